// A group heading of a dashboard: its text once, at the start side, inside its padding.

import type { CSSProperties, ReactNode } from 'react';

import { type GroupTitle, useAppConfig } from '#core/config';
import { alphaOf, textStyleOf, textStyleToCss } from '#core/theme';

import { paddingToCss } from './CardTile';

/** App-theme slot used by a heading that brings no style of its own. */
const FALLBACK_SLOT = 6;

// The heading element's own font settings give way to the configured style.
const headingReset: CSSProperties = {
  margin: 0,
  fontSize: 'inherit',
  fontWeight: 'inherit',
  textAlign: 'start',
};

export function GroupTitleView({ title }: { title: GroupTitle }): ReactNode {
  const { appTheme } = useAppConfig();
  const style = title.titleStyle ?? textStyleOf(appTheme, FALLBACK_SLOT);
  // A heading nobody can see is not read out either.
  const invisible = style.color !== undefined && alphaOf(style.color) === 0;
  return (
    <div
      data-testid="group-title"
      aria-hidden={invisible || undefined}
      style={{ boxSizing: 'border-box', width: '100%', padding: paddingToCss(title.padding) }}
    >
      <h2 style={{ ...headingReset, ...textStyleToCss(style) }}>{title.text}</h2>
    </div>
  );
}
