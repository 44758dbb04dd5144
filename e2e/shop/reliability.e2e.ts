// Reliability of the product screen, reached as a user reaches it (a search hit for a product):
// many openings leave nothing behind, and a storefront that answers slowly, with garbage or not
// at all holds up neither the screen's opening nor the way back.

import {
  MAIN_DASHBOARD_ROUTE,
  PRODUCT_ROUTE,
  browserBack,
  expect,
  launch,
  layer,
  startWithoutInterstitials,
  test,
} from '../fixtures';
import {
  BEHAVIOURS,
  CYCLES,
  expectNoGrowth,
  recordUncaught,
  residue,
  trackLiveHandles,
  uncaught,
  whileMisbehaving,
} from '../reliability';
import { CATALOG, DRESS, answerStorefront, productHit } from './fixtures';

test(`${CYCLES} openings and closings of the product screen leave no DOM, listeners, intervals or observers behind`, async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(trackLiveHandles);
  await answerStorefront(page, CATALOG);
  await startWithoutInterstitials(page);
  const box = await (await productHit(page)).boundingBox();
  const at = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  const screen = layer(page, PRODUCT_ROUTE);
  const cdp = await page.context().newCDPSession(page);

  /** With `waitForProduct` false the screen closes while it loads. */
  const openAndClose = async (waitForProduct: boolean) => {
    await page.mouse.click(at.x, at.y);
    await screen.waitFor({ state: 'attached' });
    if (waitForProduct) await screen.getByRole('heading', { name: DRESS.title }).first().waitFor();
    await browserBack(page);
    await screen.waitFor({ state: 'detached' });
  };

  // Two openings first, so what the first opening sets up once (and keeps) is in the baseline.
  await openAndClose(true);
  await openAndClose(true);
  const before = await residue(page, cdp);

  for (let i = 0; i < CYCLES; i++) await openAndClose(i % 2 === 1);

  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
  await expectNoGrowth(page, cdp, before);
});

for (const [behaviour, how] of Object.entries(BEHAVIOURS)) {
  test(`outside services, the storefront among them, answering ${how} hold up neither the product screen nor the way back`, async ({
    page,
  }) => {
    await page.addInitScript(recordUncaught);
    await whileMisbehaving(page, behaviour as keyof typeof BEHAVIOURS, async () => {
      await launch(page);
      const hit = await productHit(page);
      await hit.click();
      const screen = layer(page, PRODUCT_ROUTE);
      await expect(screen).toBeVisible();
      await browserBack(page);
      await expect(screen).toHaveCount(0);
      await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
      expect(await uncaught(page)).toEqual([]);
    });
  });
}
