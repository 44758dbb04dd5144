// What the person sees when the start-up cannot finish (or the app's frame itself fails to render):
// the app's error view in place of a start screen that would never become live. "Try again" starts
// the app afresh.

import { useEffect, type ReactNode } from 'react';

import { ErrorRetryView } from '#core/views';

import { dropEarlyTaps } from './earlyTaps';

const START_FAILURE_TEXTS = { title: 'The app could not start' } as const;

export function StartFailureScreen(): ReactNode {
  // The page held taps for the start screen; this screen's own must land.
  useEffect(() => dropEarlyTaps(), []);
  return (
    <ErrorRetryView title={START_FAILURE_TEXTS.title} onRetry={() => window.location.reload()} />
  );
}
