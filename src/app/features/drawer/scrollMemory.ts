// The drawer list's scroll position belongs with the drawer record, so the list opens where it was
// left.

import type { DrawerConfig } from '#core/config';

const offsets = new WeakMap<DrawerConfig, number>();

export function rememberedOffset(drawer: DrawerConfig): number {
  return offsets.get(drawer) ?? 0;
}

export function rememberOffset(drawer: DrawerConfig, offset: number): void {
  offsets.set(drawer, offset);
}
