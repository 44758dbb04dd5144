// What the build compresses ahead of time and the server sends compressed: text formats only
// (images and fonts are compressed already).

/** File extensions (lower case, with the dot) that get .br and .gz siblings at build time. */
export const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.txt']);

/** Encodings the build writes, in the server's order of preference, with their file suffixes. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
