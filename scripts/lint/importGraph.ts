// The import graph of a source tree, static and dynamic imports alike, tests and test helpers left
// out: what is imported when the app runs. Used to prove that no files and no folders import each
// other in a loop (lint checks units and files; this also covers folders inside a unit).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { FLOOR_ALIASES } from '../aliases.mjs';

const TEST_ONLY = /\.test\.tsx?$|\.d\.ts$|\/testing\/|\/fixtures\.ts$/;
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

type Graph = Map<string, Set<string>>;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !TEST_ONLY.test(path.split(sep).join('/'))) out.push(path);
  }
  return out;
}

/** Where a floor alias points, for a tree whose repository root is `repo`. */
function aliasBase(repo: string, specifier: string): string | null {
  for (const [alias, dir] of Object.entries(FLOOR_ALIASES)) {
    if (specifier === alias) return join(repo, dir, 'index');
    if (specifier.startsWith(alias + '/'))
      return join(repo, dir, specifier.slice(alias.length + 1));
  }
  return null;
}

function resolveImport(repo: string, from: string, specifier: string): string | null {
  const base = specifier.startsWith('.')
    ? resolve(dirname(from), specifier)
    : aliasBase(repo, specifier);
  if (base === null) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Files of `root` (relative paths) and what each imports when it runs; aliases from `repo`. */
export function importGraph(root: string, repo: string = dirname(root)): Graph {
  const files = sourceFiles(root);
  const known = new Set(files);
  const edges: Graph = new Map();
  for (const file of files) {
    const targets = new Set<string>();
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (match[1]) continue; // `import type` is gone once the code runs
      const target = resolveImport(repo, file, match[2] ?? match[3] ?? match[4]);
      if (target !== null && known.has(target)) targets.add(relative(root, target));
    }
    edges.set(relative(root, file), targets);
  }
  return edges;
}

/** The same graph between folders: a folder imports another when one of its files does. */
export function folderGraph(files: Graph): Graph {
  const folders: Graph = new Map();
  for (const [file, targets] of files) {
    const from = dirname(file);
    const imported = folders.get(from) ?? new Set<string>();
    folders.set(from, imported);
    for (const target of targets) if (dirname(target) !== from) imported.add(dirname(target));
  }
  return folders;
}

/** Every group of nodes that import each other in a loop (Tarjan's strongly connected parts). */
export function loops(graph: Graph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node)?.has(node) ?? false)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}
