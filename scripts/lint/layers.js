// The house's floors, held by lint. Every import, static or `import()`, goes down a floor or
// sideways to another unit of its floor, never in a loop of units; it leaves its unit only by the
// floor's alias (`#platform/...`, `#core/...`, `#features/...`, `#shell`) and only through the other
// unit's index.ts. Outside-service SDKs and device plugins are reached only from src/platform.
// Tests may import any floor, through its units' indexes (or their testing/ helpers and src/test),
// and no SDK outside the platform layer.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { FLOOR_ALIASES } from '../aliases.mjs';

/** The floors, lowest first. A floor of one unit has no sub-units (`units: false`). */
const FLOORS = [
  { name: 'platform', dir: 'src/platform', alias: '#platform', units: true },
  { name: 'core', dir: 'src/app/core', alias: '#core', units: true },
  { name: 'features', dir: 'src/app/features', alias: '#features', units: true },
  { name: 'shell', dir: 'src/app/shell', alias: '#shell', units: false },
  { name: 'entry', dir: 'src/main.ts', alias: null, units: false },
];
// Test helpers: any test may use them; no app code may.
const TEST_HELPERS = { name: 'test', dir: 'src/test', alias: '#test' };

const SDK_PATTERN = /^(@capacitor(-community|-firebase)?\/|@sentry\/|firebase($|\/)|@firebase\/)/;

const TEST_FILE = /(\.test\.tsx?|\/fixtures\.ts|\/testing\/.*|^src\/test\/.*)$/;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

const toPosix = (path) => path.split(sep).join('/');

/** Where a repo-relative path sits: its floor, unit and whether it is the unit's index. */
function placeOf(path) {
  for (let level = 0; level < FLOORS.length; level++) {
    const floor = FLOORS[level];
    if (path === floor.dir) return { level, floor: floor.name, unit: floor.name, index: true };
    if (!path.startsWith(floor.dir + '/')) continue;
    const rest = path.slice(floor.dir.length + 1).split('/');
    if (!floor.units) {
      const index = rest.length === 1 && /^index\.tsx?$/.test(rest[0]);
      return { level, floor: floor.name, unit: floor.name, index };
    }
    const unit = rest.length > 1 ? rest[0] : null;
    const index = rest.length === 2 && /^index\.tsx?$/.test(rest[1]);
    return { level, floor: floor.name, unit, index };
  }
  if (path.startsWith(TEST_HELPERS.dir + '/'))
    return { level: -1, floor: 'test', unit: 'test', index: false, helper: true };
  return null;
}

function resolveFile(base) {
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The file a relative or aliased specifier names, or null (a package, or nothing there). */
function resolveSpecifier(root, fromFile, specifier) {
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(fromFile), specifier));
  for (const [alias, dir] of Object.entries(FLOOR_ALIASES)) {
    if (specifier === alias) return resolveFile(join(root, dir, 'index'));
    if (specifier.startsWith(alias + '/'))
      return resolveFile(join(root, dir, specifier.slice(alias.length + 1)));
  }
  return null;
}

const isAliased = (specifier) =>
  Object.keys(FLOOR_ALIASES).some((a) => specifier === a || specifier.startsWith(a + '/'));

const unitKey = (place) => `${place.floor}/${place.unit}`;

function sourceFiles(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** Which units each unit imports (app code only, tests left out), read from the files on disk. */
function unitGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(join(root, 'src'))) {
    const path = toPosix(relative(root, file));
    if (TEST_FILE.test(path)) continue;
    const from = placeOf(path);
    if (from === null || from.unit === null) continue;
    const targets = graph.get(unitKey(from)) ?? new Set();
    graph.set(unitKey(from), targets);
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolveSpecifier(root, file, match[1] ?? match[2] ?? match[3]);
      if (target === null) continue;
      const to = placeOf(toPosix(relative(root, target)));
      if (to !== null && to.unit !== null && unitKey(to) !== unitKey(from))
        targets.add(unitKey(to));
    }
  }
  return graph;
}

function reaches(graph, start, goal) {
  const seen = new Set();
  const stack = [start];
  while (stack.length) {
    const node = stack.pop();
    if (node === goal) return true;
    if (seen.has(node)) continue;
    seen.add(node);
    for (const next of graph.get(node) ?? []) stack.push(next);
  }
  return false;
}

/** Why an import from `fromFile` of `specifier` breaks the floors, or null. */
function layerViolation(root, fromFile, specifier, graph = () => unitGraph(root)) {
  const fromPath = toPosix(relative(root, fromFile));
  if (!fromPath.startsWith('src/')) return null;
  const isTest = TEST_FILE.test(fromPath);
  if (!specifier.startsWith('.') && !isAliased(specifier)) {
    if (SDK_PATTERN.test(specifier) && !fromPath.startsWith('src/platform/'))
      return `${specifier} is reached only through src/platform`;
    return null;
  }
  const from = placeOf(fromPath);
  if (from === null) return `${fromPath} sits outside the floors (platform, core, features, shell)`;
  if (from.unit === null) return `${fromPath} is in no unit of ${from.floor}; put it in a folder`;
  const target = resolveSpecifier(root, fromFile, specifier);
  if (target === null) return null;
  const toPath = toPosix(relative(root, target));
  const to = placeOf(toPath);
  if (to === null) return null;
  if (unitKey(to) === unitKey(from)) {
    if (isAliased(specifier)) return `import ${toPath} by a relative path: it is in the same unit`;
    return null;
  }
  if (specifier.startsWith('.')) {
    const alias = FLOORS.find((f) => f.name === to.floor)?.alias ?? TEST_HELPERS.alias;
    return `import ${to.floor}/${to.unit} by its alias (${alias}/...), not a relative path`;
  }
  if (to.helper) return isTest ? null : `${toPath} is a test helper; app code must not use it`;
  if (isTest) {
    if (to.index || /\/testing\/|\/fixtures\.ts$/.test(toPath)) return null;
    return `import ${to.floor}/${to.unit} through its index.ts, not ${toPath}`;
  }
  if (to.level > from.level) return `${from.floor} must not import ${to.floor}, a floor above it`;
  if (!to.index) return `import ${to.floor}/${to.unit} through its index.ts, not ${toPath}`;
  if (to.level === from.level && reaches(graph(), unitKey(to), unitKey(from)))
    return `${from.unit} and ${to.unit} import each other: units of a floor must not form a loop`;
  return null;
}

// One unit graph per lint run; the run lints many files against the same tree.
let cachedGraph = null;
const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports go down the floors or sideways without loops, by alias' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const graph = () => (cachedGraph ??= unitGraph(root));
    const check = (node, source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const message = layerViolation(root, context.filename, source.value, graph);
      if (message !== null) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export const layersPlugin = { meta: { name: 'layers' }, rules: { imports: importsRule } };
