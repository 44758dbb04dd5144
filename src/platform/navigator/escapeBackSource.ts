// Escape is the keyboard's back key: it asks the same interceptors the back key does (popup menu,
// search, drawer ...), else pops the top route. A layer that handles Escape itself prevents the
// event's default, and this leaves it alone.

import type { BackSource, BackTarget } from './types';

export function createEscapeBackSource(win: Window = window): BackSource {
  return {
    connect(target: BackTarget): () => void {
      const onKeyDown = (event: KeyboardEvent): void => {
        if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
        if (target.handleBack() !== 'unhandled') event.preventDefault();
      };
      win.addEventListener('keydown', onKeyDown);
      return () => win.removeEventListener('keydown', onKeyDown);
    },
  };
}
