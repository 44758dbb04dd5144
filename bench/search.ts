// The search bench in Node: bundled by bench/run.mjs, prints one JSON line with the timings.
import { runSearchBench } from './searchBench';

void runSearchBench().then((results) => process.stdout.write(JSON.stringify(results) + '\n'));
