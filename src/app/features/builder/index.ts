export type { AdSwitches, BuilderReporterDeps } from './BuilderReporter';
export { builderReporter, createBuilderReporter } from './BuilderReporter';
export { randomIntInclusive } from './randomInt';
