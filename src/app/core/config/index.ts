export type { AdUnitConfig } from './adUnits';
export type {
  AppConfig,
  AppIdentity,
  ErrorReportingConfig,
  ShopSettings,
  SpareRecord,
} from './appConfig';
export { AD_INTERVAL_MS, APP_VERSION, appConfig, BUILDER_VERSION, VERSION_CODE } from './appConfig';
export type { BuilderEndpoint } from './builderEndpoint';
export type { DrawerConfig, DrawerDivider, DrawerEntry, DrawerPageEntry } from './drawer';
export type { BuildPageItemsOptions } from './pageItems';
export { buildPageItems } from './pageItems';
export { pageItems } from './pageItemList';
export type {
  AboutPageConfig,
  AboutPageItem,
  AppBarAction,
  AppBarActionEnv,
  BorderSide,
  CardTileItem,
  CarouselGroup,
  CustomPageConfig,
  CustomPageItem,
  DashboardPageConfig,
  DashboardPageItem,
  EdgeInsets,
  GridSpan,
  GroupTitle,
  IconData,
  IconStyle,
  LayoutEntry,
  PageComponent,
  PageConfig,
  PageConfigBase,
  PageItem,
  ProductPageConfig,
  TextStyle,
} from './pageModel';
export { SearchType } from './pageModel';
export {
  copyAboutPage,
  copyCustomPage,
  dashboardComponents,
  findItemByRoute,
  LayoutResolutionError,
  makeProductPage,
  pageActions,
  pageEquals,
  pageHash,
  resolveLayout,
} from './pageOps';
export { POLICY_TEXT } from './policyText';
export {
  ABOUT_ROUTE,
  ASSET_ROOT,
  BANNER_PLACEMENT,
  INTERSTITIAL_PLACEMENT,
  MAIN_DASHBOARD_ROUTE,
  PRODUCT_ROUTE,
  START_ROUTE,
} from './routes';
export type { FirebaseWebConfig, Settings, SettingsEnv } from './settings';
export { readSettings, SettingsError, settings } from './settings';
export { type ProductPageItem } from './pageModel';
export { AppStateProvider, useAppConfig } from './appState';
