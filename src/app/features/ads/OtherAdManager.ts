import type { AppConfig } from '#core/config';

export type OtherAdUnit = AppConfig['otherAdUnits'][number];

/** Keeps the units of the third ad kind; none is configured, and nothing is shown for them. */
export class OtherAdManager {
  readonly units: OtherAdUnit[] = [];
}

let instance: OtherAdManager | undefined;

export function otherAdManager(): OtherAdManager {
  instance ??= new OtherAdManager();
  return instance;
}
