// Search in the build whose pages carry tags: what a screen reader is told of the results, and what
// the dashboard shows when the search itself fails.

import { expect, openMainDashboard, test } from '../fixtures';
import { DRESS, PRODUCT_QUERY } from './fixtures';

test('the number of results, "No matches found" and a failure are told through a live region', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Search' }).click();
  const field = main.getByRole('textbox', { name: 'Search' });
  // A locator looks its element up again at each use, so this one reads the region's current text
  // after both fills below.
  const status = main.getByRole('status');
  await field.fill(PRODUCT_QUERY);
  const rows = main.getByTestId('search-results').locator('[data-search-row]');
  await expect(rows.first()).toBeVisible();
  // `count()` reads at once without waiting, so the first row must be visible before it; any
  // earlier it could return 0, and the next line would wait for "0 results".
  const count = await rows.count();
  // One row must be told as "1 result", three rows as "3 results".
  await expect(status).toHaveText(count === 1 ? '1 result' : `${count} results`);
  await field.fill('zzqx');
  await expect(status).toHaveText('No matches found');
});

test('a search that cannot run shows "Error retrieving search data"; emptying it brings back the grid', async ({
  page,
}) => {
  // The matcher's code never arrives, so the searcher fails.
  await page.route(
    (url) => /\/approximateMatcher-[\w-]+\.js$/.test(url.pathname),
    (route) => route.abort('connectionrefused'),
  );
  // The route is in place before the app opens, so the chunk is refused whether it is asked for at
  // start or at the first search.
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Search' }).click();
  const field = main.getByRole('textbox', { name: 'Search' });
  await field.fill(PRODUCT_QUERY);

  const results = main.getByTestId('search-results');
  await expect(results.getByText('Error retrieving search data')).toBeVisible();
  // Absence would also hold on a page still searching, so it is checked only after the error text
  // has shown.
  await expect(results.getByText('No matches found')).toHaveCount(0);
  await expect(main.getByRole('status')).toHaveText('Error retrieving search data');
  await expect(results.getByRole('button', { name: new RegExp(DRESS.title) })).toHaveCount(0);
  await expect(main.getByTestId('dashboard-tile-list')).toBeHidden();
  await page.waitForTimeout(250); // the 200 ms cross-fade
  await page.screenshot({ path: test.info().outputPath('search-failed.png') });

  await field.fill('');
  await expect(results.getByText('Error retrieving search data')).toBeHidden();
  await expect(main.getByTestId('dashboard-tile-list')).toBeVisible();
});
