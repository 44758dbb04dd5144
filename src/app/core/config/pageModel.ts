// The generated page model: pages are data, and every view that shows a page reads its record.
// Records are immutable and built once; views share them.

import type { Border, IconStyle, PageTheme, TextStyle } from '#core/theme';

export type { Border, IconStyle, TextStyle };

/** An icon glyph: a code point in one of the shipped icon fonts. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';
  /** The package that ships the Font Awesome families; absent for MaterialIcons. */
  readonly fontPackage?: string;
  readonly mirrored: boolean;
}

export const SearchType = {
  none: 'none',
  activityTags: 'activityTags',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/**
 * An extra app-bar action of a page. The app bar decides how it is shown (button or menu item);
 * `perform` receives what the action needs from the place it was tapped.
 */
export interface AppBarAction {
  readonly key: string;
  readonly label: string;
  readonly icon: IconGlyph;
  readonly perform: (env: AppBarActionEnv) => void;
}

/** What an action gets when it runs; the app bar fills it in. */
interface AppBarActionEnv {
  readonly page: PageConfig;
}

export interface PageConfigBase {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly tags: readonly string[];
  /** "drawer", "none", or anything else for the standard back control. */
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme?: PageTheme;
  /** Asset path of the image painted behind the body. */
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

export interface CustomPageConfig extends PageConfigBase {
  readonly kind: 'custom';
  readonly contentPath: string;
}

export interface DashboardPageConfig extends PageConfigBase {
  readonly kind: 'dashboard';
  readonly showAppBar: boolean;
  readonly layout: readonly LayoutEntry[];
}

export interface AboutPageConfig extends PageConfigBase {
  readonly kind: 'about';
  readonly authorName: string;
  readonly policyUrl: string;
  readonly policyText: string;
  /** The About record's own extra actions; its common `actions` stays empty. */
  readonly aboutActions: readonly AppBarAction[];
}

export interface ProductPageConfig extends PageConfigBase {
  readonly kind: 'product';
  readonly productId: string;
}

export type PageConfig =
  CustomPageConfig | DashboardPageConfig | AboutPageConfig | ProductPageConfig;

export interface LayoutEntry {
  readonly ownerRoute: string;
  readonly componentKey: string;
}

export interface GridSpan {
  readonly crossAxisCells: number;
  /** Cells along the grid; absent means as long as the content. */
  readonly mainAxisCells?: number;
}

/** Left, top, right, bottom in CSS pixels. */
export interface Padding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface GroupTitle {
  readonly kind: 'groupTitle';
  readonly text: string;
  readonly titleStyle?: TextStyle;
  readonly secondStyle: TextStyle;
  readonly padding: Padding;
  readonly span: GridSpan;
}

export interface CarouselGroup {
  readonly kind: 'carouselGroup';
  readonly layout: readonly LayoutEntry[];
  readonly span: GridSpan;
  /** Generated values no view reads (3, 2, 0.94, 1). */
  readonly extra: readonly [number, number, number, number];
}

export interface CardTileItem {
  readonly kind: 'cardTile';
  readonly target: PageConfig;
  /** 0xAARRGGBB */
  readonly cardColour: number;
  readonly columns: number;
  readonly rows: number;
  readonly span: GridSpan;
  readonly iconStyle: IconStyle;
  /** Asset path of the card image. */
  readonly image: string;
  readonly margin: Padding;
  readonly cornerRadius: number;
  readonly border: Border;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** 0xAARRGGBB */
  readonly bandColour: number;
}

export type PageComponent = GroupTitle | CarouselGroup | CardTileItem;

interface PageItemBase<P extends PageConfig> {
  readonly page: P;
  /** Insertion-ordered. */
  readonly components: ReadonlyMap<string, PageComponent>;
}
export interface CustomPageItem extends PageItemBase<CustomPageConfig> {
  readonly kind: 'custom';
}
export interface DashboardPageItem extends PageItemBase<DashboardPageConfig> {
  readonly kind: 'dashboard';
}
export interface AboutPageItem extends PageItemBase<AboutPageConfig> {
  readonly kind: 'about';
}
/** A shop product listed among the pages (none in the generated list; search opens them). */
export interface ProductPageItem extends PageItemBase<ProductPageConfig> {
  readonly kind: 'product';
}
export type PageItem = CustomPageItem | DashboardPageItem | AboutPageItem | ProductPageItem;
