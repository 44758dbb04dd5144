export { openPolicyPage, PolicyPage } from './PolicyPage';
export type { PolicyPageProps } from './PolicyPage';
export { PolicyTextView } from './PolicyTextView';
export type { PolicyTextViewProps } from './PolicyTextView';
export type { PolicyDocument } from './policyDocument';
export { escapeHtml, policyAddress, policyDocument, policyDocumentHtml } from './policyDocument';
export { TERMS_TITLE } from './texts';
