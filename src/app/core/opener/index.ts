export {
  openPageFromDrawer,
  type PageObserver,
  openPage,
  startPageDocument,
  pageOpener,
  PageOpener,
  type OpeningNavigator,
} from './pageOpener';
