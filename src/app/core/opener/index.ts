export {
  openPageFromDrawer,
  type PageObserver,
  openPage,
  pressPage,
  startPageDocument,
  pageOpener,
  PageOpener,
  type OpeningNavigator,
} from './pageOpener';
