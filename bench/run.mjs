// Benchmarks of the production app: (a) launch to the first working tap on the start button, and
// one tap made at the start screen's first paint: the frame that shows its answer and the frame
// with the main dashboard's tiles, (b) a tile tap to the custom page's document, (c) the largest
// paint and the blocking time before those taps, (d) the JS loaded up to the opening, (e) the tag
// search's growth in Node and in Chromium. Each browser figure is measured in the system Chromium
// on a phone-sized page with the CPU slowed down, several times, alternating with its reference in
// the same run; the medians are reported against the goals and written to bench/results.json.
// Usage: npm run bench
//        node bench/run.mjs --only open   (figure (b) alone, printed, results.json left as it is)
//        node bench/run.mjs --only tap    (the tap at the first paint alone, against the floor)
//        BENCH_PORT=N sets the app server's port (default: any free one the system hands out)
//        BENCH_RUNS=N runs each figure N times (default 7)
/* global document, window, getComputedStyle, HTMLIFrameElement, requestAnimationFrame, MutationObserver -- page.evaluate callbacks run in the page */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { cpus } from 'node:os';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import {
  START_ROUTE_JS_BUDGET,
  gzipSize,
  scriptSizes,
  startRouteSizes,
} from '../scripts/check-size-budget.mjs';
import { precompress } from '../scripts/precompress.mjs';
import {
  CPU_SLOWDOWN,
  STEP_TIMEOUT,
  VIEWPORT,
  answerOutside,
  launchAndTap,
  firstPaintAfterCommit,
  launchAndTapAtFirstPaint,
  launchBrowser,
  newPhonePage as newPage,
} from '../scripts/startTap.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = 'dist-bench';
const NODE_OUT_DIR = 'dist-bench-node';
/** The browser search bench, served beside the app. */
const SEARCH_DIR = 'search-bench';
const RESULTS = join(ROOT, 'bench', 'results.json');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The app's server port: BENCH_PORT, else one the system hands out (never a test's). */
const FIXED_PORT = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;
const GOALS = {
  /** First working tap on the start button / floor page's first contentful paint. */
  launchRatio: 1.5,
  /** Tile tap to document load / the document loaded in a frame of an empty page. */
  openRatio: 1.25,
  /** App's largest contentful paint / the floor's. */
  lcpRatio: 1.5,
  /** Milliseconds from the press of a tap made at the first paint to the frame showing its effect. */
  answerMs: 200,
  /** The main dashboard's tiles painted after that tap / the floor's first contentful paint. */
  tilesRatio: 2.5,
  /** Milliseconds of blocking time from launch to the first working tap. */
  blockingMs: 100,
  /** Milliseconds per query at 10,000 pages (slowest kind in Node, median in Chromium). */
  searchMs: 16,
  /** Bytes, gzip. */
  startJs: START_ROUTE_JS_BUDGET,
};
// Lazy features: the chunks holding `modules`, with what they import. `heavy` must stay out of
// the start route (the shop's light surface, its holders and texts, belongs there).
const FEATURES = [
  {
    name: 'shop',
    modules: /\/src\/app\/features\/shop\/|\/node_modules\/(@apollo|graphql)\//,
    heavy: /\/node_modules\/(@apollo|graphql)\//,
  },
  { name: 'search matcher', modules: /\/src\/app\/features\/search\/approximateMatcher/ },
  { name: 'carousel', modules: /\/node_modules\/embla-carousel/ },
  { name: 'gallery', modules: /\/node_modules\/photoswipe\// },
  { name: 'sanitiser', modules: /\/node_modules\/dompurify\// },
  { name: 'analytics', modules: /\/node_modules\/(firebase|@firebase|@capacitor-firebase)\// },
];
/** `--only open` runs figure (b) alone, to iterate on it quickly. */
const ONLY = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : null;
if (ONLY !== null && ONLY !== 'open' && ONLY !== 'tap')
  throw new Error(`--only: unknown figure "${ONLY}" (try "open" or "tap")`);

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
  // Served as in production, compressed.
  precompress(join(ROOT, OUT_DIR));
  return chunks;
}

async function buildSearchBench() {
  // For the browser: a module served beside the app, started by the page once it is throttled.
  await build({
    root: ROOT,
    mode: 'e2e',
    logLevel: 'warn',
    publicDir: false,
    // A library build leaves these to the bundler that takes it in; this page is the last one.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      minify: true,
      outDir: join(OUT_DIR, SEARCH_DIR),
      emptyOutDir: true,
      target: 'es2022',
      lib: { entry: 'bench/searchPage.ts', formats: ['es'], fileName: 'search' },
    },
  });
  writeFileSync(
    join(ROOT, OUT_DIR, SEARCH_DIR, 'index.html'),
    '<!doctype html>\n<meta charset="UTF-8">\n<title>search bench</title>\n',
  );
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
  const port = FIXED_PORT ?? (await freePort());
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

/** The search bench in a page of the app's server, with the CPU slowed down. */
async function runBrowserSearchBench(browser, baseUrl) {
  const s = await newPage(browser);
  try {
    await s.page.goto(`${baseUrl}${SEARCH_DIR}/index.html`);
    await s.throttle(CPU_SLOWDOWN);
    return await s.page.evaluate(
      async (src) => (await import(src)).start(),
      `${baseUrl}${SEARCH_DIR}/search.js`,
    );
  } finally {
    await s.close();
  }
}

// ---- browser --------------------------------------------------------------------------------

/** The page's first contentful paint and its largest contentful paint so far, in page time. */
function paints(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const entries = (type) =>
          new Promise((done) =>
            new PerformanceObserver((list, observer) => {
              observer.disconnect();
              done(list.getEntries());
            }).observe({ type, buffered: true }),
          );
        // Two frames on, so that a paint already due is in.
        requestAnimationFrame(() =>
          requestAnimationFrame(async () => {
            const fcp = (await entries('paint')).find((e) => e.name === 'first-contentful-paint');
            const lcp = (await entries('largest-contentful-paint')).at(-1);
            resolve({ fcp: fcp?.startTime, lcp: lcp?.renderTime || lcp?.startTime });
          }),
        );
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
    const { left, top, width, height } = shape.button.box;
    const tapPoint = { x: left + width / 2, y: top + height / 2 };
    const discovered = { start, buttonSelector, tapPoint, main };

    const tile = screen(s.page, main).locator('img[src*="downloaded_assets/custompage_"]').first();
    const tileSrc = await tile.getAttribute('src', { timeout: STEP_TIMEOUT });
    const pageId = /custompage_[^/]+/.exec(tileSrc)[0];
    await tile.click();
    try {
      const frame = screen(s.page, `/${pageId}`).locator('iframe');
      await frame.waitFor();
      await s.page.waitForFunction(
        (id) =>
          // The documents run on an opaque origin: their location cannot be read, the frame's src can.
          [...document.querySelectorAll('iframe')].some((f) => f.src.includes(`/${id}/`)),
        pageId,
      );
      const { docUrl, sandbox } = await frame.evaluate((f) => ({
        docUrl: f.src,
        sandbox: f.getAttribute('sandbox'),
      }));
      return { ...discovered, pageId, docUrl, sandbox };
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
  // The reference for a page's opening: its document in a frame of a page with nothing else.
  writeFileSync(
    join(ROOT, OUT_DIR, 'empty.html'),
    `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>empty</title>
<style>html,body{margin:0;height:100%}iframe{position:fixed;inset:0;width:100%;height:100%;border:0}</style>
</head>
<body></body>
</html>
`,
  );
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

/**
 * (a), (c) and (d) from the same launches: the app tapped until its start button works (blocking
 * time and JS up to that tap), the app left alone (its largest paint: a tap would end it), and
 * the floor page's first and largest paints.
 */
async function launchFigure(browser, baseUrl, screens) {
  const tapped = async () => {
    const s = await newPage(browser);
    try {
      await answerOutside(s.page);
      await s.throttle(CPU_SLOWDOWN);
      const launch = await launchAndTap(s.page, baseUrl, screens.tapPoint);
      return { ...launch, ms: launch.tapMs };
    } finally {
      await s.close();
    }
  };
  const untouched = (url, isApp) => async () => {
    const s = await newPage(browser);
    try {
      await answerOutside(s.page);
      await s.throttle(CPU_SLOWDOWN);
      await s.page.goto(url, { waitUntil: 'load' });
      // The app paints its start screen again once it has started.
      if (isApp) await screen(s.page, screens.start).waitFor();
      await s.page.waitForLoadState('networkidle');
      const { fcp, lcp } = await paints(s.page);
      return { ms: fcp, lcp, afterCommit: await firstPaintAfterCommit(s.page) };
    } finally {
      await s.close();
    }
  };
  // When the app paints first, for the tap made then: learnt from launches left alone, and kept up
  // to date by every later one (the machine's load moves it).
  const calibration = [];
  for (let i = 0; i < 3; i++) calibration.push((await untouched(baseUrl, true)()).afterCommit);
  let paintsAfterMs = median(calibration);
  log(`  the app paints first ${fmt(paintsAfterMs)} ms after its document's commit`);
  const appLeftAlone = async () => {
    const run = await untouched(baseUrl, true)();
    if (run.afterCommit !== undefined) paintsAfterMs = run.afterCommit;
    return run;
  };
  const tappedAtPaint = async () => {
    const s = await newPage(browser);
    try {
      await answerOutside(s.page);
      await s.throttle(CPU_SLOWDOWN);
      const tap = await launchAndTapAtFirstPaint(
        s.page,
        baseUrl,
        screens.tapPoint,
        screens.main,
        paintsAfterMs,
      );
      return { ...tap, ms: tap.answerMs };
    } finally {
      await s.close();
    }
  };
  if (ONLY === 'tap') {
    const { samples, failures } = await paired('tap', {
      firstTap: tappedAtPaint,
      appLcp: appLeftAlone,
      floor: untouched(baseUrl + 'floor.html', false),
    });
    return { samples, failures };
  }
  const { samples, failures } = await paired('launch', {
    app: tapped,
    firstTap: tappedAtPaint,
    appLcp: appLeftAlone,
    floor: untouched(baseUrl + 'floor.html', false),
  });
  const lcp = samples.appLcp.map((s) => s.lcp);
  const first = samples.firstTap;
  const tiles = first.map((s) => s.tilesMs);
  const floorFcp = samples.floor.map((s) => s.ms);
  const floorLcp = samples.floor.map((s) => s.lcp);
  return {
    ...ratioFigure(samples, 'app', 'floor'),
    openedMedianMs: median(samples.app.map((s) => s.openedMs)),
    tapToOpenedMedianMs: median(samples.app.map((s) => s.openedMs - s.tapMs)),
    tapsMedian: median(samples.app.map((s) => s.taps)),
    blocking: {
      runs: samples.app.length,
      blockingMs: samples.app.map((s) => s.blockingMs),
      medianMs: median(samples.app.map((s) => s.blockingMs)),
      toOpenedMs: samples.app.map((s) => s.blockingToOpenedMs),
      toOpenedMedianMs: median(samples.app.map((s) => s.blockingToOpenedMs)),
    },
    firstTap: {
      runs: first.length,
      answerMs: first.map((s) => s.answerMs),
      medianMs: median(first.map((s) => s.answerMs)),
      answeredBy: first.map((s) => s.answeredBy),
      afterPaintMedianMs: median(first.map((s) => s.pressMs - s.fcpMs)),
      openedMedianMs: median(first.map((s) => s.openedMs)),
      blockingToPressMedianMs: median(first.map((s) => s.blockingToPressMs)),
      blockingToAnswerMedianMs: median(first.map((s) => s.blockingToAnswerMs)),
      tiles: {
        appMs: tiles,
        floorMs: floorFcp,
        medianMs: median(tiles),
        referenceMedianMs: median(floorFcp),
        ratio: median(tiles.map((v, i) => v / floorFcp[i])),
      },
    },
    lcp: {
      runs: lcp.length,
      appMs: lcp,
      floorMs: floorLcp,
      medianMs: median(lcp),
      referenceMedianMs: median(floorLcp),
      ratio: median(lcp.map((v, i) => v / floorLcp[i])),
    },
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
              if (frame.src.includes(`/${id}/`)) resolve(performance.now());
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
  const framed = async () => {
    const s = await newPage(browser);
    try {
      await answerOutside(s.page);
      await s.page.goto(baseUrl + 'empty.html', { waitUntil: 'load' });
      await s.throttle(CPU_SLOWDOWN);
      return await s.page.evaluate(
        ({ url, sandbox }) =>
          new Promise((resolve) => {
            const frame = document.createElement('iframe');
            // Sandboxed as the app's web view is, so both load the same way.
            if (sandbox !== null) frame.setAttribute('sandbox', sandbox);
            const start = performance.now();
            frame.addEventListener('load', () => resolve(performance.now() - start));
            frame.src = url;
            document.body.append(frame);
          }),
        { url: screens.docUrl, sandbox: screens.sandbox },
      );
    } finally {
      await s.close();
    }
  };
  const { samples, failures } = await paired('open', { app: viaTile, framed });
  return {
    ...ratioFigure(samples, 'app', 'framed'),
    toFrameMedianMs: median(samples.app.map((s) => s.toFrameMs)),
    failures,
    document: screens.docUrl,
  };
}

/** Gzip bytes of the JS requested up to the opening of the first working tap (the median run), and per lazy feature. */
function bytesFigure(launch, chunks) {
  const dir = join(ROOT, OUT_DIR);
  const perRun = launch.scripts.map((paths) => scriptSizes(dir, paths));
  const startRoute = startRouteSizes(dir);
  const startSet = new Set(startRoute.files.map((f) => f.file));
  const chosen = perRun.find((r) => r.gzip === median(perRun.map((x) => x.gzip))) ?? perRun[0];
  // Lazy chunks that start-up itself imported before the tap.
  const lazy = chosen ? chosen.files.filter((f) => !startSet.has(f.file)) : [];
  const uptoTap = chosen && {
    gzip: chosen.gzip,
    files: chosen.files.map((f) => f.file),
    lazy: lazy.map((f) => f.file),
    lazyGzip: lazy.reduce((sum, f) => sum + f.gzip, 0),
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
    uptoTap,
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
  const { launch, open, search, browserSearch, bytes } = results;
  rows.push([
    '(a) launch to first working tap',
    `${ms(launch.medianMs)} (opening shown at ${ms(launch.openedMedianMs)}, ${ms(launch.tapToOpenedMedianMs)} after the tap; tap ${launch.tapsMedian})`,
    `${ms(launch.referenceMedianMs)} floor FCP`,
    launch.ratio?.toFixed(2) + 'x',
    `<= ${GOALS.launchRatio}x`,
    verdict(launch.ratio, GOALS.launchRatio),
  ]);
  const { firstTap } = launch;
  const by = [...new Set(firstTap.answeredBy)].join('/');
  rows.push([
    "(a) first tap's answer: press to the frame showing it",
    `${ms(firstTap.medianMs)} (${by}; tap made ${ms(firstTap.afterPaintMedianMs)} after the first paint, opening shown at ${ms(firstTap.openedMedianMs)})`,
    '',
    '',
    `<= ${GOALS.answerMs} ms`,
    verdict(firstTap.medianMs, GOALS.answerMs),
  ]);
  rows.push([
    "(a) that tap's main dashboard tiles painted",
    ms(firstTap.tiles.medianMs),
    `${ms(firstTap.tiles.referenceMedianMs)} floor FCP`,
    firstTap.tiles.ratio?.toFixed(2) + 'x',
    `<= ${GOALS.tilesRatio}x`,
    verdict(firstTap.tiles.ratio, GOALS.tilesRatio),
  ]);
  const openRow = '(b) tile tap to document load';
  rows.push(
    open.error
      ? [openRow, '-', '-', '-', `<= ${GOALS.openRatio}x`, `not measured: ${open.error}`]
      : [
          openRow,
          `${ms(open.medianMs)} (frame in the page after ${ms(open.toFrameMedianMs)})`,
          `${ms(open.referenceMedianMs)} in an empty page's frame`,
          open.ratio?.toFixed(2) + 'x',
          `<= ${GOALS.openRatio}x`,
          verdict(open.ratio, GOALS.openRatio),
        ],
  );
  rows.push([
    '(c) largest contentful paint',
    ms(launch.lcp.medianMs),
    `${ms(launch.lcp.referenceMedianMs)} floor LCP`,
    launch.lcp.ratio?.toFixed(2) + 'x',
    `<= ${GOALS.lcpRatio}x`,
    verdict(launch.lcp.ratio, GOALS.lcpRatio),
  ]);
  rows.push([
    '(c) blocking time to first working tap',
    ms(launch.blocking.medianMs),
    '',
    '',
    `< ${GOALS.blockingMs} ms`,
    verdict(launch.blocking.medianMs, GOALS.blockingMs),
  ]);
  rows.push([
    '(c) blocking time to the opening shown',
    ms(launch.blocking.toOpenedMedianMs),
    '',
    '',
    '',
    '',
  ]);
  rows.push([
    '(c) blocking time to the tap at first paint, and to its answer',
    `${ms(firstTap.blockingToPressMedianMs)}, ${ms(firstTap.blockingToAnswerMedianMs)}`,
    '',
    '',
    '',
    '',
  ]);
  rows.push([
    '(d) JS up to the opening of the first working tap, gzip',
    bytes.uptoTap ? kb(bytes.uptoTap.gzip) : '-',
    `${kb(bytes.startRoute.gzip)} static`,
    '',
    `< ${kb(GOALS.startJs)}`,
    verdict(bytes.uptoTap?.gzip, GOALS.startJs),
  ]);
  if (bytes.uptoTap?.lazy.length) {
    rows.push([
      '(d) of which lazy chunks',
      kb(bytes.uptoTap.lazyGzip),
      bytes.uptoTap.lazy.map((f) => f.replace(/^assets\//, '')).join(' '),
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
  // The goal at 10,000 pages: the slowest query kind in Node, the median in the slowed Chromium.
  for (const [where, figures, goalOf, goalName] of [
    ['Node', search, (r) => r.slowestQueryMs, 'slowest'],
    [`Chromium ${CPU_SLOWDOWN}x`, browserSearch, (r) => r.queryMedianMs, 'median'],
  ]) {
    // Growth against the smallest count whose median the timer can resolve (the browser's clock
    // rounds sub-0.1 ms medians to 0).
    const base = figures.results.find((r) => r.queryMedianMs > 0) ?? figures.results[0];
    for (const r of figures.results) {
      const last = r === figures.results.at(-1);
      rows.push([
        `(e) search ${where}, ${r.pages} pages`,
        `${ms(r.queryMedianMs)} median, ${ms(r.slowestQueryMs)} slowest`,
        `${ms(r.firstQueryMs)} first`,
        r.pages >= base.pages && base.queryMedianMs > 0
          ? `${(r.queryMedianMs / base.queryMedianMs).toFixed(1)}x of ${base.pages}`
          : '',
        last ? `${goalName} < ${GOALS.searchMs} ms` : '',
        last ? verdict(goalOf(r), GOALS.searchMs) : '',
      ]);
    }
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
        `${ms(open.referenceMedianMs)} in an empty page's frame, ratio ${open.ratio?.toFixed(2)}x, goal <= ${GOALS.openRatio}x: ` +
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
    log(`Search (Chromium, CPU ${CPU_SLOWDOWN}x slower)...`);
    const browserSearch = await runBrowserSearchBench(browser, server.url);
    const screens = await discover(browser, server.url);
    const launch = await launchFigure(browser, server.url, screens);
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
      browserSearch,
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

/** The first tap at the first paint alone, against the floor, printed. */
async function mainTapOnly() {
  log('Building the app...');
  await buildApp();
  const server = await serve(OUT_DIR);
  const browser = await launchBrowser();
  try {
    log(`Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs, first tap only`);
    const screens = await discover(browser, server.url);
    const { samples, failures } = await launchFigure(browser, server.url, screens);
    const first = samples.firstTap;
    const tiles = first.map((s, i) => s.tilesMs / samples.floor[i].ms);
    log('');
    log(
      `first tap's answer ${ms(median(first.map((s) => s.answerMs)))} ` +
        `(${[...new Set(first.map((s) => s.answeredBy))].join('/')}, opening at ` +
        `${ms(median(first.map((s) => s.openedMs)))}, tap made ` +
        `${ms(median(first.map((s) => s.pressMs - s.fcpMs)))} after the first paint), ` +
        `tiles ${ms(median(first.map((s) => s.tilesMs)))} = ${median(tiles)?.toFixed(2)}x floor FCP ` +
        `${ms(median(samples.floor.map((s) => s.ms)))}, blocking to the press ` +
        `${ms(median(first.map((s) => s.blockingToPressMs)))}, to the answer ` +
        `${ms(median(first.map((s) => s.blockingToAnswerMs)))}`,
    );
    for (const failure of failures) log(`  failed: ${failure}`);
  } finally {
    await browser.close();
    server.stop();
  }
}

await (ONLY === 'open' ? mainOpenOnly() : ONLY === 'tap' ? mainTapOnly() : main());
