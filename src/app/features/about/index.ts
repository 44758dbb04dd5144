export { AboutPage } from './AboutPage';
export type { AboutPageProps } from './AboutPage';
export { ABOUT_DESCRIPTION, DEVELOPER_PAGE_LABEL, versionLine } from './aboutTexts';
