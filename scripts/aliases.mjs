// The floors' import aliases: an import that leaves its unit names the floor it goes to. Read by
// Vite (and so Vitest) and the lint; tsconfig.json's `paths` repeat them for the type checker.
import { resolve } from 'node:path';

/** Alias -> folder, from the repository root. */
export const FLOOR_ALIASES = {
  '#platform': 'src/platform',
  '#core': 'src/app/core',
  '#features': 'src/app/features',
  '#shell': 'src/app/shell',
  '#test': 'src/test',
};

/** Vite's `resolve.alias` entries for a repository root. */
export function viteAliases(root) {
  return Object.entries(FLOOR_ALIASES).map(([alias, dir]) => ({
    find: new RegExp(`^${alias}(?=/|$)`),
    replacement: resolve(root, dir),
  }));
}
