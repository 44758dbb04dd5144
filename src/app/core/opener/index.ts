export {
  openPageFromDrawer,
  type PageObserver,
  openPage,
  pageOpener,
  ConcurrentModificationError,
  PageOpener,
  type OpeningNavigator,
} from './pageOpener';
