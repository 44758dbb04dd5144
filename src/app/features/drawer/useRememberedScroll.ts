import { useLayoutEffect, type RefObject } from 'react';

import type { DrawerConfig } from '#core/config';

import { rememberedOffset, rememberOffset } from './scrollMemory';

/** The list opens where it was left the last time this drawer was open. */
export function useRememberedScroll(
  list: RefObject<HTMLElement | null>,
  drawer: DrawerConfig,
): void {
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    element.scrollTop = rememberedOffset(drawer);
    const keep = (): void => rememberOffset(drawer, element.scrollTop);
    element.addEventListener('scroll', keep, { passive: true });
    return () => element.removeEventListener('scroll', keep);
  }, [list, drawer]);
}
