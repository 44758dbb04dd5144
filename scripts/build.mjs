// Builds the production app into a folder of its own and only then puts it in the place of the
// served one (dist/, or APP_OUT_DIR), so a build that fails leaves the last good build served.
// Usage: node scripts/build.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The folders a build of `out` goes through: built in `next`, the replaced one kept in `old`. */
export function buildFolders(out) {
  return { out, next: `${out}-next`, old: `${out}-old` };
}

/**
 * Puts the finished build in `next` in the place of `out`. A server reading `out` by its path
 * finds the old files until the first rename and the new ones after the second.
 */
export function swapIn({ out, next, old }) {
  if (!existsSync(next)) throw new Error(`No finished build in ${next}`);
  rmSync(old, { recursive: true, force: true });
  if (existsSync(out)) renameSync(out, old);
  renameSync(next, out);
  rmSync(old, { recursive: true, force: true });
}

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function main() {
  const folders = buildFolders(resolve(process.env.APP_OUT_DIR ?? 'dist'));
  rmSync(folders.next, { recursive: true, force: true });
  const built =
    run('node_modules/.bin/tsc', ['--noEmit', '-p', 'tsconfig.json']) &&
    run('node_modules/.bin/vite', ['build'], { APP_OUT_DIR: folders.next }) &&
    run('node', ['scripts/precompress.mjs', folders.next]);
  if (!built) {
    rmSync(folders.next, { recursive: true, force: true });
    console.error(`The build failed; ${folders.out} still holds the last good build.`);
    process.exit(1);
  }
  swapIn(folders);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
