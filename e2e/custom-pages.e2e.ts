// Custom pages on the shipped documents: the page's document in its frame, the link examples reached
// from the first guide page (relative, app links, outside links), the back rule and the error page.

import type { FrameLocator, Locator, Page } from '@playwright/test';

import {
  GUIDE_PAGE,
  GUIDE_PAGE_TITLE,
  MAIN_DASHBOARD_ROUTE,
  browserBack,
  expect,
  layer,
  pastAnyAd,
  startWithoutInterstitials,
  test,
  toMainDashboard,
} from './fixtures';

const LINKS_TITLE = 'Link examples';
const WATERING = 'custompage_1667894118_9d856e4516';
const SHOTS = 'test-results/custom-pages';

/** The frame of the page on top: covered routes are hidden. */
const topFrame = (page: Page) => page.getByTestId('page-frame').filter({ visible: true });
const topDocument = (page: Page): FrameLocator => topFrame(page).locator('iframe').contentFrame();
const heading = (document: FrameLocator) => document.locator('h1');
const link = (document: FrameLocator, text: string) =>
  document.getByRole('link', { name: text, exact: true });
const appBar = (frame: Locator) => frame.getByTestId('page-app-bar');

/** The error page is shown, and seen: a document that never reported stays hidden in its frame. */
async function expectErrorPageSeen(document: FrameLocator): Promise<void> {
  await expect(heading(document)).toHaveText('This page could not be found');
  await expect(document.owner()).toBeVisible();
}

/** Launches with interstitials switched off by the builder service, and records launched links. */
async function start(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
  await startWithoutInterstitials(page);
}

/**
 * From launch to the first guide page, through the main dashboard's tile. A test interstitial may
 * still show if the switch arrived late; it is not what these tests are about.
 */
async function openPage1(page: Page): Promise<FrameLocator> {
  await start(page);
  const dashboard = await toMainDashboard(page);
  await dashboard.locator(`img[src*="${GUIDE_PAGE}/file_1667894652754.png"]`).first().click();
  await pastAnyAd(page, layer(page, `/${GUIDE_PAGE}`));
  const document = topDocument(page);
  await expect(heading(document)).toHaveText(GUIDE_PAGE_TITLE);
  return document;
}

/** On to the link examples, a document of the first page's folder, in the same web view. */
async function openLinkExamples(page: Page): Promise<FrameLocator> {
  const document = await openPage1(page);
  await link(document, 'See examples of every kind of link').click();
  await expect(heading(document)).toHaveText(LINKS_TITLE);
  return document;
}

const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { launched: string[] }).launched.slice());

test("a dashboard tile opens its custom page: the document under the page's title, a back button and the banner", async ({
  page,
}) => {
  await openPage1(page);
  const frame = topFrame(page);
  await expect(frame).toHaveAttribute('data-page-route', `/${GUIDE_PAGE}`);
  await expect(appBar(frame).getByRole('heading')).toHaveText(GUIDE_PAGE_TITLE);
  await expect(appBar(frame).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(topDocument(page).locator('img.hero')).toHaveJSProperty('complete', true);
  await expect(frame.getByTestId('web-view-refresh')).toHaveCount(0);

  const banner = frame.getByTestId('test-banner');
  await expect(banner).toBeVisible();
  const view = page.viewportSize();
  const webView = await frame.locator('iframe').boundingBox();
  const bannerBox = await banner.boundingBox();
  if (view === null || webView === null || bannerBox === null) throw new Error('not laid out');
  expect(bannerBox.y).toBeGreaterThanOrEqual(webView.y + webView.height);
  expect(bannerBox.y + bannerBox.height).toBeGreaterThan(view.height - 80);
  await page.screenshot({ path: `${SHOTS}/custom-page.png` });
});

test('a relative link loads in the same web view; back returns to the first document, then closes the page', async ({
  page,
}) => {
  const document = await openLinkExamples(page);
  await link(document, 'Read planning notes here (relative link)').click();
  await expect(heading(document)).toHaveText('Planning Notes for a First Garden');
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();

  // The app bar's back button follows the web view's history, as the back key does.
  await appBar(topFrame(page)).getByRole('button', { name: 'Back' }).click();
  await expect(heading(document)).toHaveText(LINKS_TITLE);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
  await browserBack(page);
  await expect(heading(document)).toHaveText(GUIDE_PAGE_TITLE);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();

  await browserBack(page);
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
  await expect(layer(page, `/${GUIDE_PAGE}`)).toHaveCount(0);
});

test('pull-to-refresh reloads the document shown, not the first one, and the spinner stops', async ({
  page,
}) => {
  const document = await openLinkExamples(page);
  await link(document, 'Read planning notes here (relative link)').click();
  await expect(heading(document)).toHaveText('Planning Notes for a First Garden');
  const body = document.locator('body');
  // Gone once the document has been loaded again.
  await body.evaluate(() => ((window as unknown as { marked: boolean }).marked = true));

  await body.evaluate((element) => {
    const touch = (y: number) =>
      new Touch({ identifier: 1, target: element, clientX: 100, clientY: y });
    element.ownerDocument.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(50)] }));
    element.ownerDocument.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(400)] }));
    element.ownerDocument.dispatchEvent(new TouchEvent('touchend', { touches: [] }));
  });
  await expect
    .poll(() => body.evaluate(() => ('marked' in window ? 'not reloaded' : location.pathname)))
    .toBe(`/downloaded_assets/${GUIDE_PAGE}/more.html`);
  await expect(topFrame(page).getByTestId('web-view-refresh')).toHaveCount(0);
  await expect(heading(document)).toHaveText('Planning Notes for a First Garden');
});

test('an app link to another custom page pushes that page over this one, which stays as it was', async ({
  page,
}) => {
  const document = await openLinkExamples(page);
  await link(document, 'Open watering guide (app link)').click();
  const watering = layer(page, `/${WATERING}`);
  await expect(watering).toBeVisible();
  await expect(appBar(topFrame(page)).getByRole('heading')).toHaveText(
    'Watering Your Plants Wisely',
  );
  await expect(heading(topDocument(page))).toHaveText('Watering Your Plants Wisely');

  await browserBack(page);
  await expect(watering).toHaveCount(0);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
  await expect(heading(topDocument(page))).toHaveText(LINKS_TITLE);
});

test('an app link to a document of the same folder pushes a new page showing it, framed like this one', async ({
  page,
}) => {
  const document = await openLinkExamples(page);
  await link(document, 'Open planning notes (app link to document)').click();
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeHidden();
  const frame = topFrame(page);
  await expect(frame).toHaveAttribute('data-page-route', `/${GUIDE_PAGE}`);
  await expect(appBar(frame).getByRole('heading')).toHaveText(GUIDE_PAGE_TITLE);
  await expect(heading(topDocument(page))).toHaveText('Planning Notes for a First Garden');

  // Its own web view starts at that document, so one back closes it.
  await appBar(frame).getByRole('button', { name: 'Back' }).click();
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
  await expect(heading(topDocument(page))).toHaveText(LINKS_TITLE);
});

test('an app link to a document that does not ship opens a page showing the error page', async ({
  page,
}) => {
  const document = await openLinkExamples(page);
  await link(document, 'Open missing notes (app link to missing document)').click();
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeHidden();
  const frame = topFrame(page);
  await expect(appBar(frame).getByRole('heading')).toHaveText(GUIDE_PAGE_TITLE);
  await expectErrorPageSeen(topDocument(page));
  await page.screenshot({ path: `${SHOTS}/error-page.png` });

  await browserBack(page);
  await expect(heading(topDocument(page))).toHaveText(LINKS_TITLE);
});

test('an app link to a dashboard opens it; one to an unknown route does nothing', async ({
  page,
}) => {
  const document = await openLinkExamples(page);
  await link(document, 'Open unknown page (app link)').click();
  // The next link is decided after the unknown one: by then that one has done all it will do.
  await link(document, 'Back to the guide dashboard (app link)').click();
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toHaveCount(2);
  await expect(layer(page, MAIN_DASHBOARD_ROUTE).last()).toBeVisible();

  await browserBack(page);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
  await expect(heading(document)).toHaveText(LINKS_TITLE);
  // Nothing was pushed by the unknown link, nor did the web view move: one back returns to the
  // first document, the next closes the page.
  await browserBack(page);
  await expect(heading(document)).toHaveText(GUIDE_PAGE_TITLE);
  await browserBack(page);
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toHaveCount(1);
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
});

test('an upper-case HTTPS link and a mailto link go to the launcher, and the web view stays', async ({
  page,
}) => {
  const document = await openLinkExamples(page);
  const shown = await document.locator('body').evaluate(() => location.href);
  await link(document, 'Visit EXAMPLE.COM (upper-case HTTPS link)').click();
  await link(document, 'Email the garden club (mailto link)').click();
  // The browser reports a link's address already parsed, so its scheme and host come lower-cased.
  await expect
    .poll(() => launched(page))
    .toEqual(['https://example.com/', 'mailto:club@example.com?subject=Garden%20question']);
  expect(await document.locator('body').evaluate(() => location.href)).toBe(shown);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
});

// None of the shipped documents links from inside an SVG picture, so the link examples are answered
// with one that does, carrying the bridge tag the build gives every shipped document.
const SVG_LINKS = `<!doctype html><html><head><script src="../../web-view-bridge.js"></script>
<meta charset="utf-8"><title>SVG links</title></head><body><h1>${LINKS_TITLE}</h1>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="300" height="90">
<a id="href" href="https://example.com/svg-href"><text x="5" y="20">outside by href</text></a>
<a id="xlink" xlink:href="https://example.com/svg-xlink"><text x="5" y="50">outside by xlink</text></a>
<a id="app" xlink:href="tarvenuV3://${WATERING}"><text x="5" y="80">watering guide</text></a>
</svg></body></html>`;

test('links inside SVG go to the launcher when outside, and open their page when app links', async ({
  page,
}) => {
  await page.route(`**/downloaded_assets/${GUIDE_PAGE}/links.html`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: SVG_LINKS }),
  );
  // A document answered here counts as coming from outside this machine, and the browser keeps such
  // documents from loading scripts of the loopback server: the bridge is answered here too.
  await page.route('**/web-view-bridge.js', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      path: 'dist-e2e/web-view-bridge.js',
    }),
  );
  const document = await openLinkExamples(page);
  const shown = await document.locator('body').evaluate(() => location.href);

  await document.locator('#href text').click();
  await document.locator('#xlink text').click();
  await expect
    .poll(() => launched(page))
    .toEqual(['https://example.com/svg-href', 'https://example.com/svg-xlink']);
  expect(await document.locator('body').evaluate(() => location.href)).toBe(shown);
  await expect(heading(document)).toHaveText(LINKS_TITLE);

  await document.locator('#app text').click();
  await expect(layer(page, `/${WATERING}`)).toBeVisible();
  await expect(heading(topDocument(page))).toHaveText('Watering Your Plants Wisely');
  await browserBack(page);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
  await expect(heading(document)).toHaveText(LINKS_TITLE);
});

test('a failed load shows the error page, and back skips the failed document', async ({ page }) => {
  await page.route(`**/downloaded_assets/${GUIDE_PAGE}/more.html`, (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  );
  const document = await openLinkExamples(page);
  await link(document, 'Read planning notes here (relative link)').click();
  await expectErrorPageSeen(document);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();

  await browserBack(page);
  await expect(heading(document)).toHaveText(LINKS_TITLE);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
  await browserBack(page);
  await expect(heading(document)).toHaveText(GUIDE_PAGE_TITLE);
  await browserBack(page);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toHaveCount(0);
});

test('a scroll that starts on a tile opens nothing and leaves no document loading; a tap then opens it', async ({
  page,
}) => {
  await start(page);
  const dashboard = await toMainDashboard(page);
  const tile = dashboard.locator(`img[src*="${GUIDE_PAGE}/file_1667894652754.png"]`).first();
  const box = await tile.boundingBox();
  if (box === null) throw new Error('the tile is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A finger that comes down on the tile and drags the dashboard up: the browser takes it for a scroll.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The press starts the tile's document at once, hidden.
  await expect(page.locator('iframe')).toHaveCount(1);
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - step * 20 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const scrolled = await tile.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement)
      if (node.scrollTop > 0) return true;
    return false;
  });
  expect(scrolled).toBe(true);
  // The document its press started is let go at once (a forgotten one would wait 10 s).
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toHaveCount(0);

  await tile.click();
  await pastAnyAd(page, layer(page, `/${GUIDE_PAGE}`));
  await expect(heading(topDocument(page))).toHaveText(GUIDE_PAGE_TITLE);
});
