export { main, showStartFailure, startErrorReporting } from './main';
