import { defineConfig } from 'vitest/config';

// The build and serving scripts' own tests: plain Node, no app setup.
export default defineConfig({
  test: {
    root: '.',
    include: ['scripts/**/*.test.ts'],
    environment: 'node',
  },
});
