// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a build, at the highest
// levels: done once at build time, so the server never compresses on request. A copy that would
// not be smaller is not written (the server then sends the file as it is).
// Usage: node scripts/precompress.mjs [DIR]   (default dist)
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE, ENCODINGS } from './compressible.mjs';

const COMPRESS = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }),
};

function* textFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* textFiles(path);
    else if (entry.isFile() && COMPRESSIBLE.has(extname(entry.name).toLowerCase())) yield path;
  }
}

/** Compresses every text file under `dir`; returns the raw and the brotli byte totals. */
export function precompress(dir) {
  const totals = { files: 0, bytes: 0, br: 0 };
  for (const file of textFiles(dir)) {
    const data = readFileSync(file);
    totals.files += 1;
    totals.bytes += data.length;
    for (const { name, suffix } of ENCODINGS) {
      const packed = COMPRESS[name](data);
      // A stale copy from an earlier build must not outlive its file.
      if (packed.length < data.length) writeFileSync(file + suffix, packed);
      else rmSync(file + suffix, { force: true });
      if (name === 'br') totals.br += Math.min(packed.length, data.length);
    }
  }
  return totals;
}

function main() {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { files, bytes, br } = precompress(dir);
  console.log(
    `Precompressed ${files} text files in ${dir}: ${(bytes / 1000).toFixed(1)} kB, ` +
      `${(br / 1000).toFixed(1)} kB as brotli`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
