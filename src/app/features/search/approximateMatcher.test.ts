/*
 * Checks the matcher on small key lists: which keys a query finds at a given threshold, and in
 * what order. Matches come back as indices, which the table tests map to keys again.
 */
import { describe, expect, it } from 'vitest';

import { createApproximateMatcher } from './approximateMatcher';

/**
 * The order matters: 'guitar lessons' stands directly before 'piano', so the lowered text, stored
 * end to end, holds 'lessonsp' across the border, which must not match.
 */
const KEYS = ['guitar lessons', 'piano', 'lessons piano', 'Drum Kit', 'violin'];
const long = 'a very long tag text that runs past thirty two letters';

describe('approximate matcher', () => {
  // For five letters the limit is floor(0.3 * 5) = 1 edit. The swap in 'paino' costs 2, so it
  // needs 0.4, where the limit is 2.
  it.each([
    ['an exact key', 'piano', 0.3, ['piano', 'lessons piano']],
    ['a stretch inside a key, earlier first', 'lesson', 0.3, ['lessons piano', 'guitar lessons']],
    ['ignoring case', 'DRUM', 0.3, ['Drum Kit']],
    ['one typo in five characters', 'pianp', 0.3, ['piano', 'lessons piano']],
    ['no swap of two letters at 0.3', 'paino', 0.3, []],
    ['a swap of two letters at 0.4', 'paino', 0.4, ['piano', 'lessons piano']],
    ['no typo at all at 0', 'pianp', 0, []],
    ['one letter left out', 'pino', 0.3, ['piano', 'lessons piano']],
    ['one letter too many', 'violinn', 0.3, ['violin']],
    ['no stretch running on into the next key', 'lessonsp', 0, []],
    ['nothing for unrelated text', 'qqqqzz', 0.3, []],
  ])('finds %s', (_case, query, threshold, expected) => {
    const match = createApproximateMatcher(KEYS, threshold);
    expect(match(query).map((i) => KEYS[i])).toEqual(expected);
  });

  it('accepts anything at 1', () => {
    expect(createApproximateMatcher(KEYS, 1)('zzz')).toHaveLength(KEYS.length);
  });

  it('ranks fewer edits first, then the earlier occurrence, then the keys order', () => {
    // The exact matches start at 4, 2, 0 and 0 and score a millionth per position; 'violn' needs
    // one edit, 1/6, and comes last.
    const keys = ['the violin', 'violn', 'a violin', 'violin', 'violin'];
    expect(createApproximateMatcher(keys, 0.3)('violin')).toEqual([3, 4, 2, 0, 1]);
  });

  it.each([
    // 20 letters, 5 of them wrong, all at the start: within 0.3 of the whole query.
    ['edits bunched in one half', 'xxxxxshaped cookies', ['heart shaped cookies']],
    ['a query of exactly one machine word', 'a very long tag text that runs p', [long]],
    ['a mistyped letter pair', 'heart shapde cookies', ['heart shaped cookies']],
    ['letters left out', 'hart shaped cokies', ['heart shaped cookies']],
  ])('scores %s by the edits over the whole query', (_case, query, expected) => {
    const keys = ['heart shaped cookies', long, 'plain bread'];
    expect(createApproximateMatcher(keys, 0.3)(query).map((i) => keys[i])).toEqual(expected);
  });

  it('matches queries longer than one machine word', () => {
    const match = createApproximateMatcher([long, 'short'], 0.3);
    // The 44 characters make parts of 32 and 12; only the hyphen differs, so the distance is 1 and
    // the score about 1/44.
    expect(match('very long tag text that runs past thirty-two')).toEqual([0]);
    expect(match('something else entirely, also longer than a word')).toEqual([]);
  });
});
