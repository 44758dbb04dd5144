export { main } from './startup';
