/** A uniformly drawn integer from `min` to `max`, both included; `random` answers in [0, 1). */
export function randomIntInclusive(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  return min + Math.floor(random() * (max - min + 1));
}
