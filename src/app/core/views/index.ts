export { ERROR_RETRY_TEXTS, ErrorRetryView, type ErrorRetryViewProps } from './ErrorRetryView';
