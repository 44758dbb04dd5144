export { AppStateProvider, useAppConfig } from './appState';
