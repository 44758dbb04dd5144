// The progress indicator of a loading section of the shop screens, in the theme's primary colour.

import type { ReactNode } from 'react';

import { CircularProgress } from '#platform/ui';

import { colorToCss } from '#core/theme';

import { SECTION_PROGRESS_STROKE } from './constants';
import { useShopTheme } from './theme';

export function SectionProgress({ label }: { label?: string }): ReactNode {
  const theme = useShopTheme();
  return (
    <CircularProgress
      strokeWidth={SECTION_PROGRESS_STROKE}
      color={colorToCss(theme.colorScheme.primary)}
      label={label}
    />
  );
}
