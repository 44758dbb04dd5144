export { moveFocusByArrowKey } from './arrowKeys';
export { focusables, keepTabInside, restorableFocus } from './focusables';
