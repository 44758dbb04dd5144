// Benchmarks of the production app: launch to first paint, a tile tap to the custom page's
// document, the tag search's growth, and the JS the start route loads. Each browser figure is
// measured in the system Chromium on a phone-sized page with the CPU slowed down, several times,
// alternating with its reference in the same run; the medians are reported against the goals and
// written to bench/results.json.
// Usage: npm run bench
//        node bench/run.mjs --only open   (figure (b) alone, printed, results.json left as it is)
/* global document, window, getComputedStyle, HTMLIFrameElement, MutationObserver -- page.evaluate callbacks run in the page */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { cpus } from 'node:os';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, devices } from '@playwright/test';
import { build } from 'vite';

import { START_ROUTE_JS_BUDGET, gzipSize, startRouteSizes } from '../scripts/check-size-budget.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = 'dist-bench';
const NODE_OUT_DIR = 'dist-bench-node';
const RESULTS = join(ROOT, 'bench', 'results.json');
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
/** Milliseconds any one step may take before its run counts as failed. */
const STEP_TIMEOUT = 20_000;
const GOALS = {
  launchRatio: 1.3,
  openRatio: 1.5,
  /** Milliseconds per query at 10,000 pages. */
  searchMs: 16,
  /** Bytes, gzip. */
  startJs: START_ROUTE_JS_BUDGET,
};
// Lazy features: the chunks holding `modules`, with what they import. `heavy` must stay out of
// the start route (the shop's light surface, its holders and texts, belongs there).
const FEATURES = [
  {
    name: 'shop',
    modules: /\/src\/app\/shop\/|\/node_modules\/(@apollo|graphql)\//,
    heavy: /\/node_modules\/(@apollo|graphql)\//,
  },
  { name: 'search matcher', modules: /\/node_modules\/fuse\.js\// },
  { name: 'carousel', modules: /\/node_modules\/embla-carousel/ },
  { name: 'gallery', modules: /\/node_modules\/photoswipe\// },
  { name: 'sanitiser', modules: /\/node_modules\/dompurify\// },
  { name: 'analytics', modules: /\/node_modules\/(firebase|@firebase|@capacitor-firebase)\// },
];
/** `--only open` runs figure (b) alone, to iterate on it quickly. */
const ONLY = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : null;
if (ONLY !== null && ONLY !== 'open')
  throw new Error(`--only: unknown figure "${ONLY}" (try "open")`);
const PHONE = { ...devices['Pixel 7'], viewport: VIEWPORT };
// A test-runner option, not a context option.
delete PHONE.defaultBrowserType;

const log = (line) => process.stdout.write(line + '\n');
const median = (values) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- builds ---------------------------------------------------------------------------------

/** The production app with the e2e settings, and which modules went into which chunk. */
async function buildApp() {
  const chunks = [];
  process.env.APP_OUT_DIR = OUT_DIR;
  await build({
    root: ROOT,
    mode: 'e2e',
    logLevel: 'warn',
    plugins: [
      {
        name: 'bench-chunk-map',
        // After every generateBundle: Vite drops chunks that held only CSS there.
        writeBundle(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            chunks.push({
              file: chunk.fileName,
              modules: chunk.moduleIds ?? Object.keys(chunk.modules),
              imports: chunk.imports,
              rendered: Object.entries(chunk.modules).map(([id, m]) => [id, m.renderedLength]),
            });
          }
        },
      },
    ],
  });
  return chunks;
}

async function buildSearchBench() {
  await build({
    root: ROOT,
    mode: 'e2e',
    logLevel: 'warn',
    publicDir: false,
    build: {
      ssr: 'bench/search.ts',
      outDir: NODE_OUT_DIR,
      emptyOutDir: true,
      target: 'node20',
      rollupOptions: { output: { entryFileNames: 'search.mjs' } },
    },
  });
}

// ---- processes ------------------------------------------------------------------------------

async function freePort() {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  await once(server, 'close');
  return port;
}

async function serve(dir) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['scripts/serve.mjs', '--dir', dir, '--port', String(port)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const stop = () => child.kill();
  // The server must not outlive a bench that crashed or was interrupted.
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));
  const [chunk] = await once(child.stdout, 'data');
  if (!String(chunk).startsWith('Serving')) throw new Error(`serve.mjs: ${chunk}`);
  return { url: `http://127.0.0.1:${port}/`, stop };
}

function runSearchBench() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(NODE_OUT_DIR, 'search.mjs')], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (data) => (out += data));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(JSON.parse(out)) : reject(new Error(`search bench exited with ${code}`)),
    );
  });
}

// ---- browser --------------------------------------------------------------------------------

async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    // No request may leave the machine: every other host fails at once instead of waiting on DNS.
    args: [...chromiumArgs(), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

async function newPage(browser) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(STEP_TIMEOUT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    page,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    close: () => context.close(),
  };
}

/** Answers every outside host: the builder ping turns interstitials off, the rest get "{}". */
async function answerOutside(page) {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const isPing = new URL(route.request().url()).pathname === '/v3/ping/';
      return route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: isPing ? '{"isEnabled":false}' : '{}',
      });
    },
  );
}

/** Loads `url` and resolves with the first contentful paint and the JS that had arrived by then. */
async function firstPaint(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (!fcp) return;
          observer.disconnect();
          const scripts = performance
            .getEntriesByType('resource')
            .filter(
              (e) => /\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= fcp.startTime,
            )
            .map((e) => new URL(e.name).pathname);
          resolve({ fcp: fcp.startTime, scripts });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

const screen = (page, route) => page.locator(`[data-route="${route}"]`);
const closeAd = (page) => page.getByRole('button', { name: 'Close ad' });

/** Waits for `target`; closes the test interstitial first when an opening shows one. */
async function pastAnyAd(page, target) {
  await Promise.race([target.waitFor(), closeAd(page).waitFor()]);
  if (await closeAd(page).isVisible()) await closeAd(page).click();
  await target.waitFor();
}

/**
 * Learns the app's screens once, unthrottled: the start route and its button, the main dashboard,
 * its first custom page tile and the document that tile opens; and writes the floor page, which
 * paints the start dashboard's background and button without any script.
 */
async function discover(browser, baseUrl) {
  const s = await newPage(browser);
  try {
    await answerOutside(s.page);
    await s.page.goto(baseUrl);
    const start = await s.page.locator('[data-route]').first().getAttribute('data-route');
    await s.page.waitForLoadState('networkidle');
    const shape = await screen(s.page, start).evaluate((root) => {
      const box = (el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      };
      const painted = [root, ...root.querySelectorAll('*')].find(
        (el) => getComputedStyle(el).backgroundImage !== 'none',
      );
      const button = root.querySelector('img[src*="downloaded_assets/"]');
      if (!painted || !button) return null;
      const style = getComputedStyle(painted);
      return {
        background: {
          box: box(painted),
          colour: style.backgroundColor,
          image: style.backgroundImage,
        },
        button: {
          box: box(button),
          src: new URL(button.src).pathname,
          radius: getComputedStyle(button).borderRadius,
        },
      };
    });
    if (!shape) throw new Error('the start dashboard shows no background image or button image');
    writeFloor(shape);
    const buttonSelector = `img[src*="${shape.button.src.split('/').slice(-2).join('/')}"]`;

    await screen(s.page, start).locator(buttonSelector).click();
    const others = s.page.locator(`[data-route]:not([data-route="${start}"])`);
    await pastAnyAd(s.page, others.first());
    const main = await others.first().getAttribute('data-route');
    const discovered = { start, buttonSelector, main };

    const tile = screen(s.page, main).locator('img[src*="downloaded_assets/custompage_"]').first();
    const tileSrc = await tile.getAttribute('src', { timeout: STEP_TIMEOUT });
    const pageId = /custompage_[^/]+/.exec(tileSrc)[0];
    await tile.click();
    try {
      const frame = screen(s.page, `/${pageId}`).locator('iframe');
      await frame.waitFor();
      await s.page.waitForFunction(
        (id) =>
          [...document.querySelectorAll('iframe')].some((f) =>
            f.contentWindow?.location.href.includes(`/${id}/`),
          ),
        pageId,
      );
      const docUrl = await frame.evaluate((f) => f.contentWindow.location.href);
      return { ...discovered, pageId, docUrl };
    } catch (error) {
      return {
        ...discovered,
        pageId,
        openError: `no web view document after the tile tap (${error.message.split('\n')[0]})`,
      };
    }
  } finally {
    await s.close();
  }
}

function writeFloor({ background, button }) {
  const at = ({ left, top, width, height }) =>
    `position:fixed;left:${left}px;top:${top}px;width:${width}px;height:${height}px`;
  const image = background.image.replace(/url\("?https?:\/\/[^/]+\/([^")]*)"?\)/, 'url("$1")');
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>floor</title>
<style>
html,body{margin:0;height:100%;overflow:hidden}
#bg{${at(background.box)};background:${background.colour} ${image} center/cover no-repeat}
#button{${at(button.box)};border-radius:${button.radius}}
</style>
</head>
<body><div id="bg"></div><img id="button" src="${button.src.replace(/^\//, '')}" alt=""></body>
</html>
`;
  writeFileSync(join(ROOT, OUT_DIR, 'floor.html'), html);
}

// ---- figures --------------------------------------------------------------------------------

/** Runs `arms` RUNS times each, alternating their order; a failed sample is kept as its reason. */
async function paired(name, arms) {
  const names = Object.keys(arms);
  const samples = Object.fromEntries(names.map((n) => [n, []]));
  const failures = [];
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? names : [...names].reverse();
    const values = {};
    for (const arm of order) {
      try {
        values[arm] = await arms[arm]();
      } catch (error) {
        failures.push(`${arm} run ${run}: ${error.message.split('\n')[0]}`);
      }
    }
    if (names.every((n) => values[n] !== undefined))
      for (const n of names) samples[n].push(values[n]);
    log(
      `  ${name} run ${run + 1}/${RUNS}: ${names.map((n) => `${n} ${fmt(values[n]?.ms ?? values[n])}`).join(', ')}`,
    );
  }
  return { samples, failures };
}

const fmt = (v) => (typeof v === 'number' ? v.toFixed(1) : '-');

function ratioFigure(samples, measured, reference) {
  const a = samples[measured].map((s) => s.ms ?? s);
  const b = samples[reference].map((s) => s.ms ?? s);
  return {
    runs: a.length,
    [`${measured}Ms`]: a,
    [`${reference}Ms`]: b,
    medianMs: median(a),
    referenceMedianMs: median(b),
    // Each run's pair shares the machine's state of the moment; its ratio is the fair one.
    ratio: median(a.map((v, i) => v / b[i])),
  };
}

/** Init script: notes when the app's first screen (an element with a route) enters the page. */
function watchForAppScreen() {
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('[data-route]')) return;
    window.__appScreen = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

async function launchFigure(browser, baseUrl) {
  const arm = (url, isApp) => async () => {
    const s = await newPage(browser);
    try {
      // The first paint may come from markup shown before the app runs; the app's own start
      // screen is the first element with a route.
      if (isApp) await s.page.addInitScript(watchForAppScreen);
      await s.throttle(CPU_SLOWDOWN);
      const { fcp, scripts } = await firstPaint(s.page, url);
      if (!isApp) return { ms: fcp };
      await s.page.locator('[data-route]').first().waitFor();
      return { ms: fcp, scripts, appScreenMs: await s.page.evaluate(() => window.__appScreen) };
    } finally {
      await s.close();
    }
  };
  const { samples, failures } = await paired('launch', {
    app: arm(baseUrl, true),
    floor: arm(baseUrl + 'floor.html', false),
  });
  return {
    ...ratioFigure(samples, 'app', 'floor'),
    appScreenMedianMs: median(samples.app.map((s) => s.appScreenMs)),
    failures,
    scripts: samples.app.map((s) => s.scripts),
  };
}

/** A fresh phone on the main dashboard, with its images loaded: the state a tile tap starts from. */
async function onMainDashboard(browser, baseUrl, screens) {
  const s = await newPage(browser);
  try {
    await answerOutside(s.page);
    const answered = s.page
      .waitForEvent('console', { predicate: (m) => m.text() === '{"isEnabled":false}' })
      .catch(() => undefined);
    await s.page.goto(baseUrl);
    await screen(s.page, screens.start).waitFor();
    await answered;
    await screen(s.page, screens.start).locator(screens.buttonSelector).click();
    await pastAnyAd(s.page, screen(s.page, screens.main));
    await s.page.waitForLoadState('networkidle');
    return s;
  } catch (error) {
    await s.close();
    throw error;
  }
}

async function openFigure(browser, baseUrl, screens) {
  const viaTile = async () => {
    const s = await onMainDashboard(browser, baseUrl, screens);
    try {
      await s.throttle(CPU_SLOWDOWN);
      await s.page.evaluate((id) => {
        const bench = { tap: undefined };
        bench.loaded = new Promise((resolve) => {
          document.addEventListener(
            'load',
            (event) => {
              const frame = event.target;
              if (!(frame instanceof HTMLIFrameElement)) return;
              if (frame.contentWindow?.location.href.includes(`/${id}/`))
                resolve(performance.now());
            },
            true,
          );
        });
        document.addEventListener('pointerdown', () => (bench.tap ??= performance.now()), true);
        // When the web view's frame enters the page: the app's own share of the opening ends there.
        new MutationObserver((_records, observer) => {
          if (!document.querySelector('iframe')) return;
          bench.framed = performance.now();
          observer.disconnect();
        }).observe(document.body, { childList: true, subtree: true });
        window.__bench = bench;
      }, screens.pageId);
      await screen(s.page, screens.main).locator(`img[src*="${screens.pageId}/"]`).first().click();
      const loaded = await s.page.evaluate(() => window.__bench.loaded);
      if (await closeAd(s.page).isVisible())
        throw new Error('an interstitial showed on the opening');
      const { tap, framed } = await s.page.evaluate(() => window.__bench);
      return { ms: loaded - tap, toFrameMs: framed - tap };
    } finally {
      await s.close();
    }
  };
  const direct = async () => {
    const s = await onMainDashboard(browser, baseUrl, screens);
    try {
      await s.throttle(CPU_SLOWDOWN);
      await s.page.goto(screens.docUrl, { waitUntil: 'load' });
      return await s.page.evaluate(
        () => performance.getEntriesByType('navigation')[0].loadEventStart,
      );
    } finally {
      await s.close();
    }
  };
  const { samples, failures } = await paired('open', { app: viaTile, direct });
  return {
    ...ratioFigure(samples, 'app', 'direct'),
    toFrameMedianMs: median(samples.app.map((s) => s.toFrameMs)),
    failures,
    document: screens.docUrl,
  };
}

/** Gzip bytes of the JS that arrived before the first paint (the median run), and per lazy feature. */
function bytesFigure(launch, chunks) {
  const dir = join(ROOT, OUT_DIR);
  const perRun = launch.scripts.map((paths) => {
    const files = [...new Set(paths.map((p) => p.replace(/^\//, '')))];
    return { files, gzip: files.reduce((sum, f) => sum + gzipSize(join(dir, f)), 0) };
  });
  const startRoute = startRouteSizes(dir);
  const startSet = new Set(startRoute.files.map((f) => f.file));
  const chosen = perRun.find((r) => r.gzip === median(perRun.map((x) => x.gzip))) ?? perRun[0];
  // Lazy chunks that still arrived before the paint.
  const lazy = chosen.files.filter((f) => !startSet.has(f));
  const beforePaint = {
    ...chosen,
    lazy,
    lazyGzip: lazy.reduce((sum, f) => sum + gzipSize(join(dir, f)), 0),
  };
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const features = FEATURES.map(({ name, modules, heavy = modules }) => {
    const inStart = chunks.some(
      (c) => startSet.has(c.file) && c.modules.some((m) => heavy.test(m)),
    );
    const closure = new Set();
    const add = (file) => {
      if (closure.has(file) || startSet.has(file)) return;
      closure.add(file);
      for (const imported of byFile.get(file)?.imports ?? []) add(imported);
    };
    chunks.filter((c) => c.modules.some((m) => modules.test(m))).forEach((c) => add(c.file));
    const files = [...closure];
    return {
      name,
      files,
      gzip: files.reduce((sum, f) => sum + gzipSize(join(dir, f)), 0),
      inStartRoute: inStart,
    };
  });
  return {
    beforePaint,
    startRoute: {
      files: startRoute.files,
      gzip: startRoute.gzip,
      composition: composition(chunks, startSet),
    },
    features,
  };
}

/** What the start route's chunks are made of: each package's or app folder's share of the code, before minifying. */
function composition(chunks, startSet) {
  const sizes = new Map();
  for (const chunk of chunks.filter((c) => startSet.has(c.file))) {
    for (const [id, length] of chunk.rendered) {
      const name =
        /node_modules\/((@[^/]+\/)?[^/]+)/.exec(id)?.[1] ??
        /\/(src\/[^/]+\/[^/]+)/.exec(id)?.[1] ??
        'other';
      sizes.set(name, (sizes.get(name) ?? 0) + length);
    }
  }
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, length]) => ({ name, share: Math.round((length / total) * 1000) / 10 }));
}

// ---- report ---------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (v) => (v === null || v === undefined ? '-' : `${v.toFixed(1)} ms`);

function verdict(value, goal) {
  if (value === null || value === undefined) return 'not measured';
  return value <= goal
    ? `met (${((value / goal) * 100).toFixed(0)} % of goal)`
    : `MISSED by ${((value / goal - 1) * 100).toFixed(0)} %`;
}

function table(results) {
  const rows = [['figure', 'measured', 'reference', 'ratio', 'goal', 'verdict']];
  const { launch, open, search, bytes } = results;
  rows.push([
    '(a) launch to start dashboard FCP',
    `${ms(launch.medianMs)} (app's own screen at ${ms(launch.appScreenMedianMs)})`,
    `${ms(launch.referenceMedianMs)} floor`,
    launch.ratio?.toFixed(2) + 'x',
    `<= ${GOALS.launchRatio}x`,
    verdict(launch.ratio, GOALS.launchRatio),
  ]);
  rows.push(
    open.error
      ? [
          '(b) tile tap to document load',
          '-',
          '-',
          '-',
          `<= ${GOALS.openRatio}x`,
          `not measured: ${open.error}`,
        ]
      : [
          '(b) tile tap to document load',
          `${ms(open.medianMs)} (frame in the page after ${ms(open.toFrameMedianMs)})`,
          `${ms(open.referenceMedianMs)} direct`,
          open.ratio?.toFixed(2) + 'x',
          `<= ${GOALS.openRatio}x`,
          verdict(open.ratio, GOALS.openRatio),
        ],
  );
  const base = search.results[0];
  for (const r of search.results) {
    const last = r === search.results[search.results.length - 1];
    rows.push([
      `(c) search, ${r.pages} pages (median query)`,
      ms(r.queryMedianMs),
      `${ms(r.slowestQueryMs)} slowest, ${ms(r.firstQueryMs)} first`,
      `${(r.queryMedianMs / base.queryMedianMs).toFixed(1)}x of ${base.pages}`,
      last ? `< ${GOALS.searchMs} ms` : '',
      last ? verdict(r.queryMedianMs, GOALS.searchMs) : '',
    ]);
    if (last) {
      rows.push([
        `(c) search, ${r.pages} pages (slowest query)`,
        ms(r.slowestQueryMs),
        '',
        '',
        `< ${GOALS.searchMs} ms`,
        verdict(r.slowestQueryMs, GOALS.searchMs),
      ]);
    }
  }
  rows.push([
    '(d) JS before FCP, gzip',
    kb(bytes.beforePaint.gzip),
    `${kb(bytes.startRoute.gzip)} static`,
    '',
    `< ${kb(GOALS.startJs)}`,
    verdict(bytes.beforePaint.gzip, GOALS.startJs),
  ]);
  if (bytes.beforePaint.lazy.length) {
    rows.push([
      '(d) of which lazy chunks',
      kb(bytes.beforePaint.lazyGzip),
      bytes.beforePaint.lazy.map((f) => f.replace(/^assets\//, '')).join(' '),
      '',
      '',
      '',
    ]);
  }
  for (const f of bytes.features) {
    rows.push([
      `(d) lazy: ${f.name}`,
      f.files.length ? kb(f.gzip) : 'no chunk',
      `${f.files.length} chunk(s)`,
      '',
      '',
      f.inStartRoute ? 'IN THE START ROUTE' : 'lazy',
    ]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r
        .map((c, i) => String(c).padEnd(widths[i]))
        .join(' | ')
        .trimEnd(),
    )
    .join('\n');
}

// ---- main -----------------------------------------------------------------------------------

/** Figure (b) alone: no search bench, no launch figure, no results file. */
async function mainOpenOnly() {
  log('Building the app...');
  await buildApp();
  const server = await serve(OUT_DIR);
  const browser = await launchBrowser();
  try {
    log(
      `Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs, figure (b) only`,
    );
    const screens = await discover(browser, server.url);
    if (screens.openError) throw new Error(screens.openError);
    const open = await openFigure(browser, server.url, screens);
    log('');
    log(
      `(b) tile tap to document load: ${ms(open.medianMs)} (frame in the page after ${ms(open.toFrameMedianMs)}), ` +
        `${ms(open.referenceMedianMs)} direct, ratio ${open.ratio?.toFixed(2)}x, goal <= ${GOALS.openRatio}x: ` +
        verdict(open.ratio, GOALS.openRatio),
    );
    for (const failure of open.failures) log(`  failed: ${failure}`);
  } finally {
    await browser.close();
    server.stop();
  }
}

async function main() {
  const began = Date.now();
  log('Building the app and the search bench...');
  const chunks = await buildApp();
  await buildSearchBench();

  log('Search (Node, not throttled)...');
  const search = await runSearchBench();

  const server = await serve(OUT_DIR);
  const browser = await launchBrowser();
  try {
    log(
      `Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`,
    );
    const screens = await discover(browser, server.url);
    const launch = await launchFigure(browser, server.url);
    const open = screens.openError
      ? { error: screens.openError }
      : await openFigure(browser, server.url, screens);
    if (!open.error && open.runs === 0) open.error = open.failures[0] ?? 'no run succeeded';
    const bytes = bytesFigure(launch, chunks);
    const results = {
      date: new Date().toISOString(),
      machine: { node: process.version, chromium: browser.version(), cpus: cpus().length },
      settings: {
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: VIEWPORT,
        device: 'Pixel 7',
        mode: 'e2e',
      },
      goals: GOALS,
      launch: { ...launch, scripts: undefined },
      open,
      search,
      bytes,
      seconds: Math.round((Date.now() - began) / 1000),
    };
    writeFileSync(RESULTS, JSON.stringify(results, null, 2) + '\n');
    log('');
    log(table(results));
    log('');
    log(`Wrote ${join('bench', 'results.json')} in ${results.seconds} s.`);
  } finally {
    await browser.close();
    server.stop();
  }
}

await (ONLY === 'open' ? mainOpenOnly() : main());
