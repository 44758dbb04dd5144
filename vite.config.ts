import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    // The shop test build lists tagged pages and a product, so a search can reach the product screen.
    alias:
      mode === 'e2e-shop'
        ? [{ find: /^\.\/pageItemList$/, replacement: resolve('e2e/shop/pageItemList.ts') }]
        : [],
  },
  // Only APP_ variables reach the bundle; see src/app/config/settings.ts.
  envPrefix: 'APP_',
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
