export { debugPrint, developerLog, print, setDebugPrint } from './log';
