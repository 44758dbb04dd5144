// A screen that fails to render: its route shows an error view in the page's own frame, the way
// back works, the rest of the app goes on, and the report carries both stacks.

import { expect, layer, startWithoutInterstitials, test, toMainDashboard } from '../fixtures';
import { BROKEN_PAGE_ROUTE, BROKEN_PAGE_TAG, BROKEN_PAGE_TITLE } from './brokenPage';

interface ReportedEvent {
  exception: {
    values: Array<{ type: string; stacktrace?: { frames: Array<{ function?: string }> } }>;
  };
  contexts: { react?: { componentStack?: string } };
}

test('a page that cannot be built shows its error view, Back leads to a working dashboard, one report', async ({
  page,
  outside,
}) => {
  // The sample rate draws from Math.random; fix the draw so the event is kept.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await startWithoutInterstitials(page);
  const main = await toMainDashboard(page);
  await main.getByRole('button', { name: 'Search' }).click();
  await main.getByRole('textbox', { name: 'Search' }).fill(BROKEN_PAGE_TAG);
  await main.getByRole('button', { name: new RegExp(BROKEN_PAGE_TITLE) }).click();

  const broken = layer(page, BROKEN_PAGE_ROUTE);
  await expect(broken.getByRole('alert', { name: 'This page could not be shown' })).toBeVisible();
  await expect(broken.getByText(BROKEN_PAGE_TITLE)).toBeVisible();
  await page.screenshot({ path: 'test-results/render-error-view.png' });

  await broken.getByRole('button', { name: 'Back' }).click();
  await expect(broken).toHaveCount(0);
  await expect(main).toBeVisible();
  // The dashboard still answers: its search finds the product.
  await main.getByRole('textbox', { name: 'Search' }).fill('dress');
  await expect(main.getByRole('button', { name: /Linen summer dress/ })).toBeVisible();

  const reports = () => outside.errorEnvelopes.filter((e) => e.includes('LayoutResolutionError'));
  await expect.poll(() => reports().length).toBe(1);
  const event = JSON.parse(reports()[0].split('\n')[2]) as ReportedEvent;
  // Both stacks, as two linked exceptions: the error's own trace, and the components it was
  // thrown under (the build's names are minified, so the traces are told apart by their type).
  const trace = (type: string) =>
    event.exception.values.find((v) => v.type === type)?.stacktrace?.frames ?? [];
  const own = trace('LayoutResolutionError');
  const components = trace('React ErrorBoundary LayoutResolutionError');
  expect(own.length).toBeGreaterThan(0);
  expect(components.length).toBeGreaterThan(0);
  expect(components).not.toEqual(own);
  expect(event.contexts.react?.componentStack).toMatch(/\n\s+at div/);
});
