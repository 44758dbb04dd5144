/** A progress value kept within 0..1 (NaN counts as nothing done). */
export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export interface ProgressValueAria {
  readonly 'aria-valuemin'?: number;
  readonly 'aria-valuemax'?: number;
  readonly 'aria-valuenow'?: number;
}

/** A progress bar's value attributes, in percent of `fraction`; none while the amount is unknown. */
export function progressValueAria(fraction: number | undefined): ProgressValueAria {
  if (fraction === undefined) return {};
  return { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(fraction * 100) };
}
