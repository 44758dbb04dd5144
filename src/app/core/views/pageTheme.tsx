// The theme a frame chose for its page, readable by every view inside the frame.

import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { AppConfig, PageConfig } from '../config';
import type { PageTheme } from '../theme';
import { appTheme } from '../theme';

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
