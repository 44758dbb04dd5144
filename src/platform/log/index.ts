export { developerLog, print } from './log';
