export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen's lock kinds (as the Screen Orientation API names them). */
export type OrientationLock =
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

/** Port: the orientations the app allows. */
export interface OrientationSetter {
  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void>;
}
