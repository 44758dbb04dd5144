import { main } from './app/shell/startup';

main();
