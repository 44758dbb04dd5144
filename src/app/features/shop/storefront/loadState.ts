import type { Atom } from 'jotai';
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** The state of an asynchronous load as a screen shows it. */
export type LoadState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const LOADING = { state: 'loading' } as const;
const made = new WeakMap<Atom<Promise<unknown>>, Atom<LoadState<unknown>>>();

/** Follows a load without suspending: loading, then its data or its failure; loading again on refresh. */
export function loadState<T>(source: Atom<Promise<T>>): Atom<LoadState<T>> {
  let state = made.get(source);
  if (state === undefined) {
    const settled = atom(async (get): Promise<LoadState<T>> => {
      try {
        return { state: 'hasData', data: await get(source) };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    state = unwrap(settled, () => LOADING);
    made.set(source, state);
  }
  return state as Atom<LoadState<T>>;
}
