/**
 * Owner content of the generated page tables: the heading of every custom page
 * (also its tile title) and the headings of the main dashboard's groups.
 * Titles stay between 14 and 61 characters so no search row has to cut one.
 */

/** Title of each custom page, keyed by page id. */
export const PAGE_TITLES: Readonly<Record<string, string>> = {
  custompage_1615375469_96584235ee: 'Start Here: Your First Garden',
  custompage_1667894118_9d856e4516: 'Watering Your Plants Wisely',
  custompage_1667894277_6eb0cf1e07: 'Choosing the Right Soil',
  custompage_1667894846_2361d70bcc: 'Sunlight and Plant Placement',
  custompage_1667895650_5cd722382b: 'Feeding Plants: A Fertiliser Primer',
  custompage_1667896147_f9587249e7: 'Pruning Without Fear',
  custompage_1615461439_5f15674517: 'Tomatoes on a Sunny Balcony',
  custompage_1615468583_a923511e6a: 'Crisp Lettuce All Season',
  custompage_1615468695_99adc7e099: 'Growing Herbs on a Windowsill',
  custompage_1667898934_29442522c3: 'Radishes: Ready in a Month',
  custompage_1667899216_5379fdf623: 'Courgettes for Beginners',
  custompage_1667899466_4cc58f1dea: 'Sweet Peppers in Pots',
  custompage_1667899552_1fb70ad5d0: 'Climbing Beans and Peas',
  custompage_1667899692_a2ba3a7929: 'Carrots in Deep Containers',
  custompage_1667899767_f6ba02eaf6: 'Strawberries in Hanging Baskets',
  custompage_1665899390_8b56114711: 'Spring: Sowing Seeds Indoors',
  custompage_1667979553_7fcc08385d: 'Summer: Keeping Plants Cool',
  custompage_1667979914_4ae41f6ca2: 'Autumn: Planting Bulbs for Spring',
  custompage_1667980161_5554ca4b15: 'Winter: Protecting Pots from Frost',
  custompage_1667980312_3c08f37c1d: 'Making Compost at Home',
  custompage_1667980465_8121a63af4: 'Mulching to Save Water',
  custompage_1665898810_6136e95119: 'Spotting and Stopping Aphids',
  custompage_1665898986_5e2130a159: 'Slugs and Snails: Gentle Controls',
  custompage_1665899119_a8ef823cbc: 'Yellow Leaves: What They Mean',
  custompage_1667981435_578eb29ebe: 'Repotting a Root-Bound Plant',
  custompage_1667981596_8b32a22613: 'Saving Seeds for Next Year',
  custompage_1665934520_e0b2a2a501: 'Caring for a Peace Lily',
  custompage_1667981973_c93306d9ac: 'Succulents That Thrive on Neglect',
  custompage_1667982434_ae70195770: 'Bringing Houseplants Back to Life',
};

/** Texts of the main dashboard's headings 2 to 5, in layout order. */
export const HEADING_TEXTS: readonly [string, string, string, string] = [
  'Easy Vegetables',
  'Seasonal Tasks',
  'Plant Problems',
  'Indoor Plants',
] as const;
