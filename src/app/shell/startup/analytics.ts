// Analytics start after the ad start-up, and the page observer it registers.

import {
  initAnalyticsCore,
  type AnalyticsClient,
  type AnalyticsWebConfig,
} from '#platform/analytics';
import { print } from '#platform/log';
import { getBoolPreference } from '#platform/preferences';

import type { PageConfig } from '#core/config';
import { pageOpener, type PageObserver } from '#core/opener';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class AnalyticsPageObserver implements PageObserver {
  analyticsEnabled = true;
  /** Settles once the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor(readonly client: AnalyticsClient) {
    this.ready = getBoolPreference(ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        this.analyticsEnabled = stored ?? true;
      },
      () => {
        // An unreadable store leaves analytics on.
      },
    );
  }

  // The observer sends no events of its own in this app: it only watches openings.
  interceptOpen(_page: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  pageOpened(_page: PageConfig): void {}
}

let observer: AnalyticsPageObserver | undefined;

function analyticsPageObserver(client: AnalyticsClient): AnalyticsPageObserver {
  observer ??= new AnalyticsPageObserver(client);
  return observer;
}

/** Not awaited by the caller: the root view attaches at the same moment. */
export async function startAnalytics(webConfig: () => AnalyticsWebConfig): Promise<void> {
  let client: AnalyticsClient;
  try {
    client = await initAnalyticsCore(webConfig());
  } catch (error) {
    print('Firebase init(analytics) failed');
    print(String(error));
    return;
  }
  pageOpener().observers.push(analyticsPageObserver(client));
}
