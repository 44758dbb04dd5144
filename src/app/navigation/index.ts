export { useAppConfig, useMediaPlayback } from './appState';
export { buildScreen } from './buildScreen';
export { identityHolder } from './identityHolder';
export {
  ConcurrentModificationError,
  PageOpener,
  openPage,
  openPageFromDrawer,
  pageOpener,
  type OpeningNavigator,
  type PageObserver,
} from './pageOpener';
