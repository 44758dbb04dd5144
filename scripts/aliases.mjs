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

/**
 * React's modules -> what serves them: the views are written to React's API and run on Preact's
 * compatibility layer, a fraction of react-dom's size in the start route. Packages built on React
 * (embla's hook, the error reporter's, the testing library) are served the same way. tsconfig.json's
 * `paths` repeat these too, so the types checked are those of what runs.
 */
export const VIEW_LIBRARY_ALIASES = {
  react: 'preact/compat',
  'react/jsx-runtime': 'preact/compat/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/compat/jsx-dev-runtime',
  'react-dom': 'preact/compat',
  'react-dom/client': 'preact/compat/client',
  'react-dom/server': 'preact/compat/server',
  'react-dom/test-utils': 'preact/test-utils',
};

/** Vite's `resolve.alias` entries for a repository root. */
export function viteAliases(root) {
  const floors = Object.entries(FLOOR_ALIASES).map(([alias, dir]) => ({
    find: new RegExp(`^${alias}(?=/|$)`),
    replacement: resolve(root, dir),
  }));
  const views = Object.entries(VIEW_LIBRARY_ALIASES).map(([name, target]) => ({
    find: new RegExp(`^${name.replace('/', '\\/')}$`),
    replacement: target,
  }));
  return [...floors, ...views];
}
