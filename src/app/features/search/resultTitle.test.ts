/*
 * Checks the cut at its edge: 70 characters stay whole, 71 become 69 plus three dots, 72 in all.
 */
import { describe, expect, it } from 'vitest';

import { resultTitle } from './resultTitle';

describe('resultTitle', () => {
  it.each([
    ['x'.repeat(69), 'x'.repeat(69)],
    ['x'.repeat(70), 'x'.repeat(70)],
    ['x'.repeat(71), `${'x'.repeat(69)}...`],
    ['', ''],
  ])('shows a title of %#', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
