/*
 * Runs the product screen's benchmark tests one at a time in the Chromium that findChromium picks,
 * against a server Playwright starts beforehand and stops afterwards.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

// The product screen benchmark against the shop test build (dist-e2e-shop), alone on its port.
const PORT = Number(process.env.BENCH_PORT ?? 4182);

/**
 * A single worker keeps tests from competing for the CPU while they time taps. With
 * reuseExistingServer false, a port already answering fails the run instead of being measured.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /product\.bench\.ts/,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve.mjs --dir dist-e2e-shop --port ${PORT}`,
    cwd: '..',
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
  },
});
