/** The About page's link to the terms page. */
export const TERMS_TITLE = 'Terms & Conditions';
