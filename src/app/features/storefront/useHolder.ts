import { useSyncExternalStore } from 'react';

import type { AsyncHolder, LoadState } from './asyncHolder';
import type { ValueHolder } from './valueHolder';

/** The holder's load state; the first read starts its load, every change re-renders the caller. */
export function useLoadState<T>(holder: AsyncHolder<T>): LoadState<T> {
  return useSyncExternalStore(holder.subscribe, () => holder.state);
}

/** The holder's value; every new value re-renders the caller. */
export function useHolderValue<T>(holder: ValueHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, () => holder.value);
}
