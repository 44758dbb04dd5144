// Lighthouse (mobile, its default simulated throttling) on the bench's build and its floor page,
// side by side: each run audits both, alternating which goes first, in a fresh Chromium each time.
// Needs dist-bench/ with its floor page: run `npm run bench` (or `node bench/run.mjs --only tap`) first.
// Usage: npm run bench:lighthouse        LIGHTHOUSE_RUNS=N (default 3), BENCH_PORT=N (default any free)
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { PHONE, VIEWPORT } from '../scripts/startTap.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIR = 'dist-bench';
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

async function freePort() {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  await once(server, 'close');
  return port;
}

async function serve() {
  const port = Number(process.env.BENCH_PORT ?? (await freePort()));
  const child = spawn(
    process.execPath,
    ['scripts/serve.mjs', '--dir', DIR, '--port', String(port)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  process.once('exit', () => child.kill());
  const [chunk] = await once(child.stdout, 'data');
  if (!String(chunk).startsWith('Serving')) throw new Error(`serve.mjs: ${chunk}`);
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

/** One Lighthouse audit of `url` in a Chromium of its own; the categories' scores. */
async function audit(url) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      // The bench's phone screen: the floor page is laid out for it, and at Lighthouse's own
      // 412 x 823 its images cover the whole screen, which Chromium does not count as a largest paint.
      screenEmulation: {
        mobile: true,
        width: VIEWPORT.width,
        height: VIEWPORT.height,
        deviceScaleFactor: PHONE.deviceScaleFactor,
        disabled: false,
      },
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    for (const warning of result.lhr.runWarnings) console.warn(`  ${url}: ${warning}`);
    const scores = Object.fromEntries(CATEGORIES.map((c) => [c, result.lhr.categories[c].score]));
    const failing = Object.values(result.lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
      .map((a) => a.id);
    return { scores, failing };
  } finally {
    await browser.close();
  }
}

if (!existsSync(join(ROOT, DIR, 'floor.html'))) {
  console.error(`No ${DIR}/floor.html: run \`npm run bench\` first.`);
  process.exit(1);
}
const server = await serve();
const pages = { app: server.url, floor: `${server.url}floor.html` };
const rows = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    const row = {};
    for (const name of order) row[name] = await audit(pages[name]);
    rows.push(row);
    const line = (name) =>
      `${name} ${CATEGORIES.map((c) => `${c} ${row[name].scores[c]?.toFixed(2) ?? 'none'}`).join(', ')}`;
    console.log(`run ${run + 1}/${RUNS}: ${line('app')} | ${line('floor')}`);
    console.log(`  app's audits below 1: ${row.app.failing.join(', ') || 'none'}`);
    console.log(
      `  performance: app - floor = ${(row.app.scores.performance - row.floor.scores.performance).toFixed(2)}`,
    );
  }
} finally {
  server.stop();
}
