// The web view over a real Chromium frame, without the app around it: a production build of the
// web view alone, made in memory, and shipped documents with the bridge the build adds to them, all
// answered by page.route on one origin.

import { fileURLToPath } from 'node:url';

import { expect, test, type Frame, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';

import { viteAliases } from '../scripts/aliases.mjs';
import { buildBridgeScript, withBridge } from '../scripts/webViewBridgePlugin';

/**
 * No server stands behind this host: `open` answers its requests. The harness's allow rule, the
 * frame policy's 'self' and the expected log lines all depend on this one origin.
 */
const ORIGIN = 'http://webview.test';
/**
 * No file has this name; `harnessPlugin` resolves it and supplies the source, and the build takes
 * it as its entry.
 */
const HARNESS_ID = 'virtual:web-view-harness';
/**
 * The directory above e2e. As Vite's root it is what the harness's import of
 * `/src/platform/webview/index.ts` is resolved against.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

// The app's page: a web view on a shipped document. Every answer is logged; addresses of the
// document's own host, about: and script links are allowed, the rest cancelled.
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
        return ['${ORIGIN}/', 'about:', 'javascript:'].some((start) => url.startsWith(start))
          ? 'allow'
          : 'cancel';
      },
      onRefresh: () => log.push('refresh'),
    })));
`;

/**
 * Each id is one way for a document to start a navigation, and the tests click them by id. URL
 * parsing lower-cases a scheme, so `tarvenuV3:` here is expected as `tarvenuv3:` in the log. The
 * 3000 pixel block gives the scrolling tests room and puts `#end` far below the links.
 */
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
<button id="set-mail" onclick="location.href='mailto:a@example.com'">mail by script</button>
<button id="open" onclick="window.open('https://example.com/popup')">open</button>
<svg width="300" height="60"><a id="svg" href="https://example.com/svg"><text x="5" y="15">svg</text></a>
<a id="xlink" xlink:href="tarvenuV3://custompage_1"><text x="5" y="40">xlink</text></a></svg>
<span id="stopper"><a id="stopped" href="https://example.com/stopped">stopped</a></span>
<a id="handled" href="https://example.com/handled">handled</a>
<a id="returned" href="https://example.com/returned" onclick="return false">returned</a>
<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" usemap="#m" width="40" height="40" alt="map">
<map name="m"><area id="area" shape="rect" coords="0,0,40,40" href="https://example.com/area"></map>
<a id="keyed" href="mailto:keys@example.com">keyed</a>
<a id="picture" href="picture.png">picture</a>
<a id="empty" href="about:blank">empty</a>
<a id="refresh" href="refresh.html">refresh</a>
<a id="run" href="javascript:document.body.dataset.ran='yes'">run</a>
<script>
  document.getElementById('stopper').addEventListener('click', (e) => e.stopPropagation());
  document.getElementById('handled').addEventListener('click', (e) => e.preventDefault());
</script>
<div style="height:3000px"></div>
<p id="end">end</p>
</body>`;

/**
 * Filled once by `beforeAll` and only read afterwards, by the route in `open`. Keys are URL paths
 * with their leading slash.
 */
let files: Map<string, { type: string; body: string }>;

/** A 1 x 1 picture among the page's files. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Answers for the harness id alone; `undefined` for other ids hands them on to Vite's own
 * resolving and loading.
 */
function harnessPlugin(): Plugin {
  return {
    name: 'web-view-harness',
    resolveId: (id) => (id === HARNESS_ID ? id : undefined),
    load: (id) => (id === HARNESS_ID ? HARNESS : undefined),
  };
}

test.beforeAll(async () => {
  // With `configFile` off the project's own Vite settings are not read, so the aliases the web
  // view's imports need are passed by hand. `write: false` returns the output instead of putting
  // it on disk, and the fixed entry name is the one the script tag in `/index.html` asks for.
  const output = await build({
    root: ROOT,
    configFile: false,
    logLevel: 'silent',
    plugins: [harnessPlugin()],
    resolve: { alias: viteAliases(ROOT) },
    build: {
      write: false,
      rollupOptions: { input: HARNESS_ID, output: { entryFileNames: 'harness.js' } },
    },
  });
  // `build` may return one output, an array of them or, by its type, a watcher; the `'output' in
  // o` test narrows the last one away.
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) =>
    'output' in o ? o.output : [],
  );
  // The page below is written by hand, not produced by Vite, so the built style sheets have to be
  // found and linked here.
  const css = chunks.filter((c) => c.fileName.endsWith('.css'));
  // The shipped documents pass through `withBridge` with the path they are served under, while the
  // app's own page does not. The keys and those paths have to stay in step.
  files = new Map([
    [
      '/index.html',
      {
        type: 'text/html',
        // The app's frame policy: the frame may show only this origin's documents.
        body: `<!doctype html><meta http-equiv="Content-Security-Policy" content="frame-src 'self'">${css.map((c) => `<link rel="stylesheet" href="/${c.fileName}">`).join('')}<div id="root"></div><script type="module" src="/harness.js"></script>`,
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
    [
      '/downloaded_assets/page/refresh.html',
      {
        type: 'text/html',
        body: withBridge(
          '<!doctype html><meta http-equiv="refresh" content="0; url=info.html"><p>moving</p>',
          'downloaded_assets/page/refresh.html',
        ),
      },
    ],
    [
      '/downloaded_assets/page/back.html',
      {
        type: 'text/html',
        body: withBridge(
          '<!doctype html><p id="back-page">back</p><button id="back" onclick="history.back()">back</button><a id="script-back" href="javascript:history.back()">script back</a>',
          'downloaded_assets/page/back.html',
        ),
      },
    ],
    ['/web-view-bridge.js', { type: 'text/javascript', body: await buildBridgeScript() }],
  ]);
  for (const chunk of chunks) {
    // Script chunks carry `code`; assets, the style sheets among them, carry `source`.
    const body = chunk.type === 'chunk' ? chunk.code : String(chunk.source);
    // The slash makes the key equal to the `pathname` looked up in `open`: `harness.js` is stored
    // as `/harness.js`.
    files.set('/' + chunk.fileName, {
      type: chunk.fileName.endsWith('.css') ? 'text/css' : 'text/javascript',
      body,
    });
  }
});

/**
 * Opens the harness and returns the web view's frame once its first document has loaded. The init
 * script and the route are set before `goto`, since neither would act on a document already
 * loaded. The frame is looked up after the first `stop` line, when it must exist, and is simply
 * the first one that is not the main frame.
 */
async function open(page: Page, options: { withoutNavigationApi?: boolean } = {}): Promise<Frame> {
  if (options.withoutNavigationApi) {
    // The global's own property; every document of the frame starts without it.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'navigation', { value: undefined }),
    );
  }
  // The pattern covers other hosts too, so a navigation that gets through to example.com is given
  // a 404 here and never reaches the network. The same fallback makes `missing.html` a missing
  // document.
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    // Paths are looked up for this origin only; otherwise `/index.html` on another host would be
    // given the harness page. `pathname` leaves out query and fragment, so `index.html#end` finds
    // the same file.
    const file = url.origin === ORIGIN ? files.get(url.pathname) : undefined;
    // The picture has its own branch because the map holds text bodies and this one is binary.
    if (url.origin === ORIGIN && url.pathname === '/downloaded_assets/page/picture.png')
      await route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    else if (file) await route.fulfill({ status: 200, contentType: file.type, body: file.body });
    else await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  await page.goto(`${ORIGIN}/index.html`);
  await expect.poll(() => log(page)).toContain(`stop ${ORIGIN}/downloaded_assets/page/index.html`);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no frame');
  return frame;
}

/**
 * A snapshot of the harness's log at the moment of the call. Lines that arrive later are seen only
 * by asking again, which is why most waits put this inside `expect.poll`.
 */
const log = (page: Page) =>
  page.evaluate(() => (window as unknown as { webViewLog: string[] }).webViewLog.slice());

/**
 * Describes to the compiler the part of `window.webView` these tests call; nothing checks it
 * against the real controller at run time.
 */
type Controller = {
  currentUrl(): string | null;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  stopRefreshing(): void;
};
/**
 * The function is sent as source text and applied to the controller in the page: `(c) =>
 * c.currentUrl()` becomes `((c) => c.currentUrl())(window.webView)`. It therefore cannot use
 * variables of the test, only its parameter, literals and page globals, and its result must be
 * serialisable.
 */
const webView = <T>(page: Page, call: (controller: Controller) => T) =>
  page.evaluate(`(${call.toString()})(window.webView)`) as Promise<T>;

test("reports progress, then keeps its own history without adding to the browser's", async ({
  page,
}) => {
  const frame = await open(page);
  // Taken after the first load, so the comparison at the end covers only the link and the step
  // back. A frame's ordinary navigation would add an entry to the browser's history.
  const browserHistory = await page.evaluate(() => history.length);
  // The whole log is compared: the initial file is loaded without an `ask` line, and `stop`
  // follows the last progress.
  expect(await log(page)).toEqual([
    'progress 10',
    'progress 100',
    `stop ${ORIGIN}/downloaded_assets/page/index.html`,
  ]);

  await frame.click('#sibling');
  // `#info` exists only in `info.html`, and `#sibling` only in the first document, so seeing one
  // tells which document is shown.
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
  // None of the four addresses begins with an allowed start, so the harness cancels each one and
  // the document stays for the next click.
  for (const id of ['#app', '#mail', '#open', '#top']) await frame.click(id);
  await expect
    .poll(async () => (await log(page)).filter((line) => line.startsWith('ask ')))
    .toEqual([
      'ask tarvenuv3://custompage_1/info.html',
      'ask mailto:someone@example.com',
      'ask https://example.com/popup',
      'ask https://example.com/top',
    ]);
  // The `_top` link would have replaced the harness page itself.
  expect(page.url()).toBe(`${ORIGIN}/index.html`);
  // This address is on the harness's origin and so allowed; it opens in the web view's own frame,
  // though the link asks for a new window.
  await frame.click('#blank');
  await expect(page.frameLocator('iframe').locator('#info')).toBeVisible();
  // Covers both `window.open` and the `_blank` link, as the listener was added before the clicks.
  expect(popups).toEqual([]);
  expect(await webView(page, (c) => c.currentUrl())).toBe(
    `${ORIGIN}/downloaded_assets/page/info.html`,
  );
});

test("a script's own move outside is refused, hidden and reported as a failed load of the refused address", async ({
  page,
}) => {
  const frame = await open(page);
  // The button sets `location.href`, which is no link activation. What stops it is the `frame-src
  // 'self'` policy of `/index.html`.
  await frame.click('#script');
  // The address comes from the policy's report, not from the document.
  await expect.poll(() => log(page)).toContain('error https://example.com -1');
  await expect(page.locator('iframe')).toHaveCSS('visibility', 'hidden');
  expect(page.url()).toBe(`${ORIGIN}/index.html`);
  // Back from the failure returns to the document that moved.
  expect(await webView(page, (c) => c.canGoBackOrForward(-1))).toBe(true);
  // The failed load counts as a step of its own, so one step back gives the document and not what
  // came before it.
  await webView(page, (c) => c.goBackOrForward(-1));
  await expect(page.frameLocator('iframe').locator('#sibling')).toBeVisible();
});

test("a script's move to a mail address is refused by the policy and reported as a failed load", async ({
  page,
}) => {
  const frame = await open(page);
  await frame.click('#set-mail');
  // The policy's report does not name a mail address: it is not known where the document went.
  await expect.poll(() => log(page)).toContain('error about:unknown -1');
  await expect(page.locator('iframe')).toHaveCSS('visibility', 'hidden');
  expect(page.url()).toBe(`${ORIGIN}/index.html`);
});

test('reports a missing document as a load error with its status', async ({ page }) => {
  const frame = await open(page);
  await frame.click('#missing');
  await expect
    .poll(() => log(page))
    .toContain(`error ${ORIGIN}/downloaded_assets/page/missing.html 404`);
  // Checked once the error is in the log: the same load must not also be reported as finished.
  expect(await log(page)).not.toContain(`stop ${ORIGIN}/downloaded_assets/page/missing.html`);
});

test('a drag down at the top of the document refreshes until told to stop', async ({ page }) => {
  const frame = await open(page);
  // Plays one finger's drag inside the document. `evaluate` passes a single argument, so both
  // heights travel as a pair.
  const drag = (fromY: number, toY: number) =>
    frame.evaluate(
      ([from, to]) => {
        // The same identifier in both touches marks them as one finger; only the height changes.
        const touch = (y: number) =>
          new Touch({ identifier: 1, target: document.body, clientX: 100, clientY: y });
        document.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(from)] }));
        document.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(to)] }));
        document.dispatchEvent(new TouchEvent('touchend', { touches: [] }));
      },
      [fromY, toY],
    );
  const spinner = page.getByTestId('web-view-refresh');

  // A pull of 30 pixels is too short to refresh, while the next one, from 50 to 400, is 350 and
  // long enough.
  await drag(50, 80);
  expect(await log(page)).not.toContain('refresh');
  await drag(50, 400);
  // The touches reach the app by message from the document, a task later.
  await expect.poll(() => log(page)).toContain('refresh');
  await expect(spinner).toBeVisible();
  await webView(page, (c) => c.stopRefreshing());
  await expect(spinner).toBeHidden();

  // Away from the top the same 350 pixel drag is plain scrolling.
  await frame.evaluate(() => window.scrollTo(0, 500));
  await drag(50, 400);
  // Counts over the whole test: the single line belongs to the long drag made at the top.
  expect((await log(page)).filter((line) => line === 'refresh')).toHaveLength(1);
});

test('every kind of link activation is offered first, before the document can stop it', async ({
  page,
}) => {
  const frame = await open(page);
  const asks = async () => (await log(page)).filter((line) => line.startsWith('ask '));
  // Each case holds a name for the failure message, the activation, and the line it must log, or
  // null where the document cancels the click itself. The image's centre, where Playwright clicks,
  // lies inside the 40 by 40 area.
  const cases: [string, () => Promise<void>, string | null][] = [
    ['svg', () => frame.click('#svg text'), 'ask https://example.com/svg'],
    ['xlink', () => frame.click('#xlink text'), 'ask tarvenuv3://custompage_1'],
    ['stopped from bubbling', () => frame.click('#stopped'), 'ask https://example.com/stopped'],
    ['image-map area', () => frame.click('img[usemap]'), 'ask https://example.com/area'],
    [
      'keyboard',
      () => frame.focus('#keyed').then(() => page.keyboard.press('Enter')),
      'ask mailto:keys@example.com',
    ],
    ['cancelled by the document', () => frame.click('#handled'), null],
    ['cancelled by an inline return false', () => frame.click('#returned'), null],
  ];
  for (const [name, activate, expected] of cases) {
    // The log keeps growing, so each case looks only past this count. The first starts at 0 and
    // adds its own line and the mail link's, so the second starts at 2; a cancelled case adds just
    // the mail line.
    const before = (await asks()).length;
    await activate();
    // The cancelled ones leave nothing to wait for: a later link proves the bridge has caught up.
    await frame.evaluate(() => document.getElementById('mail')?.click());
    await expect
      .poll(async () => (await asks()).slice(before), { message: name })
      .toEqual(
        expected === null
          ? ['ask mailto:someone@example.com']
          : [expected, 'ask mailto:someone@example.com'],
      );
  }
  // The harness refused each address offered, so after all the cases the first document is still
  // in place.
  await expect(page.frameLocator('iframe').locator('#sibling')).toBeVisible();
  expect(page.url()).toBe(`${ORIGIN}/index.html`);
});

test('a script link the app allows runs in the document; a history move walks the web view', async ({
  page,
}) => {
  const frame = await open(page);
  await frame.click('#run');
  await expect.poll(() => log(page)).toContain("ask javascript:document.body.dataset.ran='yes'");
  await expect(page.frameLocator('iframe').locator('body')).toHaveAttribute('data-ran', 'yes');

  // `loadUrl` is not in the `Controller` type, hence the cast; types are gone before `webView`
  // turns the function into text. The relative address leads to the `back.html` beside the current
  // document.
  await webView(page, (c) => (c as unknown as { loadUrl(u: string): void }).loadUrl('back.html'));
  const shown = page.frameLocator('iframe');
  await shown.locator('#back').click();
  await expect(shown.locator('#sibling')).toBeVisible();
  // Forward again to `back.html`, so that the script link can make the same move as the button
  // did.
  await webView(page, (c) => c.goBackOrForward(1));
  await shown.locator('#script-back').click();
  await expect(shown.locator('#sibling')).toBeVisible();
  expect(await webView(page, (c) => c.currentUrl())).toBe(
    `${ORIGIN}/downloaded_assets/page/index.html`,
  );
});

test('a shipped picture and about:blank are shown, not refused', async ({ page }) => {
  const frame = await open(page);
  await frame.click('#picture');
  await expect.poll(() => log(page)).toContain(`stop ${ORIGIN}/downloaded_assets/page/picture.png`);
  await expect(page.locator('iframe')).toBeVisible();
  // Chromium shows a bare picture as a document of its own holding one `img`.
  await expect(page.frameLocator('iframe').locator('img')).toHaveCount(1);
  await webView(page, (c) => c.goBackOrForward(-1));
  await page.frameLocator('iframe').locator('#empty').click();
  await expect.poll(() => log(page)).toContain('stop about:blank');
  // Spans the whole test, so it covers the picture as well as the blank page.
  expect((await log(page)).filter((line) => line.startsWith('error'))).toEqual([]);
  await expect(page.locator('iframe')).toBeVisible();
});

test('a refreshing document replaces its entry, so one Back leaves it', async ({ page }) => {
  const frame = await open(page);
  await frame.click('#refresh');
  await expect(page.frameLocator('iframe').locator('#info')).toBeVisible();
  expect(await webView(page, (c) => c.currentUrl())).toBe(
    `${ORIGIN}/downloaded_assets/page/info.html`,
  );
  // Had `refresh.html` kept an entry, this step would land on it and it would move on to
  // `info.html` again.
  await webView(page, (c) => c.goBackOrForward(-1));
  await expect(page.frameLocator('iframe').locator('#sibling')).toBeVisible();
  // Nothing lies behind the first document, so only two entries were ever kept: `index.html` and
  // `info.html`.
  expect(await webView(page, (c) => c.canGoBackOrForward(-1))).toBe(false);
});

test('a fragment link scrolls the shown document without a load, and back scrolls back', async ({
  page,
}) => {
  const frame = await open(page);
  await frame.evaluate(() => {
    window.scrollTo(0, 300);
    // Clicked from script because Playwright's own click would first scroll the link into view and
    // lose the offset of 300 that Back must restore.
    document.getElementById('fragment')?.click();
  });
  await expect.poll(() => frame.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
  // A mark on the live document: a reload would build a new body without it.
  await frame.evaluate(() => (document.body.dataset.kept = 'yes'));
  expect(await webView(page, (c) => c.currentUrl())).toBe(
    `${ORIGIN}/downloaded_assets/page/index.html#end`,
  );
  // Still just the two lines from the opening, so the fragment move started no load.
  expect((await log(page)).filter((line) => line.startsWith('progress'))).toEqual([
    'progress 10',
    'progress 100',
  ]);
  await webView(page, (c) => c.goBackOrForward(-1));
  await expect.poll(() => frame.evaluate(() => window.scrollY)).toBe(300);
  expect(await webView(page, (c) => c.currentUrl())).toBe(
    `${ORIGIN}/downloaded_assets/page/index.html`,
  );
  // No load: the document stayed, so nothing it holds was lost.
  expect(await frame.evaluate(() => document.body.dataset.kept)).toBe('yes');
  expect((await log(page)).filter((line) => line.startsWith('progress'))).toHaveLength(2);
});

test('without the Navigation API, tapped links are still offered first', async ({ page }) => {
  const frame = await open(page, { withoutNavigationApi: true });
  // The mail address is cancelled, which leaves the document in place for the second click.
  await frame.click('#mail');
  await frame.click('#sibling');
  await expect(page.frameLocator('iframe').locator('#info')).toBeVisible();
  expect((await log(page)).filter((line) => line.startsWith('ask '))).toEqual([
    'ask mailto:someone@example.com',
    `ask ${ORIGIN}/downloaded_assets/page/info.html`,
  ]);
});
