export { main, showStartFailure, startErrorReporting } from './startup';
