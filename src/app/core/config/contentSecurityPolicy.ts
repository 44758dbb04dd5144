// The app page's Content-Security-Policy, written into index.html at build time from the settings
// (a meta element, so that it holds inside the device's web view too). Scripts come only from the
// app itself (workers too), requests go only to the services the app is built for, and frames show only the
// app's own documents.

import type { Settings } from './settings';

/** Where the analytics web SDK sends its requests (its configuration, installations and hits). */
export const ANALYTICS_ORIGINS: readonly string[] = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://www.google-analytics.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

/** The origin of an address, or null when it is none (a setting left malformed). */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The services the app talks to: builder, error ingest (the DSN's host), analytics, storefront. */
function connectOrigins(settings: Settings): string[] {
  const origins = [
    originOf(settings.builderBaseUrl),
    originOf(settings.errorDsn),
    ...ANALYTICS_ORIGINS,
    settings.shopDomain === '' ? null : originOf('https://' + settings.shopDomain),
  ];
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}

/**
 * `inlineScriptHashes`: the page's own inline scripts, each as a CSP hash source
 * (`'sha256-…'`); no other inline script runs.
 */
export function contentSecurityPolicy(
  settings: Settings,
  inlineScriptHashes: readonly string[] = [],
): string {
  return [
    ["script-src 'self'", ...inlineScriptHashes].join(' '),
    `connect-src 'self' ${connectOrigins(settings).join(' ')}`,
    "frame-src 'self'",
    // The storefront's requests are sent, and its answers read, in a module worker of the app's own.
    // The worker is not under this policy (a meta policy does not reach workers): it sends only to
    // the storefront address the page names.
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The meta element that carries the policy. */
export function contentSecurityPolicyMeta(
  settings: Settings,
  inlineScriptHashes: readonly string[] = [],
): string {
  const content = contentSecurityPolicy(settings, inlineScriptHashes)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;');
  return `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
}
