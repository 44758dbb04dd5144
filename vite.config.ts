import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { policyTextPlugin } from './scripts/policyTextPlugin.ts';
import { webViewBridgePlugin } from './scripts/webViewBridgePlugin.ts';
import { contentSecurityPolicyMeta } from './src/app/core/config/contentSecurityPolicy.ts';
import { readSettings } from './src/app/core/config/settings.ts';

// Only APP_ variables reach the bundle; see src/app/core/config/settings.ts.
const ENV_PREFIX = 'APP_';

/** The built index.html carries the policy first in its head. The dev server's own inline scripts need none. */
function contentSecurityPolicyPlugin(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset[^>]*>/i,
        (charset) =>
          `${charset}\n    ${contentSecurityPolicyMeta(readSettings(loadEnv(mode, process.cwd(), ENV_PREFIX)))}`,
      ),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), webViewBridgePlugin(), contentSecurityPolicyPlugin(mode), policyTextPlugin()],
  resolve: {
    // The shop test build lists tagged pages and a product, so a search can reach the product screen.
    alias:
      mode === 'e2e-shop'
        ? [{ find: /^\.\/pageItemList$/, replacement: resolve('e2e/shop/pageItemList.ts') }]
        : [],
  },
  envPrefix: ENV_PREFIX,
  base: './',
  build: {
    target: 'es2022',
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    reportCompressedSize: false,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
  },
}));
