/**
 * Types the alias tables and the Vite entries built from them.
 */
export const FLOOR_ALIASES: Readonly<Record<string, string>>;
export const VIEW_LIBRARY_ALIASES: Readonly<Record<string, string>>;
export function viteAliases(root: string): { find: RegExp; replacement: string }[];
