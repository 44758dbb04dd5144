// A shipped document turned hostile (served in place of the first guide page, with the bridge tag
// the build gives every document) tries each way out of the web view. After each the app must be
// where it was: the same page, its bar, one ping, and Back still walking the web view, then closing.

import type { FrameLocator, Page } from '@playwright/test';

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

const NESTED = 'https://nested.invalid/frame.html';
/** The bridge as the test build made it. */
const BRIDGE_FILE = 'dist-e2e/web-view-bridge.js';

const HOSTILE = `<!doctype html><html><head><script src="../../web-view-bridge.js"></script>
<meta charset="utf-8"><title>hostile</title></head><body>
<h1>Hostile</h1>
<button id="top-location" onclick="top.location.href='https://evil.invalid/top'">top</button>
<form id="form" target="_top" action="https://evil.invalid/form"><button id="form-submit">form</button></form>
<button id="parent-history" onclick="parent.history.go(-3)">parent history</button>
<button id="own-history" onclick="history.go(-3); history.back()">own history</button>
<button id="window-open" onclick="window.open('https://evil.invalid/open')">open</button>
<button id="parent-open" onclick="parent.open('https://evil.invalid/parent-open')">parent open</button>
<a id="data" href="data:text/html,<a id=out href=https://evil.invalid/>out</a>">data</a>
<a id="script" href="javascript:parent.document.title='taken';void 0">script</a>
<a id="root" href="/">root</a>
<a id="index" href="/index.html">index</a>
<a id="climb" href="../../index.html">climb</a>
<a id="blob-link">blob link</a>
<button id="blob-script" onclick="location.href=blobUrl">blob by script</button>
<script>
  var blobUrl = URL.createObjectURL(new Blob(['<h1>blob</h1>'], { type: 'text/html' }));
  document.getElementById('blob-link').href = blobUrl;
</script>
<iframe id="nested" src="${NESTED}"></iframe>
</body></html>`;

const NESTED_DOCUMENT = `<!doctype html><a id="escape" target="_top" href="https://evil.invalid/nested">escape</a>`;

const topFrame = (page: Page) => page.getByTestId('page-frame').filter({ visible: true });
const shown = (page: Page): FrameLocator => topFrame(page).locator('iframe').contentFrame();
const errorHeading = 'This page could not be found';

async function openHostile(page: Page): Promise<{ pings: () => number }> {
  let pings = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v3/ping/') pings++;
  });
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
  await page.route(`**/downloaded_assets/${GUIDE_PAGE}/index.html`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE }),
  );
  // A document answered here counts as coming from outside this machine, and the browser keeps
  // such documents from loading scripts of the loopback server: its bridge is answered here too.
  await page.route('**/web-view-bridge.js', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', path: BRIDGE_FILE }),
  );
  await page.route(NESTED, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: NESTED_DOCUMENT }),
  );
  await startWithoutInterstitials(page);
  const dashboard = await toMainDashboard(page);
  await dashboard.locator(`img[src*="${GUIDE_PAGE}/file_1667894652754.png"]`).first().click();
  await pastAnyAd(page, layer(page, `/${GUIDE_PAGE}`));
  await expect(shown(page).locator('h1')).toHaveText('Hostile');
  await expect(topFrame(page).locator('iframe')).toBeVisible();
  return { pings: () => pings };
}

const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { launched: string[] }).launched.slice());

test('a hostile document can neither leave the web view nor reach the app', async ({ page }) => {
  const { pings } = await openHostile(page);
  const appUrl = page.url();
  const title = await page.title();
  const document = shown(page);
  const bar = topFrame(page).getByTestId('page-app-bar');
  const banners = await page.getByTestId('test-banner').count();

  async function expectAppAsItWas(showing: string): Promise<void> {
    expect(page.url()).toBe(appUrl);
    expect(await page.title()).toBe(title);
    await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
    await expect(bar.getByRole('heading')).toHaveText(GUIDE_PAGE_TITLE);
    await expect(document.locator('h1')).toHaveText(showing);
    // No second copy of the app: its screens never render inside the frame.
    await expect(document.locator('[data-route]')).toHaveCount(0);
    await expect(page.getByTestId('test-banner')).toHaveCount(banners);
    expect(pings()).toBe(1);
  }

  // Stopped outright: the sandbox refuses them, and the document stays.
  for (const id of ['#top-location', '#parent-history', '#own-history', '#parent-open']) {
    await document.locator(id).click();
    await expectAppAsItWas('Hostile');
  }
  await document.frameLocator('#nested').locator('#escape').click();
  await expectAppAsItWas('Hostile');

  // Offered to the link rules: outside addresses go to the launcher, never into the frame.
  await document.locator('#form-submit').click();
  await document.locator('#window-open').click();
  await expect
    .poll(() => launched(page))
    .toEqual(['https://evil.invalid/form', 'https://evil.invalid/open']);
  await expectAppAsItWas('Hostile');

  // A script link is offered, then runs in the document only: it never reaches the app.
  await document.locator('#script').click();
  await expectAppAsItWas('Hostile');

  // Addresses outside the shipped documents never render: the error page takes their place, and
  // Back skips the failure back to the document. A script's own move is not offered, but what it
  // reaches has no bridge: it stays hidden and is replaced the same way.
  for (const id of ['#data', '#root', '#index', '#climb', '#blob-link']) {
    await document.locator(id).click();
    await expectAppAsItWas(errorHeading);
    await browserBack(page);
    await expectAppAsItWas('Hostile');
  }

  await browserBack(page);
  await expect(layer(page, `/${GUIDE_PAGE}`)).toHaveCount(0);
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
  expect(page.url()).not.toContain('evil');
});

test('reports from any window but the frame itself are not believed', async ({ page }) => {
  const { pings } = await openHostile(page);
  const appUrl = page.url();
  const document = shown(page);
  const forged = (url: string) => ({ channel: 'tarvenu-web-view', type: 'navigate', url });
  const forgeries = [
    forged('https://evil.invalid/from-nested'),
    { channel: 'tarvenu-web-view', type: 'loaded', url: 'https://evil.invalid/x', status: 404 },
  ];

  // A frame inside the document, speaking to the app's window as the bridge would.
  await document
    .frameLocator('#nested')
    .locator('#escape')
    .evaluate((_, messages) => {
      for (const m of messages) top?.postMessage(m, '*');
    }, forgeries);
  // Another frame of the app's own page (its script run by the test: the app's policy allows none).
  await page.evaluate(() => {
    const frame = window.document.createElement('iframe');
    frame.name = 'sibling';
    window.document.body.append(frame);
  });
  const sibling = page.frame({ name: 'sibling' });
  expect(sibling).not.toBeNull();
  await sibling?.evaluate(
    (message) => parent.postMessage(message, '*'),
    forged('https://evil.invalid/from-sibling'),
  );
  // And the app's own window.
  await page.evaluate(
    (message) => window.postMessage(message, '*'),
    forged('https://evil.invalid/own'),
  );

  // A real link afterwards still goes through, so the forgeries had their chance to be handled.
  await document.locator('#window-open').click();
  await expect.poll(() => launched(page)).toEqual(['https://evil.invalid/open']);
  expect(page.url()).toBe(appUrl);
  await expect(document.locator('h1')).toHaveText('Hostile');
  expect(pings()).toBe(1);
});
