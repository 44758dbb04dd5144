// Temporary surface: replaced by the real icons shortly.
import { createElement, type ReactNode } from 'react';

import type { IconData } from '../../config/pageModel';

export const MATERIAL_ICONS: Readonly<Record<number, string>> = {};

export function Icon({ size = 24 }: { icon: IconData; size?: number; color?: string }): ReactNode {
  return createElement('span', { style: { display: 'inline-block', width: size, height: size } });
}
