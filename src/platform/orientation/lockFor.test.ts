/*
 * Checks which lock each list of orientations gives: sides of one kind yield a lock, while an
 * empty list or a mix of kinds yields undefined.
 */
import { describe, expect, it } from 'vitest';

import { lockFor } from './lockFor';
import type { DeviceOrientation } from './types';

describe('lockFor', () => {
  it.each<[DeviceOrientation[], string | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
    [['portraitUp', 'landscapeLeft'], undefined],
    [[], undefined],
  ])('%j locks to %s', (list, expected) => {
    expect(lockFor(list)).toBe(expected);
  });
});
