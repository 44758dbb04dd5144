// The start route as markup, rendered at build time into index.html so the first paint is the app's
// own screen, which the client then hydrates. Runs in Node: nothing here may reach for the window.

import { renderToString } from 'react-dom/server';

import { RootErrorBoundary } from '#platform/zone';

import { appConfig } from '#core/config';

import { RootView } from '../root/RootView';
import { heldReporting } from './heldReporting';

export function renderStartScreen(): string {
  return renderToString(
    <RootErrorBoundary>
      <RootView config={appConfig()} reporting={heldReporting.client} />
    </RootErrorBoundary>,
  );
}
