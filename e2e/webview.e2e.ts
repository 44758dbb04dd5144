// The web view over a real Chromium frame, without the app around it: a production build of the
// web view alone, made in memory, and shipped documents with the bridge the build adds to them, all
// answered by page.route on one origin.

import { fileURLToPath } from 'node:url';

import { expect, test, type Frame, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';

import { buildBridgeScript, withBridge } from '../scripts/webViewBridgePlugin';

const ORIGIN = 'http://webview.test';
const HARNESS_ID = 'virtual:web-view-harness';
const ROOT = fileURLToPath(new URL('..', import.meta.url));

// The app's page: a web view on a shipped document. Every answer is logged; links of the app's
// scheme, mail links and other hosts are cancelled, the rest allowed.
const HARNESS = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { WebView } from '/src/platform/webview/index.ts';

const log = [];
window.webViewLog = log;
createRoot(document.getElementById('root')).render(
  createElement('div', { style: { height: '600px' } },
    createElement(WebView, {
      initialFile: 'downloaded_assets/page/index.html',
      title: 'document',
      onCreated: (controller) => { window.webView = controller; },
      onProgress: (percent) => log.push('progress ' + percent),
      onLoadStop: (url) => log.push('stop ' + url),
      onLoadError: (url, code) => log.push('error ' + url + ' ' + code),
      onNavigationRequested: async (url) => {
        log.push('ask ' + url);
        return url.startsWith('${ORIGIN}/') ? 'allow' : 'cancel';
      },
      onRefresh: () => log.push('refresh'),
    })));
`;

const DOCUMENT = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0">
<a id="sibling" href="info.html">sibling</a>
<a id="app" href="tarvenuV3://custompage_1/info.html">app</a>
<a id="mail" href="mailto:someone@example.com">mail</a>
<a id="blank" href="info.html" target="_blank">new window</a>
<a id="top" href="https://example.com/top" target="_top">whole app</a>
<a id="missing" href="missing.html">missing</a>
<a id="fragment" href="#end">fragment</a>
<button id="script" onclick="location.href='https://example.com/'">script</button>
<button id="open" onclick="window.open('https://example.com/popup')">open</button>
<div style="height:3000px"></div>
<p id="end">end</p>
</body>`;

let files: Map<string, { type: string; body: string }>;

function harnessPlugin(): Plugin {
  return {
    name: 'web-view-harness',
    resolveId: (id) => (id === HARNESS_ID ? id : undefined),
    load: (id) => (id === HARNESS_ID ? HARNESS : undefined),
  };
}

test.beforeAll(async () => {
  const output = await build({
    root: ROOT,
    configFile: false,
    logLevel: 'silent',
    plugins: [react(), harnessPlugin()],
    build: {
      write: false,
      rollupOptions: { input: HARNESS_ID, output: { entryFileNames: 'harness.js' } },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) =>
    'output' in o ? o.output : [],
  );
  const css = chunks.filter((c) => c.fileName.endsWith('.css'));
  files = new Map([
    [
      '/index.html',
      {
        type: 'text/html',
        body: `<!doctype html>${css.map((c) => `<link rel="stylesheet" href="/${c.fileName}">`).join('')}<div id="root"></div><script type="module" src="/harness.js"></script>`,
      },
    ],
    [
      '/downloaded_assets/page/index.html',
      { type: 'text/html', body: withBridge(DOCUMENT, 'downloaded_assets/page/index.html') },
    ],
    [
      '/downloaded_assets/page/info.html',
      {
        type: 'text/html',
        body: withBridge(
          '<!doctype html><p id="info">info</p>',
          'downloaded_assets/page/info.html',
        ),
      },
    ],
    ['/web-view-bridge.js', { type: 'text/javascript', body: await buildBridgeScript() }],
  ]);
  for (const chunk of chunks) {
    const body = chunk.type === 'chunk' ? chunk.code : String(chunk.source);
    files.set('/' + chunk.fileName, {
      type: chunk.fileName.endsWith('.css') ? 'text/css' : 'text/javascript',
      body,
    });
  }
});

async function open(page: Page, options: { withoutNavigationApi?: boolean } = {}): Promise<Frame> {
  if (options.withoutNavigationApi) {
    // The global's own property; every document of the frame starts without it.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'navigation', { value: undefined }),
    );
  }
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const file = url.origin === ORIGIN ? files.get(url.pathname) : undefined;
    if (file) await route.fulfill({ status: 200, contentType: file.type, body: file.body });
    else await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  await page.goto(`${ORIGIN}/index.html`);
  await expect.poll(() => log(page)).toContain(`stop ${ORIGIN}/downloaded_assets/page/index.html`);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no frame');
  return frame;
}

const log = (page: Page) =>
  page.evaluate(() => (window as unknown as { webViewLog: string[] }).webViewLog.slice());

type Controller = {
  currentUrl(): string | null;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  stopRefreshing(): void;
};
const webView = <T>(page: Page, call: (controller: Controller) => T) =>
  page.evaluate(`(${call.toString()})(window.webView)`) as Promise<T>;

test("reports progress, then keeps its own history without adding to the browser's", async ({
  page,
}) => {
  const frame = await open(page);
  const browserHistory = await page.evaluate(() => history.length);
  expect(await log(page)).toEqual([
    'progress 10',
    'progress 100',
    `stop ${ORIGIN}/downloaded_assets/page/index.html`,
  ]);

  await frame.click('#sibling');
  await expect(page.frameLocator('iframe').locator('#info')).toBeVisible();
  expect(await webView(page, (c) => c.currentUrl())).toBe(
    `${ORIGIN}/downloaded_assets/page/info.html`,
  );
  expect(await log(page)).toContain(`ask ${ORIGIN}/downloaded_assets/page/info.html`);

  expect(await webView(page, (c) => c.canGoBackOrForward(-1))).toBe(true);
  await webView(page, (c) => c.goBackOrForward(-1));
  await expect(page.frameLocator('iframe').locator('#sibling')).toBeVisible();
  expect(await webView(page, (c) => c.canGoBackOrForward(1))).toBe(true);
  expect(await page.evaluate(() => history.length)).toBe(browserHistory);
});

test('offers every navigation the document starts, and a cancelled one goes nowhere', async ({
  page,
}) => {
  const frame = await open(page);
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));
  for (const id of ['#app', '#mail', '#open', '#top']) await frame.click(id);
  await expect
    .poll(async () => (await log(page)).filter((line) => line.startsWith('ask ')))
    .toEqual([
      'ask tarvenuv3://custompage_1/info.html',
      'ask mailto:someone@example.com',
      'ask https://example.com/popup',
      'ask https://example.com/top',
    ]);
  expect(page.url()).toBe(`${ORIGIN}/index.html`);
  await frame.click('#blank');
  await expect(page.frameLocator('iframe').locator('#info')).toBeVisible();
  expect(popups).toEqual([]);
  expect(await webView(page, (c) => c.currentUrl())).toBe(
    `${ORIGIN}/downloaded_assets/page/info.html`,
  );
});

test("a script's own move to a document without the bridge is hidden and reported as a failed load", async ({
  page,
}) => {
  const frame = await open(page);
  await frame.click('#script');
  await expect.poll(() => log(page)).toContain('error about:blank -1');
  await expect(page.locator('iframe')).toHaveCSS('visibility', 'hidden');
  expect(page.url()).toBe(`${ORIGIN}/index.html`);
  // Back from the failure returns to the document that moved.
  expect(await webView(page, (c) => c.canGoBackOrForward(-1))).toBe(true);
  await webView(page, (c) => c.goBackOrForward(-1));
  await expect(page.frameLocator('iframe').locator('#sibling')).toBeVisible();
});

test('reports a missing document as a load error with its status', async ({ page }) => {
  const frame = await open(page);
  await frame.click('#missing');
  await expect
    .poll(() => log(page))
    .toContain(`error ${ORIGIN}/downloaded_assets/page/missing.html 404`);
  expect(await log(page)).not.toContain(`stop ${ORIGIN}/downloaded_assets/page/missing.html`);
});

test('a drag down at the top of the document refreshes until told to stop', async ({ page }) => {
  const frame = await open(page);
  const drag = (fromY: number, toY: number) =>
    frame.evaluate(
      ([from, to]) => {
        const touch = (y: number) =>
          new Touch({ identifier: 1, target: document.body, clientX: 100, clientY: y });
        document.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(from)] }));
        document.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(to)] }));
        document.dispatchEvent(new TouchEvent('touchend', { touches: [] }));
      },
      [fromY, toY],
    );
  const spinner = page.getByTestId('web-view-refresh');

  await drag(50, 80);
  expect(await log(page)).not.toContain('refresh');
  await drag(50, 400);
  // The touches reach the app by message from the document, a task later.
  await expect.poll(() => log(page)).toContain('refresh');
  await expect(spinner).toBeVisible();
  await webView(page, (c) => c.stopRefreshing());
  await expect(spinner).toBeHidden();

  await frame.evaluate(() => window.scrollTo(0, 500));
  await drag(50, 400);
  expect((await log(page)).filter((line) => line === 'refresh')).toHaveLength(1);
});

test('a fragment link scrolls the shown document without a load, and back returns to the top', async ({
  page,
}) => {
  const frame = await open(page);
  await frame.click('#fragment');
  await expect.poll(() => frame.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
  expect(await webView(page, (c) => c.currentUrl())).toBe(
    `${ORIGIN}/downloaded_assets/page/index.html#end`,
  );
  expect((await log(page)).filter((line) => line.startsWith('progress'))).toEqual([
    'progress 10',
    'progress 100',
  ]);
  await webView(page, (c) => c.goBackOrForward(-1));
  await expect.poll(() => log(page)).toContain('progress 10');
  await expect
    .poll(async () => (await log(page)).filter((line) => line === 'progress 100').length)
    .toBe(2);
});

test('without the Navigation API, tapped links are still offered first', async ({ page }) => {
  const frame = await open(page, { withoutNavigationApi: true });
  await frame.click('#mail');
  await frame.click('#sibling');
  await expect(page.frameLocator('iframe').locator('#info')).toBeVisible();
  expect((await log(page)).filter((line) => line.startsWith('ask '))).toEqual([
    'ask mailto:someone@example.com',
    `ask ${ORIGIN}/downloaded_assets/page/info.html`,
  ]);
});
