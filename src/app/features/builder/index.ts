export type {
  AdSwitches,
  BuilderEndpoint,
  BuilderReporterDeps,
  MinIntervalTarget,
} from './BuilderReporter';
export { BuilderReporter, builderReporter, createBuilderReporter } from './BuilderReporter';
export { EVENT_PATH, PING_INTERVAL_MS, PING_PATH } from './constants';
export { randomIntInclusive } from './randomInt';
export { base64UrlNoPadding, hmacSha1Base64Url } from './signature';
export { SplashDelayStream } from './splashDelays';
