// Kind-checked access to decoded JSON objects. A value of the wrong kind or a missing
// required object or list throws StorefrontReadError; a missing or null scalar reads as
// null. The path in the message only helps whoever reads the log.

export type JsonObject = Readonly<Record<string, unknown>>;

export class StorefrontReadError extends Error {
  override readonly name = 'StorefrontReadError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new StorefrontReadError(`${path}: expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) fail(path, 'an object', value);
  return value;
}

export function optText(json: JsonObject, key: string, path: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(`${path}.${key}`, 'text', value);
  return value;
}

export function optBool(json: JsonObject, key: string, path: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') fail(`${path}.${key}`, 'a truth value', value);
  return value;
}

export function optInt(json: JsonObject, key: string, path: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    fail(`${path}.${key}`, 'an integer', value);
  return value;
}

/**
 * Decoded JSON no longer tells 0 from 0.0, so a real field takes any finite number;
 * the service writes a weight of zero as 0.
 */
export function optReal(json: JsonObject, key: string, path: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    fail(`${path}.${key}`, 'a real number', value);
  return value;
}

export function reqObject(json: JsonObject, key: string, path: string): JsonObject {
  return asObject(json[key], `${path}.${key}`);
}

export function optObject(json: JsonObject, key: string, path: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return asObject(value, `${path}.${key}`);
}

/** The list at `key`, read item by item; only its first `limit` items are read at all. */
export function reqList<T>(
  json: JsonObject,
  key: string,
  path: string,
  readItem: (item: unknown, itemPath: string) => T,
  limit = Infinity,
): T[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(`${path}.${key}`, 'a list', value);
  const items = value.length > limit ? value.slice(0, limit) : value;
  return items.map((item: unknown, i) => readItem(item, `${path}.${key}[${i}]`));
}

/** A connection: the key's object, its "edges" list, each edge handed to readEdge. */
export function connection<T>(
  json: JsonObject,
  key: string,
  path: string,
  readEdge: (edge: JsonObject, edgePath: string) => T,
  limit = Infinity,
): T[] {
  const conn = reqObject(json, key, path);
  return reqList(
    conn,
    'edges',
    `${path}.${key}`,
    (edge, edgePath) => readEdge(asObject(edge, edgePath), edgePath),
    limit,
  );
}

export function nodeOf(edge: JsonObject, edgePath: string): JsonObject {
  return reqObject(edge, 'node', edgePath);
}
