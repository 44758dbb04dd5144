/*
 * Runs the browser tests as two projects, each with its own build, server and port: app from
 * dist-e2e, shop from dist-e2e-shop. The server commands only serve those folders, so both must be
 * built beforehand.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// Overridable so that two checkouts can run their tests at once.
const PORT = Number(process.env.E2E_PORT ?? 4180);
const SHOP_PORT = Number(process.env.E2E_SHOP_PORT ?? 4181);

/**
 * The shop project's baseURL replaces the shared one. As no running server is reused, a port
 * already taken stops the run instead of testing another checkout's build.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts/,
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    trace: 'off',
  },
  projects: [
    { name: 'app', testIgnore: /shop\/.*\.e2e\.ts/ },
    {
      name: 'shop',
      testMatch: /shop\/.*\.e2e\.ts/,
      use: { baseURL: `http://127.0.0.1:${SHOP_PORT}` },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve.mjs --dir dist-e2e --port ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.mjs --dir dist-e2e-shop --port ${SHOP_PORT}`,
      url: `http://127.0.0.1:${SHOP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
