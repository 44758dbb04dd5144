import { createHash } from 'node:crypto';
import { resolve } from 'node:path';

import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { viteAliases } from './scripts/aliases.mjs';
import { pageDescriptionPlugin } from './scripts/pageDescriptionPlugin.ts';
import { policyTextPlugin } from './scripts/policyTextPlugin.ts';
import { preloadAppPlugin } from './scripts/preloadAppPlugin.ts';
import { prerenderPlugin } from './scripts/prerenderPlugin.ts';
import { webViewBridgePlugin } from './scripts/webViewBridgePlugin.ts';
import { contentSecurityPolicyMeta } from './src/app/core/config/contentSecurityPolicy.ts';
import { readSettings } from './src/app/core/config/settings.ts';
import { HELD_REPORTS_LIMIT } from './src/app/shell/startup/heldReporting.ts';
import { earlyErrorsScript } from './src/app/shell/startup/earlyErrors.ts';
import { EARLY_TAPS_SCRIPT } from './src/app/shell/startup/earlyTaps.ts';

// Only APP_ variables reach the bundle; see src/app/core/config/settings.ts.
const ENV_PREFIX = 'APP_';

/** A script's CSP hash source. */
const hashSource = (script: string): string =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The built index.html carries the policy first in its head, then the two inline scripts it allows:
 * the keeper of errors from the first line on (before any other script, so it sees theirs), and the
 * keeper of taps made before the built start screen is live. The dev server has neither (its own
 * inline scripts would need the policy to allow them, and it serves no built start screen).
 */
function contentSecurityPolicyPlugin(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(/<meta charset[^>]*>/i, (charset) => {
        const settings = readSettings(loadEnv(mode, process.cwd(), ENV_PREFIX));
        const scripts = [earlyErrorsScript(HELD_REPORTS_LIMIT), EARLY_TAPS_SCRIPT];
        const meta = contentSecurityPolicyMeta(settings, scripts.map(hashSource));
        const inline = scripts.map((script) => `\n    <script>${script}</script>`).join('');
        return `${charset}\n    ${meta}${inline}`;
      }),
  };
}

/** The module the app's page item list is read from; a test build may name another in its .env. */
const PAGE_ITEM_LIST = resolve('src/app/core/config/pageItemList.ts');

/**
 * `PAGE_ITEM_LIST_MODULE` (a build setting, never in the bundle) names a module that stands in for
 * the page item list: the shop test build lists tagged pages and a product with it.
 */
function pageItemListPlugin(mode: string): Plugin {
  const replacement = loadEnv(mode, process.cwd(), 'PAGE_ITEM_LIST_').PAGE_ITEM_LIST_MODULE;
  return {
    name: 'page-item-list',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!replacement || importer === undefined) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === PAGE_ITEM_LIST ? resolve(replacement) : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    pageItemListPlugin(mode),
    webViewBridgePlugin(),
    contentSecurityPolicyPlugin(mode),
    policyTextPlugin(),
    pageDescriptionPlugin(),
    prerenderPlugin(mode),
    preloadAppPlugin(),
  ],
  resolve: { alias: viteAliases(import.meta.dirname) },
  envPrefix: ENV_PREFIX,
  base: './',
  build: {
    target: 'es2022',
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    reportCompressedSize: false,
    // The page preloads what the start needs itself; every web view the app runs in either knows
    // modulepreload or loads the same files on import.
    modulePreload: { polyfill: false },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    // A package built on React that the tests render is run through Vite, so that it gets the view
    // library's aliases (Node would hand it react itself, still installed as others' peer).
    server: { deps: { inline: ['embla-carousel-react'] } },
  },
}));
