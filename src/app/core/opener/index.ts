export {
  openPageFromDrawer,
  type PageObserver,
  openPage,
  startPageDocument,
  pageOpener,
  ConcurrentModificationError,
  PageOpener,
  type OpeningNavigator,
} from './pageOpener';
