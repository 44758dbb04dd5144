export { launchLink } from './launchLink';
