// Size budget of the start route: the JS that index.html loads before anything lazy (its entry
// script, the modulepreload links and every chunk they import statically), gzip-compressed.
// Lazy chunks (dynamic import()) are not counted. Built bytes are deterministic, so this is a check,
// not a measurement.
// Usage: node scripts/check-size-budget.mjs [--dir dist-e2e]
import { readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The start route's JS, gzip, in bytes (150 kB). */
export const START_ROUTE_JS_BUDGET = 150_000;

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

function main() {
  const args = process.argv.slice(2);
  const i = args.indexOf('--dir');
  const dir = resolve(i >= 0 ? args[i + 1] : 'dist-e2e');
  const { files, gzip } = startRouteSizes(dir);
  for (const f of files) {
    console.log(
      `${String(f.gzip).padStart(9)} B gzip  ${String(f.bytes).padStart(9)} B  ${f.file}`,
    );
  }
  const verdict = gzip < START_ROUTE_JS_BUDGET ? 'within' : 'OVER';
  console.log(
    `Start route JS (gzip): ${gzip} B, ${verdict} the budget of ${START_ROUTE_JS_BUDGET} B ` +
      `(${relative(process.cwd(), dir) || '.'}, ${((gzip / START_ROUTE_JS_BUDGET) * 100).toFixed(1)} %)`,
  );
  if (gzip >= START_ROUTE_JS_BUDGET) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
