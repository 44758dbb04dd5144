// The 29 custom pages in page-item order, with the container that shows each one's tile.

export type TileContainer = 'mainDashboard' | 'firstCarousel' | 'secondCarousel';

/**
 * The table stores no position number: a row's place in the array is its position, counted from 1,
 * and other tables refer to the row by that number. The columns and rows values become the tile's
 * span, columns as crossAxisCells and rows as mainAxisCells, so a 2 by 1 tile takes two cells
 * across and one along.
 */
export interface CustomPageRow {
  /**
   * One id leads to three things: the page's route through routeOfId, its title as the key into
   * PAGE_TITLES, and the asset folder that holds both its index.html and its tile image. Changing
   * it here alone breaks the link to the others; an id without a title makes buildPageItems throw.
   */
  readonly id: string;
  /**
   * Selects the route under which the finished tile is stored in its page's item. It has to agree
   * with the layout in dashboardTable.ts that covers this row's position, because that layout
   * looks the tile up under the same route. When the two disagree, buildPageItems throws before it
   * builds a page.
   */
  readonly container: TileContainer;
  /** File name inside the page's own asset folder. */
  readonly tileImage: string;
  /** Cells across the grid. */
  readonly columns: number;
  /** Cells along the grid. */
  readonly rows: number;
}

/**
 * Order matters here: dashboardTable.ts cuts the rows by position, with 1 to 6, 16 to 21 and 22 to
 * 26 on the main dashboard, 7 to 15 in the first carousel and 27 to 29 in the second. The tile's
 * look and the drawer's order follow the position too. A row inserted at 7 pushes the later ones
 * along by one, so those ranges must move with it; a row added as number 30 falls outside them all
 * and stops the build. Image names may repeat, since each is read from its own page's folder.
 */
export const CUSTOM_PAGE_ROWS: readonly CustomPageRow[] = [
  {
    id: 'custompage_1615375469_96584235ee',
    container: 'mainDashboard',
    tileImage: 'file_1667894652754.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667894118_9d856e4516',
    container: 'mainDashboard',
    tileImage: 'file_1667894734095.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667894277_6eb0cf1e07',
    container: 'mainDashboard',
    tileImage: 'file_1667894584747.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667894846_2361d70bcc',
    container: 'mainDashboard',
    tileImage: 'file_1667894943383.jpg',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667895650_5cd722382b',
    container: 'mainDashboard',
    tileImage: 'file_1667897279904.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667896147_f9587249e7',
    container: 'mainDashboard',
    tileImage: 'file_1667897114845.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1615461439_5f15674517',
    container: 'firstCarousel',
    tileImage: 'file_1667898176419.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1615468583_a923511e6a',
    container: 'firstCarousel',
    tileImage: 'file_1667898562972.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1615468695_99adc7e099',
    container: 'firstCarousel',
    tileImage: 'file_1667898635919.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667898934_29442522c3',
    container: 'firstCarousel',
    tileImage: 'file_1667898635919.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667899216_5379fdf623',
    container: 'firstCarousel',
    tileImage: 'file_1667898635919.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667899466_4cc58f1dea',
    container: 'firstCarousel',
    tileImage: 'file_1667898635919.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667899552_1fb70ad5d0',
    container: 'firstCarousel',
    tileImage: 'file_1667898635919.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667899692_a2ba3a7929',
    container: 'firstCarousel',
    tileImage: 'file_1667898635919.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667899767_f6ba02eaf6',
    container: 'firstCarousel',
    tileImage: 'file_1667898635919.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1665899390_8b56114711',
    container: 'mainDashboard',
    tileImage: 'file_1667979873364.png',
    columns: 2,
    rows: 1,
  },
  {
    id: 'custompage_1667979553_7fcc08385d',
    container: 'mainDashboard',
    tileImage: 'file_1667979846108.png',
    columns: 2,
    rows: 1,
  },
  {
    id: 'custompage_1667979914_4ae41f6ca2',
    container: 'mainDashboard',
    tileImage: 'file_1667979846108.png',
    columns: 2,
    rows: 1,
  },
  {
    id: 'custompage_1667980161_5554ca4b15',
    container: 'mainDashboard',
    tileImage: 'file_1667979846108.png',
    columns: 2,
    rows: 1,
  },
  {
    id: 'custompage_1667980312_3c08f37c1d',
    container: 'mainDashboard',
    tileImage: 'file_1667979846108.png',
    columns: 2,
    rows: 1,
  },
  {
    id: 'custompage_1667980465_8121a63af4',
    container: 'mainDashboard',
    tileImage: 'file_1667979846108.png',
    columns: 2,
    rows: 1,
  },
  {
    id: 'custompage_1665898810_6136e95119',
    container: 'mainDashboard',
    tileImage: 'file_1667892167791.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1665898986_5e2130a159',
    container: 'mainDashboard',
    tileImage: 'file_1667892168013.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1665899119_a8ef823cbc',
    container: 'mainDashboard',
    tileImage: 'file_1667892168194.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667981435_578eb29ebe',
    container: 'mainDashboard',
    tileImage: 'file_1667892168194.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1667981596_8b32a22613',
    container: 'mainDashboard',
    tileImage: 'file_1667892168194.png',
    columns: 1,
    rows: 1,
  },
  {
    id: 'custompage_1665934520_e0b2a2a501',
    container: 'secondCarousel',
    tileImage: 'file_1667981940972.jpg',
    columns: 1,
    rows: 2,
  },
  {
    id: 'custompage_1667981973_c93306d9ac',
    container: 'secondCarousel',
    tileImage: 'file_1667981940972.jpg',
    columns: 1,
    rows: 2,
  },
  {
    id: 'custompage_1667982434_ae70195770',
    container: 'secondCarousel',
    tileImage: 'file_1667981940972.jpg',
    columns: 1,
    rows: 2,
  },
];
