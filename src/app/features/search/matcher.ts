// The approximate string matcher, loaded on the first search that has anything to match so that
// the start screen's bundle does not carry it.

import { reportToZone } from '#platform/zone';

/** Indices of the matched keys, best match first. */
export type Matcher = (query: string) => readonly number[];
export type MatcherFactory = (keys: readonly string[]) => Matcher;

/** On the matcher's scale: 0 accepts only an exact match, 1 accepts anything. */
const MATCH_THRESHOLD = 0.3;

let loading: Promise<MatcherFactory> | undefined;

export function loadApproximateMatcher(): Promise<MatcherFactory> {
  loading ??= import('./approximateMatcher').then(
    ({ createApproximateMatcher }): MatcherFactory =>
      (keys) =>
        createApproximateMatcher(keys, MATCH_THRESHOLD),
    (error: unknown) => {
      // A failed load (a chunk that did not arrive) may succeed on the next query. It is the app's
      // own fault, so it is reported; the search itself only shows that it failed.
      loading = undefined;
      reportToZone(error);
      throw error;
    },
  );
  return loading;
}
