// Reports to the app's builder service: a ping at start, on every return to the
// foreground and every 30 minutes in the foreground, and a signed report per interstitial
// impression. The ping's answer carries the remote ad switches.

import { httpFetch } from '#platform/http';
import { type AppLifecycleState, onAppLifecycle } from '#platform/lifecycle';
import { print } from '#platform/log';

import type { AppConfig } from '#core/config';

import {
  AD_NETWORK,
  EVENT_PATH,
  IMPRESSION_EVENT,
  PING_INTERVAL_MS,
  PING_PATH,
  PROTOCOL_VERSION,
} from './constants';
import { randomIntInclusive } from './randomInt';
import { hmacSha1Base64Url } from './signature';
import { SplashDelayStream } from './splashDelays';

export type BuilderEndpoint = AppConfig['builderEndpoint'];

/** What the reporter sets on the interstitial manager. */
export interface MinIntervalTarget {
  minIntervalMs: number;
}

/** The remote switches the interstitial manager reads. */
export interface AdSwitches {
  readonly adsEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

export interface BuilderReporterDeps {
  /** HTTP GET of a URL; on devices a native request, so the answer does not depend on CORS. */
  readonly fetch: (url: string) => Promise<Response>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly print: (...args: unknown[]) => void;
  readonly onAppLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
}

const defaultDeps: BuilderReporterDeps = {
  fetch: (url) => httpFetch()(url),
  now: () => Date.now(),
  random: () => Math.random(),
  print: (...args) => print(...args),
  onAppLifecycle: (listener) => onAppLifecycle(listener),
};

type Query = readonly (readonly [string, string])[];

function buildUrl(baseUrl: string, path: string, query: Query): string {
  const authority = new URL(baseUrl).host;
  const search = query
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `https://${authority}${path}?${search}`;
}

function errorText(error: unknown): string {
  return String(error);
}

/** The body as text in the character set the response declares (UTF-8 when it declares none). */
async function bodyText(response: Response): Promise<string> {
  const contentType = response.headers.get('content-type') ?? '';
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1] ?? 'utf-8';
  const decoder = new TextDecoder(charset);
  return decoder.decode(await response.arrayBuffer());
}

function requireInteger(answer: Record<string, unknown>, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Ping answer "${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

export class BuilderReporter implements AdSwitches {
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  readonly splashDelays = new SplashDelayStream();
  launchPending = true;
  resumedPending = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  adsEnabled = true;
  // Per-network switches; no code fills the map, so every network counts as on.
  readonly networkSwitches = new Map<string, boolean>();
  readonly interstitials: MinIntervalTarget;
  readonly endpoint: BuilderEndpoint;
  private readonly deps: BuilderReporterDeps;
  private inBackground = false;
  private stopLifecycle: (() => void) | undefined;
  private readonly pingsInFlight = new Set<Promise<void>>();

  constructor(
    interstitials: MinIntervalTarget,
    endpoint: BuilderEndpoint,
    deps: Partial<BuilderReporterDeps> = {},
  ) {
    this.interstitials = interstitials;
    this.endpoint = endpoint;
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Registers for app-lifecycle changes and starts the first ping (not awaited). */
  start(): void {
    this.stopLifecycle ??= this.deps.onAppLifecycle((state) => this.onLifecycle(state));
    void this.ping();
  }

  /** Stops listening and drops the pending ping; for tests and a torn-down run. */
  stop(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.cancelTimer();
  }

  /** Runs one ping; it counts as in flight until its answer is applied or has failed. */
  ping(): Promise<void> {
    const run = this.runPing();
    this.pingsInFlight.add(run);
    const settled = (): void => void this.pingsInFlight.delete(run);
    run.then(settled, settled);
    return run;
  }

  /**
   * Settles once every ping now in flight has applied its answer or failed. A tap kept from before
   * the app was live waits for this, so that an answer already on its way is applied before that
   * tap is decided; a tap made later reads the switches as they are.
   */
  answered(): Promise<void> {
    return Promise.all(this.pingsInFlight).then(() => undefined);
  }

  private async runPing(): Promise<void> {
    const { print: log } = this.deps;
    try {
      const query: Query = [
        ['_v', PROTOCOL_VERSION],
        ['a', this.endpoint.appKey],
        ['l', this.takeLaunchPending() ? '1' : '0'],
        ['f', this.takeResumedPending() ? '1' : '0'],
        ['_cb', String(Math.trunc(this.deps.now()))],
      ];
      const url = buildUrl(this.endpoint.baseUrl, PING_PATH, query);
      log('Ping url -> ' + url);
      const response = await this.deps.fetch(url);
      const text = await bodyText(response);
      const value: unknown = JSON.parse(text);
      log(JSON.stringify(value));
      this.applyAnswer(value);
    } catch (error) {
      log(errorText(error));
    } finally {
      this.schedulePing();
    }
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.resumedPending = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    const { print: log } = this.deps;
    try {
      const t = String(Math.trunc(this.deps.now()));
      const { appKey, signingKey, baseUrl } = this.endpoint;
      const message = `${appKey}:${t}:${AD_NETWORK}:${IMPRESSION_EVENT}`;
      const signature = await hmacSha1Base64Url(signingKey, message);
      const url = buildUrl(baseUrl, EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appKey],
        ['n', AD_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      log('Report url -> ' + url);
      await this.deps.fetch(url);
    } catch (error) {
      log(errorText(error));
    }
  }

  // Keys are applied in order; a key of the wrong type throws and leaves the later keys unapplied.
  private applyAnswer(value: unknown): void {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`Ping answer is not a JSON object: ${JSON.stringify(value)}`);
    }
    const answer = value as Record<string, unknown>;
    if (answer.isEnabled != null) {
      if (typeof answer.isEnabled !== 'boolean') {
        throw new TypeError(
          `Ping answer "isEnabled" is not a truth value: ${JSON.stringify(answer.isEnabled)}`,
        );
      }
      this.adsEnabled = answer.isEnabled;
    }
    if (answer.interstitialDelay != null) {
      this.interstitials.minIntervalMs = requireInteger(answer, 'interstitialDelay');
    }
    if (answer.splashDelayMin != null && answer.splashDelayMax != null) {
      const min = requireInteger(answer, 'splashDelayMin');
      const max = requireInteger(answer, 'splashDelayMax');
      if (max < min)
        throw new RangeError(
          `Ping answer "splashDelayMax" ${max} is less than "splashDelayMin" ${min}`,
        );
      this.splashDelays.add(randomIntInclusive(min, max, this.deps.random));
    }
  }

  // One pending ping at most, and none in the background: a ping whose answer arrives after the app
  // went away, or two overlapping pings, must not leave extra timers running.
  private schedulePing(): void {
    this.cancelTimer();
    if (this.inBackground) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private takeLaunchPending(): boolean {
    const value = this.launchPending;
    this.launchPending = false;
    return value;
  }

  private takeResumedPending(): boolean {
    const value = this.resumedPending;
    this.resumedPending = false;
    return value;
  }
}

let appReporter: BuilderReporter | undefined;

/** The app-wide reporter, once the ad start-up has created it. */
export function builderReporter(): BuilderReporter | undefined {
  return appReporter;
}

/** Creates the app-wide reporter, registers it for lifecycle changes and starts its first ping. */
export function createBuilderReporter(
  interstitials: MinIntervalTarget,
  endpoint: BuilderEndpoint,
  deps: Partial<BuilderReporterDeps> = {},
): BuilderReporter {
  const reporter = new BuilderReporter(interstitials, endpoint, deps);
  appReporter = reporter;
  reporter.start();
  return reporter;
}
