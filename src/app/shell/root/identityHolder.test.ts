/*
 * Checks that a SetOnceHolder takes one value, throws on the second and still returns the first.
 */
import { expect, it } from 'vitest';

import { SetOnceHolder } from './identityHolder';

it('keeps the first value and refuses a second set', () => {
  const holder = new SetOnceHolder<number>('identity');
  expect(holder.isSet).toBe(false);
  holder.set(1);
  expect(() => holder.set(2)).toThrow("Field 'identity' has already been set.");
  expect(holder.get()).toBe(1);
});
