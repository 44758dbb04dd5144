// A page of the shop test build whose screen cannot be built: a dashboard whose layout names a
// component no page holds. Search finds it by its tag.

export const BROKEN_PAGE_ROUTE = '/dashboard_0000000001_00000000aa';
export const BROKEN_PAGE_TITLE = 'Seasonal planner';
export const BROKEN_PAGE_TAG = 'planner';
