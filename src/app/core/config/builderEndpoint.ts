// Where and how the app reports to the app-builder service.

import { settings } from './settings';

export interface BuilderEndpoint {
  /** "https://" + the builder service's host. */
  readonly baseUrl: string;
  /** Lower-case UUID, 8-4-4-4-12. */
  readonly appKey: string;
  /** 8 lower-case hex digits; signs event reports. */
  readonly signingKey: string;
  /** Always true; nothing reads it. */
  readonly enabled: boolean;
}

export function builderEndpoint(): BuilderEndpoint {
  return {
    baseUrl: settings.builderBaseUrl,
    appKey: settings.builderAppKey,
    signingKey: settings.builderSigningKey,
    enabled: true,
  };
}
