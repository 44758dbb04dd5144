// Applies the app's settings to the native projects; the work is in scripts/native/configureCli.ts,
// run through Vite's module runner since Node 20 does not run TypeScript.
import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const { module } = await runnerImport(
  fileURLToPath(new URL('./native/configureCli.ts', import.meta.url)),
);
process.exitCode = await module.main(process.argv.slice(2), root);
