export { openPolicyPage } from './PolicyPage';
export { TERMS_TITLE } from './texts';
