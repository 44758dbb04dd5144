// The builder service the reporter tests talk to.

import type { BuilderEndpoint } from './BuilderReporter';

export const ENDPOINT: BuilderEndpoint = {
  baseUrl: 'https://builder.example.test',
  appKey: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
  signingKey: '1a2b3c4d',
  enabled: true,
};
