/*
 * Checks the folder swap on real folders in a temporary directory, without running a build. A
 * one-line index.html marks each folder, so its text tells which build ended up in the served
 * place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildFolders, swapIn } from './build.mjs';

let dir: string;
beforeEach(() => {
  // A fresh directory for each test, since the tests share the folder name dist.
  dir = mkdtempSync(join(tmpdir(), 'build-swap-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function folderWith(path: string, text: string): void {
  mkdirSync(path, { recursive: true });
  writeFileSync(join(path, 'index.html'), text);
}

describe('swapIn', () => {
  it('replaces the served build with the new one and leaves no other folder', () => {
    const folders = buildFolders(join(dir, 'dist'));
    folderWith(folders.out, 'old');
    folderWith(folders.next, 'new');
    // A leftover old folder must not block the swap: renaming the served build onto a folder with
    // files in it would fail.
    folderWith(folders.old, 'left from a crashed run');
    swapIn(folders);
    expect(readFileSync(join(folders.out, 'index.html'), 'utf8')).toBe('new');
    expect([existsSync(folders.next), existsSync(folders.old)]).toEqual([false, false]);
  });

  it('puts a first build in place', () => {
    const folders = buildFolders(join(dir, 'dist'));
    folderWith(folders.next, 'first');
    swapIn(folders);
    expect(readFileSync(join(folders.out, 'index.html'), 'utf8')).toBe('first');
  });

  it('without a finished build leaves the served one as it was', () => {
    const folders = buildFolders(join(dir, 'dist'));
    folderWith(folders.out, 'good');
    // The throw has to come before any folder is touched, which the next line confirms.
    expect(() => swapIn(folders)).toThrow();
    expect(readFileSync(join(folders.out, 'index.html'), 'utf8')).toBe('good');
  });
});
