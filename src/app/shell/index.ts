export { useAppConfig, useMediaPlayback } from '../core/state/appState';
export { buildScreen } from './root/buildScreen';
export { identityHolder } from './root/identityHolder';
export {
  ConcurrentModificationError,
  PageOpener,
  openPage,
  openPageFromDrawer,
  pageOpener,
  type OpeningNavigator,
  type PageObserver,
} from '../core/opener/pageOpener';
