// Size budget of the start route: every byte of JS (gzip) the app loads from launch until the
// first tap on the start button that opens the main dashboard. Measured in the system Chromium on
// the built app with the CPU slowed down as on a phone, since start-up may import lazy chunks
// before that tap; the static closure of index.html (entry script, modulepreloads and their static
// imports) is printed beside it.
// Usage: node scripts/check-size-budget.mjs [--dir dist-e2e] [--limit KB]
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { createStaticServer } from './serve.mjs';
import {
  CPU_SLOWDOWN,
  answerOutside,
  findStartButton,
  launchAndTap,
  launchBrowser,
  newPhonePage,
} from './startTap.mjs';

/** The start route's JS up to the opening of the first working tap, gzip, in bytes (80 kB). */
export const START_ROUTE_JS_BUDGET = 80_000;

const ENTRY_SCRIPT = /<script\b[^>]*\btype=["']module["'][^>]*\bsrc=["']([^"']+)["']/gi;
const PRELOAD_LINK = /<link\b[^>]*\brel=["']modulepreload["'][^>]*\bhref=["']([^"']+)["']/gi;
// Static imports and re-exports of a sibling chunk in minified output; `import(` never matches.
const STATIC_IMPORT =
  /(?:^|[;\s})])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** Gzip size of one file, as a server with default compression would send it. */
export function gzipSize(file) {
  return gzipSync(readFileSync(file)).length;
}

function matches(text, pattern) {
  return [...text.matchAll(pattern)].map((m) => m[1]);
}

/** The chunks a JS file imports statically, as paths relative to the build folder. */
export function staticImports(dir, file) {
  const text = readFileSync(join(dir, file), 'utf8');
  return matches(text, STATIC_IMPORT).map((spec) => normalize(join(dirname(file), spec)));
}

/**
 * The start route's JS files (relative to `dir`), in load order: index.html's module scripts and
 * modulepreload links, and everything they import statically, transitively.
 */
export function startRouteScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const roots = [...matches(html, ENTRY_SCRIPT), ...matches(html, PRELOAD_LINK)]
    .filter((src) => !/^[a-z]+:/i.test(src))
    .map((src) => normalize(src.replace(/^\//, '')));
  if (roots.length === 0) throw new Error(`No module script in ${join(dir, 'index.html')}`);
  const seen = new Set();
  const walk = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of staticImports(dir, file)) walk(imported);
  };
  roots.forEach(walk);
  return [...seen];
}

/** Each start-route script with its raw and gzip size, and the gzip total. */
export function startRouteSizes(dir) {
  const files = startRouteScripts(dir).map((file) => {
    const path = join(dir, file);
    return { file, bytes: readFileSync(path).length, gzip: gzipSize(path) };
  });
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** Gzip sizes of the JS files (paths relative to `dir`) in `paths`, and their total. */
export function scriptSizes(dir, paths) {
  const files = [...new Set(paths.map((p) => normalize(p.replace(/^\//, ''))))].map((file) => {
    const path = join(dir, file);
    return { file, bytes: readFileSync(path).length, gzip: gzipSize(path) };
  });
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** Serves `dir`, launches it as a phone and returns the JS requested until the first working tap opened the main dashboard. */
export async function measureStartJs(dir) {
  const server = createStaticServer(dir);
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchBrowser();
  try {
    const button = await findStartButton(browser, url);
    const s = await newPhonePage(browser);
    try {
      await answerOutside(s.page);
      await s.throttle(CPU_SLOWDOWN);
      const launch = await launchAndTap(s.page, url, button);
      return { ...launch, ...scriptSizes(dir, launch.scripts) };
    } finally {
      await s.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const arg = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const dir = resolve(arg('--dir') ?? 'dist-e2e');
  const limit = arg('--limit') ? Number(arg('--limit')) * 1000 : START_ROUTE_JS_BUDGET;
  if (!Number.isFinite(limit)) throw new Error(`--limit: not a number of kB: ${arg('--limit')}`);
  const statics = new Set(startRouteScripts(dir));
  const measured = await measureStartJs(dir);
  for (const f of measured.files) {
    const lazy = statics.has(f.file) ? '' : '  (lazy)';
    console.log(
      `${String(f.gzip).padStart(9)} B gzip  ${String(f.bytes).padStart(9)} B  ${f.file}${lazy}`,
    );
  }
  const { gzip } = measured;
  const verdict = gzip < limit ? 'within' : 'OVER';
  console.log(
    `Start route JS up to the opening of the first working tap (tap ${measured.taps}, at ${measured.tapMs.toFixed(0)} ms, ` +
      `CPU ${CPU_SLOWDOWN}x slower): ${gzip} B gzip, ${verdict} the limit of ${limit} B ` +
      `(${relative(process.cwd(), dir) || '.'}, ${((gzip / limit) * 100).toFixed(1)} %; ` +
      `budget ${START_ROUTE_JS_BUDGET} B)`,
  );
  if (gzip >= limit) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
