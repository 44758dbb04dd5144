/*
 * Tests the policy text both as read straight from disk and as it comes out of a real Vite build.
 * Every test gets a fresh temporary folder whose entry module re-exports the virtual module;
 * builtText adds the .env there, builds in memory and runs the result, so the string compared is
 * the one an importing app would receive.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SETTING_DEFAULTS } from '../src/app/core/config/settings';
import { POLICY_TEXT_MODULE, policyTextPlugin, readPolicyText } from './policyTextPlugin';

const ROOT = resolve(__dirname, '..');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'policy-text-'));
  writeFileSync(join(dir, 'entry.js'), `export { default } from '${POLICY_TEXT_MODULE}';`);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Builds a one-module library that re-exports the policy text, with `env` as its .env file. */
async function builtText(env: string): Promise<string> {
  // Must be there before the build starts: Vite reads .env from the root while it resolves its
  // config.
  writeFileSync(join(dir, '.env'), env);
  // With no config file, just the options given here apply; without the APP_ prefix the setting
  // would not reach config.env.
  const output = await build({
    root: dir,
    configFile: false,
    envPrefix: 'APP_',
    logLevel: 'silent',
    plugins: [policyTextPlugin()],
    build: {
      write: false,
      lib: { entry: join(dir, 'entry.js'), formats: ['es'], fileName: 'entry' },
    },
  });
  // Vite may return one result or an array of them, and in watch mode a watcher without output, so
  // the shape is narrowed first.
  const [result] = Array.isArray(output) ? output : [output];
  if (!result || !('output' in result)) throw new Error('no build output');
  const chunk = result.output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('no chunk');
  // A data URL lets the built code run without being written to disk; base64 carries its quotes
  // and non-ASCII bytes intact.
  const url = `data:text/javascript;base64,${Buffer.from(chunk.code).toString('base64')}`;
  return ((await import(url)) as { default: string }).default;
}

describe('policy text file', () => {
  it('ships the sample as the default, read unchanged', () => {
    const text = readPolicyText(ROOT, SETTING_DEFAULTS.APP_POLICY_TEXT_FILE);
    expect(text).toBe(readFileSync(join(ROOT, 'config/policy-text.txt'), 'utf8'));
    expect(text.startsWith('Kebijakan Privasi\n\n[Nama Pengembang] membangun')).toBe(true);
    expect(text.endsWith('dibuat dengan [Nama Pembuat Kebijakan Privasi].')).toBe(true);
  });

  it('puts the text of the file the setting names into the bundle, byte for byte', async () => {
    // Each piece could be damaged if the text were pasted into source unescaped: quotes,
    // backticks, a template placeholder, non-ASCII letters and a CRLF beside plain line feeds.
    const text = 'Privacy\n\n"Quotes", `ticks`, ${not a template} and ünïcode\r\nend\n';
    writeFileSync(join(dir, 'owner-policy.txt'), text);
    expect(await builtText('APP_POLICY_TEXT_FILE=owner-policy.txt\n')).toBe(text);
  });

  it('fails the build with a message naming the setting and the file when it cannot be read', async () => {
    await expect(builtText('APP_POLICY_TEXT_FILE=missing/policy.txt\n')).rejects.toThrow(
      /APP_POLICY_TEXT_FILE names "missing\/policy\.txt", which cannot be read: ENOENT/,
    );
  });
});
