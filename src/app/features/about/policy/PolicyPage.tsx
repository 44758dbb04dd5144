// The terms page: the About record's frame with a back button around the policy text. It is pushed
// as a route of its own, never through the page observers, so no interstitial precedes it.

import { useState, type ReactNode } from 'react';

import { createRoute, type NavigatorHandle } from '#platform/navigator';

import { copyAboutPage, type AboutPageConfig } from '#core/config';

import { useWebViewPageState } from '#features/customPages';
import { PageFrame } from '#features/pageFrame';

import { PolicyPageStateContext } from './policyPageState';
import { PolicyTextView } from './PolicyTextView';

interface PolicyPageProps {
  /** The About record's `policyText`. */
  text: string;
  page: AboutPageConfig;
}

function PolicyPage({ text, page }: PolicyPageProps): ReactNode {
  const state = useWebViewPageState();
  const [framePage] = useState(() => copyAboutPage(page, 'backButton', [...page.aboutActions]));
  return (
    <PolicyPageStateContext.Provider value={state}>
      <div data-testid="policy-page" style={{ width: '100%', height: '100%' }}>
        <PageFrame page={framePage} body={<PolicyTextView text={text} />} />
      </div>
    </PolicyPageStateContext.Provider>
  );
}

/** Pushes the terms page of `page` onto `navigator`; resolves when it is closed. */
export function openPolicyPage(
  navigator: Pick<NavigatorHandle, 'push'>,
  page: AboutPageConfig,
): Promise<unknown> {
  return navigator.push(
    createRoute({ build: () => <PolicyPage text={page.policyText} page={page} /> }),
  );
}
