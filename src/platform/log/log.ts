// Two log channels: `print` is the app's own console output and is never silenced;
// `developerLog` is for developers in the web inspector. The platform code and the packages write
// no diagnostics of their own, so there is no diagnostics hook to silence at start-up.

export function print(...args: unknown[]): void {
  console.log(...args);
}

/** The platform's developer log: visible to developers in the web inspector, not to users. */
export function developerLog(message: string, error?: unknown): void {
  if (error === undefined) console.debug(message);
  else console.debug(message, error);
}
