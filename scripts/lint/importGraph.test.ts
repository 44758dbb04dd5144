/*
 * Holds the source tree to having no import loops, between files or between folders, and tests the
 * loop finder on small trees written to a temporary folder. Both parts take the same path:
 * importGraph reads a root, folderGraph merges its files by folder, and loops lists the cycles.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { folderGraph, importGraph, loops } from './importGraph';

const SRC = resolve(import.meta.dirname, '../../src');

describe('the import graph of src', () => {
  // Read once while the tests are collected and shared by both, so an error in reading fails the
  // whole file.
  const files = importGraph(SRC);

  it('has no loop of files', () => {
    expect(loops(files)).toEqual([]);
  });

  it('has no loop of folders, inside a unit either', () => {
    expect(loops(folderGraph(files))).toEqual([]);
  });
});

describe('finding loops', () => {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string): void => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it('sees folders that import each other through different files, by import() too', () => {
    write('a/one.ts', "export const one = (): Promise<unknown> => import('../b/two');\n");
    write('b/two.ts', 'export const two = 2;\n');
    write('b/three.ts', "import { one } from '../a/one';\nexport const three = one;\n");
    write('a/four.ts', "import { three } from '../b/three';\nexport const four = three;\n");
    // Only the folders loop: no file imports itself back.
    const files = importGraph(root);
    // The files form a chain, a/four to b/three to a/one to b/two, which never returns. By folder
    // it gives a to b and b to a, hence one loop.
    expect(loops(files)).toEqual([]);
    expect(loops(folderGraph(files))).toEqual([['a', 'b']]);
  });

  it('leaves out type-only imports and test files', () => {
    write('c/types.ts', "import type { D } from '../d/d';\nexport type C = D;\n");
    write(
      'd/d.ts',
      "export type D = string;\nimport type { C } from '../c/types';\nexport type E = C;\n",
    );
    write('d/d.test.ts', "import '../c/types';\n");
    // Counted as edges, the type imports between c and d would close a loop. Only c is looked for
    // because the root is shared with the test above, whose a and b do loop.
    expect(loops(folderGraph(importGraph(root))).flat()).not.toContain('c');
  });
});
