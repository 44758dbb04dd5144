// The theme a frame chose for its page, readable by every view inside the frame.

import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig, PageConfig } from '#core/config';
import { type PageTheme, appTheme } from '#core/theme';

const PageThemeContext = createContext<PageTheme | undefined>(undefined);

/** The page's own theme, else the app theme. */
export function pageThemeOf(page: PageConfig, config: Pick<AppConfig, 'appTheme'>): PageTheme {
  return page.theme ?? config.appTheme;
}

export function PageThemeProvider({
  theme,
  children,
}: {
  theme: PageTheme;
  children?: ReactNode;
}): ReactNode {
  return <PageThemeContext.Provider value={theme}>{children}</PageThemeContext.Provider>;
}

/** The theme of the enclosing frame; the app theme outside any frame. */
export function usePageTheme(): PageTheme {
  return useContext(PageThemeContext) ?? appTheme();
}
