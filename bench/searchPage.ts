// The search bench in a browser page: bundled by bench/run.mjs, which reads the promise's result.
import { runSearchBench, type SearchBenchResults } from './searchBench';

declare global {
  interface Window {
    searchBench?: Promise<SearchBenchResults>;
  }
}

/** Starts the bench; run.mjs calls it once the CPU is slowed down. */
export function start(): Promise<SearchBenchResults> {
  window.searchBench ??= runSearchBench();
  return window.searchBench;
}
