/**
 * Types precompress.mjs for TypeScript callers; `br` counts a file's raw size where brotli saves
 * nothing.
 */
export function precompress(dir: string): { files: number; bytes: number; br: number };
