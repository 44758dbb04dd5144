export { useAppConfig, useMediaPlayback } from '../core/state/appState';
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
} from '../core/opener/pageOpener';
