export type { AppConfig, AppIdentity, ShopSettings } from './appConfig';
export type { ReportingConfig } from './appConfig';
export { appConfig, reportingConfig } from './appConfig';
export type { DrawerConfig, DrawerDivider, DrawerPageEntry } from './drawer';
export { buildPageItems } from './pageItems';
export { pageItems } from './pageItemList';
export type {
  AboutPageConfig,
  AppBarAction,
  Border,
  CardTileItem,
  CarouselGroup,
  CustomPageConfig,
  CustomPageItem,
  DashboardPageConfig,
  Padding,
  GridSpan,
  GroupTitle,
  IconGlyph,
  IconStyle,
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
  makeProductPage,
  pageActions,
  resolveLayout,
} from './pageOps';
export { POLICY_TEXT } from './policyText';
export { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, PRODUCT_ROUTE, START_ROUTE } from './routes';
export { settings } from './settings';
export { AppStateProvider, useAppConfig } from './appState';
export { FONT_AWESOME_PACKAGE } from './icons';
export { CUSTOM_PAGE_ROWS } from './customPageTable';
export { HEADING_ROWS } from './headingTable';
