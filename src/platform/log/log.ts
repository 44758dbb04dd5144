// Two log channels: `print` is the app's own console output and is never silenced;
// `debugPrint` is the diagnostics channel of platform code and packages, which start-up may
// replace (for instance by one that discards everything).

export type DebugPrintHook = (message: string) => void;

const defaultDebugPrint: DebugPrintHook = (message) => {
  console.debug(message);
};

let debugPrintHook: DebugPrintHook = defaultDebugPrint;

export function print(...args: unknown[]): void {
  console.log(...args);
}

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

/** Replaces the diagnostics hook; returns the one it replaced. */
export function setDebugPrint(hook: DebugPrintHook): DebugPrintHook {
  const previous = debugPrintHook;
  debugPrintHook = hook;
  return previous;
}

/** The platform's developer log: visible to developers in the web inspector, not to users. */
export function developerLog(message: string, error?: unknown): void {
  if (error === undefined) console.debug(message);
  else console.debug(message, error);
}
