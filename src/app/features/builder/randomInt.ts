/** A uniformly drawn integer from `min` to `max`, both included; `random` answers in [0, 1). */
export function randomIntInclusive(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  const span = max - min + 1;
  // Past 2^53 the draw is no longer exact, and past ~1.8e308 the span overflows and draws NaN.
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(span)) {
    throw new RangeError(`Cannot draw an integer from ${min} to ${max}`);
  }
  return min + Math.floor(random() * span);
}
