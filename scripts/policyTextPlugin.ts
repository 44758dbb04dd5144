// The privacy-policy text is the owner's file, named by APP_POLICY_TEXT_FILE and read at build
// time; the app imports it as a module whose default export is the file's text, unchanged.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Plugin } from 'vite';

import { readSettings } from '../src/app/core/config/settings.ts';

export const POLICY_TEXT_MODULE = 'virtual:policy-text';
const RESOLVED_ID = `\0${POLICY_TEXT_MODULE}`;

/** The text of the policy file `file`, relative to `root`; a clear error when it cannot be read. */
export function readPolicyText(root: string, file: string): string {
  const path = resolve(root, file);
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`APP_POLICY_TEXT_FILE names "${file}", which cannot be read: ${reason}`, {
      cause: error,
    });
  }
}

export function policyTextPlugin(): Plugin {
  let root = process.cwd();
  let file = '';
  return {
    name: 'policy-text',
    configResolved(config) {
      root = config.root;
      // The environment the bundle sees, so .env files and the prefix are the build's own.
      file = readSettings(config.env).policyTextFile;
    },
    resolveId: (id) => (id === POLICY_TEXT_MODULE ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(resolve(root, file));
      return `export default ${JSON.stringify(readPolicyText(root, file))};`;
    },
  };
}
