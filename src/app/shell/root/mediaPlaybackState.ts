// Media pages (routes that name a media kind) are held upright; every other page may turn freely.

import { Listeners } from '#platform/listeners';
import { setPreferredOrientations, type DeviceOrientation } from '#platform/orientation';

const MEDIA_KINDS = ['audio', 'podcast', 'radio'] as const;

export const FREE_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

const STOPPED = 'stopped';

export interface MediaPlayback {
  /** The kind that plays, "stopped" after playback stopped, or empty. */
  readonly mediaKind: string;
}

function isMediaRoute(routeName: string): boolean {
  // A plain, case-sensitive substring test: '/my-radio-show' matches through 'radio', while
  // '/Podcast' would count as an ordinary page.
  return MEDIA_KINDS.some((kind) => routeName.includes(kind));
}

export class MediaPlaybackState {
  private current: MediaPlayback = { mediaKind: '' };
  private readonly changes = new Listeners<[MediaPlayback]>();

  constructor(
    private readonly setOrientations: (
      list: readonly DeviceOrientation[],
    ) => unknown = setPreferredOrientations,
  ) {}

  get value(): MediaPlayback {
    return this.current;
  }

  set value(next: MediaPlayback) {
    // Stored before the listeners are told, so one that reads value during its call already gets
    // the new object.
    this.current = next;
    this.changes.notify(next);
  }

  subscribe(listener: (value: MediaPlayback) => void): () => void {
    return this.changes.subscribe(listener);
  }

  onRouteShown(routeName?: string): void {
    // Without a name there is nothing to judge, so the screen keeps the orientations set last; the
    // step below still runs.
    if (routeName !== undefined) {
      void this.setOrientations(
        isMediaRoute(routeName) ? PORTRAIT_ORIENTATIONS : FREE_ORIENTATIONS,
      );
    }
    const kind = this.current.mediaKind;
    // Goes through the setter with a fresh object, so subscribers are told even when the kind
    // stays the same: 'radio' stays 'radio', 'stopped' becomes empty.
    this.value = { mediaKind: kind === STOPPED ? '' : kind };
  }
}
