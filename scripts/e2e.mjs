// Builds the production app with the e2e settings, then runs the Playwright tests against it.
import { spawnSync } from 'node:child_process';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const extra = process.argv.slice(2);
if (!process.env.E2E_SKIP_BUILD) {
  for (const [mode, dir] of [
    ['e2e', 'dist-e2e'],
    ['e2e-shop', 'dist-e2e-shop'],
  ]) {
    run('node_modules/.bin/vite', ['build', '--mode', mode], { APP_OUT_DIR: dir });
    // Served as in production: the tests see the compressed copies.
    run('node', ['scripts/precompress.mjs', dir]);
  }
  // The start route's JS up to the first working tap, checked on every test run against the
  // script's own budget.
  run('node', ['scripts/check-size-budget.mjs', '--dir', 'dist-e2e']);
}
run('node_modules/.bin/playwright', ['test', ...extra]);
