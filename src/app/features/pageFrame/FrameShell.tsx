// What both frames share: the page theme as CSS custom properties, the background colour and image,
// the transparent surface that holds the body, and the banner area under it.

import type { CSSProperties, ReactNode } from 'react';

import { assetHref } from '#platform/assets';

import { type PageConfig } from '#core/config';
import { type PageTheme, themeToCssVars } from '#core/theme';

import { BannerArea } from '#features/ads';

import { useDocumentTitle } from './useDocumentTitle';

export interface FrameShellProps {
  page: PageConfig;
  theme: PageTheme;
  /** The frame's content: the app bar and body (a column child each). */
  children?: ReactNode;
}

const surfaceStyle: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  // The background box shows through behind the body.
  backgroundColor: 'transparent',
};

const bottomAreaStyle: CSSProperties = { flex: 'none', display: 'flex', flexDirection: 'column' };

/** Background of the frame: the page-background colour with the page's image, if any, covering it. */
function frameBackground(page: PageConfig): CSSProperties {
  const style: CSSProperties = { backgroundColor: 'var(--app-background)' };
  if (page.backgroundImage) {
    style.backgroundImage = `url("${assetHref(page.backgroundImage)}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}

export function FrameShell({ page, theme, children }: FrameShellProps): ReactNode {
  useDocumentTitle(page.title);
  return (
    <div
      data-testid="page-frame"
      data-page-route={page.route}
      style={{
        ...themeToCssVars(theme),
        ...frameBackground(page),
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // The page's layers stack among themselves, never with those of another route.
        isolation: 'isolate',
        color: 'var(--app-on-background)',
      }}
    >
      <div data-testid="frame-surface" style={surfaceStyle}>
        {children}
      </div>
      <div data-testid="frame-bottom-area" style={bottomAreaStyle}>
        <BannerArea page={page} />
      </div>
    </div>
  );
}
