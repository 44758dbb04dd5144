/** A progress value kept within 0..1 (NaN counts as nothing done). */
export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
