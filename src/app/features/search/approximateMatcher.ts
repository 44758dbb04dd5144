// An approximate substring matcher over a fixed list of keys: a key matches when some stretch of it
// is within a bounded edit distance of the query. The distance, as a share of the query's length,
// is the score: 0 for an exact occurrence, 1 for anything. One bit-parallel pass per key (Myers),
// so a query costs time linear in the keys' total length.

import type { Matcher } from './matcher';

/** Words of 32 bits: longer queries are split into parts that must all match. */
const WORD = 32;
/** Between two keys of equal distance, the one whose match starts earlier ranks first. */
const START_WEIGHT = 1e-6;

/** Bit i of `PEQ[c]` is set where the query part's character i has the code c; cleared after use. */
const PEQ = new Int32Array(0x10000);

/** All keys' characters, lowered, end to end; key k spans `starts[k]` to `starts[k + 1]`. */
interface KeyText {
  readonly codes: Uint16Array;
  readonly starts: Int32Array;
}

function keyTextOf(keys: readonly string[]): KeyText {
  const lowered = keys.map((key) => key.toLowerCase());
  const starts = new Int32Array(lowered.length + 1);
  for (let k = 0; k < lowered.length; k++) starts[k + 1] = starts[k] + lowered[k].length;
  const codes = new Uint16Array(starts[lowered.length]);
  for (let k = 0; k < lowered.length; k++) {
    const key = lowered[k];
    for (let i = 0; i < key.length; i++) codes[starts[k] + i] = key.charCodeAt(i);
  }
  return { codes, starts };
}

/**
 * For one query part (set in PEQ, `m` characters), the fewest edits that turn it into a stretch of
 * the text from `from` to `to`, and where the best stretch ends, written to `out`; false when every
 * stretch needs more than `limit`.
 */
function bestOccurrence(
  codes: Uint16Array,
  from: number,
  to: number,
  m: number,
  limit: number,
  out: { distance: number; end: number },
): boolean {
  const high = 1 << (m - 1);
  let pv = m === WORD ? -1 : (1 << m) - 1;
  let mv = 0;
  let score = m;
  let best = limit + 1;
  let end = -1;
  for (let j = from; j < to; j++) {
    const eq = PEQ[codes[j]];
    const xv = eq | mv;
    const xh = (((eq & pv) + pv) ^ pv) | eq;
    let ph = mv | ~(xh | pv);
    let mh = pv & xh;
    if (ph & high) score++;
    else if (mh & high) score--;
    // The query may start anywhere in the key, so the top row stays at zero.
    ph <<= 1;
    mh <<= 1;
    pv = mh | ~(xv | ph);
    mv = ph & xv;
    if (score < best) {
      best = score;
      end = j - from;
      if (best === 0) break;
    }
  }
  if (best > limit) return false;
  out.distance = best;
  out.end = end;
  return true;
}

function setPart(part: string, on: boolean): void {
  for (let i = 0; i < part.length; i++) {
    const code = part.charCodeAt(i);
    PEQ[code] = on ? PEQ[code] | (1 << i) : 0;
  }
}

/** The query in parts of at most one word each. */
function partsOf(query: string): string[] {
  const parts: string[] = [];
  for (let i = 0; i < query.length; i += WORD) parts.push(query.slice(i, i + WORD));
  return parts;
}

/**
 * Builds a matcher over `keys`; `threshold` on the scale 0 (exact occurrences only) to 1
 * (anything). Case is ignored. Matches come best first; equal scores keep the keys' order.
 */
export function createApproximateMatcher(keys: readonly string[], threshold: number): Matcher {
  const { codes, starts } = keyTextOf(keys);
  const occurrence = { distance: 0, end: 0 };
  return (query) => {
    if (query === '') return [];
    const parts = partsOf(query.toLowerCase());
    // Keys still in the running, with their summed distance and where the first part matched.
    let alive = Array.from(keys, (_, k) => k);
    const distance = new Float64Array(keys.length);
    const start = new Float64Array(keys.length);
    for (const [p, part] of parts.entries()) {
      const limit = Math.floor(threshold * part.length);
      const next: number[] = [];
      setPart(part, true);
      for (const k of alive) {
        if (!bestOccurrence(codes, starts[k], starts[k + 1], part.length, limit, occurrence))
          continue;
        distance[k] += occurrence.distance;
        if (p === 0) start[k] = Math.max(0, occurrence.end + 1 - part.length);
        next.push(k);
      }
      setPart(part, false);
      alive = next;
    }
    const scored: { index: number; score: number }[] = [];
    for (const k of alive) {
      const score = distance[k] / query.length;
      if (score <= threshold) scored.push({ index: k, score: score + start[k] * START_WEIGHT });
    }
    // Array sort is stable: equal scores stay in key order.
    scored.sort((a, b) => a.score - b.score);
    return scored.map((entry) => entry.index);
  };
}
