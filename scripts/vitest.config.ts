import { defineConfig } from 'vitest/config';

import { viteAliases } from './aliases.mjs';

// The build and serving scripts' own tests: plain Node, no app setup.
export default defineConfig({
  resolve: { alias: viteAliases(process.cwd()) },
  test: {
    root: '.',
    include: ['scripts/**/*.test.ts'],
    environment: 'node',
  },
});
