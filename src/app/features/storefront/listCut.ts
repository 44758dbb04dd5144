// Cutting a storefront answer to the lists its queries ask for. Pure, so that it runs the same on
// the main thread and in the worker that prepares large answers.

import { isJsonObject } from './jsonFields';

/** `value` with every list in it cut to its first `limit` items. */
function withListsCut(value: unknown, limit: number): unknown {
  if (Array.isArray(value))
    return value.slice(0, limit).map((item: unknown) => withListsCut(item, limit));
  if (!isJsonObject(value)) return value;
  const cut: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) cut[key] = withListsCut(field, limit);
  return cut;
}

/** The JSON text `text` with every list cut to `limit` items; a text that is not JSON, unchanged. */
function cutListsInText(text: string, limit: number): string {
  try {
    return JSON.stringify(withListsCut(JSON.parse(text), limit));
  } catch {
    // Not JSON (or nested past the stack): the client reports it as the service sent it.
    return text;
  }
}

/** The answer's bytes read as fetch's `text()` reads them (UTF-8, a leading BOM dropped), cut. */
export function cutListsInBytes(bytes: ArrayBuffer, limit: number): string {
  return cutListsInText(new TextDecoder().decode(bytes), limit);
}

/**
 * The same cut, as UTF-8 bytes: handed back from the worker without a copy, so that the page never
 * clones or encodes megabytes of text in one task.
 */
export function cutListsToBytes(bytes: ArrayBuffer, limit: number): ArrayBuffer {
  return new TextEncoder().encode(cutListsInBytes(bytes, limit)).buffer as ArrayBuffer;
}
