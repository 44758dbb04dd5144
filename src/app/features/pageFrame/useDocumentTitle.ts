// The document's title names the screen on top, so a screen reader and the browser's tab say which
// page is shown: the page's title, then the app's.

import { useEffect } from 'react';

import { useRouteIsCurrent } from '#platform/navigator';

import { useAppConfig } from '#core/config';

function documentTitleOf(pageTitle: string, appTitle: string): string {
  const screen = pageTitle.trim();
  return screen === '' || screen === appTitle ? appTitle : `${screen} - ${appTitle}`;
}

export function useDocumentTitle(pageTitle: string): void {
  const current = useRouteIsCurrent();
  const { appTitle } = useAppConfig();
  useEffect(() => {
    if (current) document.title = documentTitleOf(pageTitle, appTitle);
  }, [current, pageTitle, appTitle]);
}
