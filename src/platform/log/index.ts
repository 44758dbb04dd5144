export { debugPrint, developerLog, print, setDebugPrint } from './log';
export type { DebugPrintHook } from './log';
