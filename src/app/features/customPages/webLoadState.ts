export const WebLoadState = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
} as const;
export type WebLoadState = (typeof WebLoadState)[keyof typeof WebLoadState];

/** The one progress report that counts as loaded (per cent). */
export const LOADED_PERCENT = 100;

/** Only exactly 100 is loaded; any other report means a load is under way. */
export function isLoadedProgress(percent: number): boolean {
  return percent === LOADED_PERCENT;
}
