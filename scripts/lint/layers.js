// The house's floors, held by lint. Every import, static or `import()`, must go down a floor, or
// sideways to a unit earlier in its floor's order (so units can never import in a loop), and only
// through the other unit's index.ts. Outside-service SDKs and device plugins are reached only from
// src/platform. Test code may reach anything of the app, but no SDK outside the platform layer.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

/** Units of each floor, lowest first: a unit may import the ones before it. */
export const FLOORS = [
  {
    name: 'platform',
    dir: 'src/platform',
    units: [
      'runtime',
      'listeners',
      'focus',
      'log',
      'http',
      'assets',
      'preferences',
      'device',
      'launcher',
      'lifecycle',
      'orientation',
      'tracking',
      'analytics',
      'errorReporting',
      'zone',
      'ads',
      'navigator',
      'ui',
      'frames',
      'webview',
    ],
  },
  {
    name: 'core',
    dir: 'src/app/core',
    units: ['theme', 'config', 'links', 'opener', 'state', 'icons', 'views', 'frame'],
  },
  {
    name: 'features',
    dir: 'src/app/features',
    units: [
      'builder',
      'media',
      'ads',
      'search',
      'bars',
      'dashboard',
      'customPages',
      'about',
      'shop',
    ],
  },
  // The shell and the entry point are one unit each: nothing sits beside them.
  { name: 'shell', dir: 'src/app/shell', units: null },
  { name: 'entry', dir: 'src/main.ts', units: null },
];

export const SDK_PATTERN =
  /^(@capacitor(-community|-firebase)?\/|@sentry\/|firebase($|\/)|@firebase\/)/;

const TEST_FILE = /(\.test\.tsx?|\/fixtures\.ts|\/testing\/.*|^src\/test\/.*)$/;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function toPosix(path) {
  return path.split(sep).join('/');
}

/** Where a repo-relative path sits: its floor, unit and whether it is the unit's index. */
export function placeOf(path) {
  for (let level = 0; level < FLOORS.length; level++) {
    const floor = FLOORS[level];
    if (path === floor.dir) return { level, floor: floor.name, unit: floor.name, index: true };
    if (!path.startsWith(floor.dir + '/')) continue;
    const rest = path.slice(floor.dir.length + 1).split('/');
    if (floor.units === null)
      return {
        level,
        floor: floor.name,
        unit: floor.name,
        index: rest.length === 1 && /^index\.tsx?$/.test(rest[0]),
      };
    const unit = rest.length > 1 ? rest[0] : null;
    return {
      level,
      floor: floor.name,
      unit,
      order: unit === null ? -1 : floor.units.indexOf(unit),
      index: rest.length === 2 && /^index\.tsx?$/.test(rest[1]),
    };
  }
  return null;
}

function resolveRelative(fromFile, specifier) {
  const base = resolve(dirname(fromFile), specifier);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Why an import from `fromPath` to `specifier` breaks the floors, or null. */
export function layerViolation(root, fromFile, specifier) {
  const fromPath = toPosix(relative(root, fromFile));
  if (!fromPath.startsWith('src/')) return null;
  const isTest = TEST_FILE.test(fromPath);
  const from = placeOf(fromPath);
  if (!specifier.startsWith('.')) {
    if (SDK_PATTERN.test(specifier) && !fromPath.startsWith('src/platform/'))
      return `${specifier} is reached only through src/platform`;
    return null;
  }
  if (isTest) return null;
  if (from === null) return `${fromPath} sits outside the floors (platform, core, features, shell)`;
  if (from.unit === null || from.order === -1)
    return `${fromPath} is in no known unit of ${from.floor}; add its folder to the floor's order`;
  const target = resolveRelative(fromFile, specifier);
  if (target === null) return null;
  const toPath = toPosix(relative(root, target));
  const to = placeOf(toPath);
  if (to === null) return null;
  if (to.floor === from.floor && to.unit === from.unit) return null;
  if (to.level > from.level) return `${from.floor} must not import ${to.floor}, a floor above it`;
  if (to.level === from.level && to.order >= from.order)
    return `${from.unit} must not import ${to.unit}: it comes later in the ${from.floor} order`;
  if (!to.index) return `import ${to.floor}/${to.unit} through its index.ts, not ${toPath}`;
  return null;
}

const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports go down the floors, through index files' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const check = (node, source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const message = layerViolation(root, context.filename, source.value);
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
