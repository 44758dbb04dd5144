export { canLaunchUrl, launchUrl } from './launchUrl';
export { launchLink } from './launchLink';
export type { UrlLauncher } from './types';
