/**
 * Types the browser lookup, which throws when nothing is found.
 */
export function findChromium(): string;
export function chromiumArgs(): string[];
