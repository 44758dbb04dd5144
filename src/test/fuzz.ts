// Seeded generators for the fuzz tests and the benchmarks: the same seed gives the same inputs, so a
// failing case can be replayed from the seed and index printed with it.

/** Uniform in [0, 1) (mulberry32). */
export type Random = () => number;

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An integer from `min` to `max`, both included. */
export function intIn(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/** True with probability `p`. */
export function chance(random: Random, p: number): boolean {
  return random() < p;
}

// Characters that tend to break parsers: separators, escapes, controls, non-ASCII and a lone
// surrogate half.
const AWKWARD = [
  '/',
  ':',
  '.',
  '..',
  '%',
  '%2e',
  '%2F',
  '%zz',
  '?',
  '#',
  '&',
  '=',
  '\\',
  ' ',
  '\t',
  '\n',
  '\u0000',
  '\u007f',
  'é',
  '日本',
  '\u202e',
  '\ud800',
  '😀',
  '"',
  "'",
  '<',
  '>',
  '@',
  '+',
  '~',
] as const;
const PLAIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_';

/** A short text of plain and awkward characters. */
export function awkwardText(random: Random, maxLength = 12): string {
  let text = '';
  const length = intIn(random, 0, maxLength);
  for (let i = 0; i < length; i++) {
    text += chance(random, 0.3) ? pick(random, AWKWARD) : PLAIN[intIn(random, 0, PLAIN.length - 1)];
  }
  return text;
}

/** Values of every JSON kind, and numbers at the edges of what a reader might expect. */
function jsonValue(random: Random, depth = 0): unknown {
  const kinds = depth > 2 ? 6 : 8;
  switch (intIn(random, 0, kinds - 1)) {
    case 0:
      return null;
    case 1:
      return chance(random, 0.5);
    case 2:
      return pick(random, [0, -1, 1.5, 1e21, -1e21, 2 ** 53, 1.7e308, -1.7e308, 5e-324, 60_000]);
    case 3:
      return intIn(random, -1000, 1000);
    case 4:
      return awkwardText(random);
    case 5:
      return pick(random, ['', '12.5', '1e3', 'NaN', 'Infinity', '-0', ' 7 ', 'true', '0x10']);
    case 6:
      return Array.from({ length: intIn(random, 0, 3) }, () => jsonValue(random, depth + 1));
    default: {
      const object: Record<string, unknown> = {};
      for (let i = intIn(random, 0, 3); i > 0; i--)
        object[awkwardText(random, 6)] = jsonValue(random, depth + 1);
      return object;
    }
  }
}

/** Every path (list of keys and indices) to a value inside `value`, the root included. */
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  const paths = [prefix];
  if (Array.isArray(value))
    value.forEach((item, i) => paths.push(...pathsOf(item, [...prefix, i])));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...prefix, key]));
  }
  return paths;
}

const REMOVE = Symbol('remove');

/**
 * A copy of `value` with one to `maxEdits` random edits: a value replaced by another of any
 * kind, removed, or a list emptied or doubled.
 */
export function mutateJson(random: Random, value: unknown, maxEdits = 3): unknown {
  let copy = structuredClone(value);
  for (let edits = intIn(random, 1, maxEdits); edits > 0; edits--) {
    const path = pick(random, pathsOf(copy));
    const target = getAt(copy, path);
    let replacement: unknown;
    const roll = random();
    if (Array.isArray(target) && roll < 0.3)
      replacement = chance(random, 0.5) ? [] : [...target, ...target];
    else if (roll < 0.5 && path.length > 0) replacement = REMOVE;
    else replacement = jsonValue(random);
    copy = setAt(copy, path, replacement);
  }
  return copy;
}

function getAt(value: unknown, path: readonly (string | number)[]): unknown {
  let target = value;
  for (const key of path) target = (target as Record<string | number, unknown>)[key];
  return target;
}

function setAt(root: unknown, path: readonly (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement === REMOVE ? null : replacement;
  const parent = getAt(root, path.slice(0, -1)) as Record<string | number, unknown> | unknown[];
  const key = path[path.length - 1];
  if (replacement === REMOVE) {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[key];
  } else {
    (parent as Record<string | number, unknown>)[key] = replacement;
  }
  return root;
}
