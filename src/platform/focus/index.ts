export { focusables, keepTabInside, restorableFocus } from './focusables';
