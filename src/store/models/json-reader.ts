import { absoluteAddress, isWebAddress } from '../common/web-address';

/** One map of a GraphQL answer. */
export type JsonMap = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" holds ${describe(value)} where ${expected} belongs`);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Null when the key is missing or null; a value of another type fails. */
export function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/** As `optionalText`, and null for a text that is not an absolute http(s) address. */
export function optionalWebAddress(map: JsonMap, key: string): string | null {
  const text = optionalText(map, key);
  const address = text === null ? undefined : absoluteAddress(text);
  return address !== undefined && isWebAddress(address) ? text : null;
}

export function optionalBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function optionalInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function optionalReal(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

/** A nested map that must be there. */
export function requiredMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isMap(value)) throw wrongType(key, 'a map', value);
  return value;
}

/** A nested map, or null when the key is missing or null. */
export function optionalMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isMap(value)) throw wrongType(key, 'a map', value);
  return value;
}

/** Each of the first `limit` elements of the plain list under the key, read in order; the rest is not read. */
export function requiredList<T>(
  map: JsonMap,
  key: string,
  read: (element: JsonMap) => T,
  limit = Number.POSITIVE_INFINITY,
): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.slice(0, limit).map((element: unknown, index) => {
    if (!isMap(element)) throw wrongType(`${key}[${index}]`, 'a map', element);
    return read(element);
  });
}

export function requiredTextList(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element: unknown, index) => {
    if (typeof element !== 'string') throw wrongType(`${key}[${index}]`, 'a text', element);
    return element;
  });
}

/** A connection list: one model from the `node` of each of the first `limit` entries of `edges`. */
export function connectionNodes<T>(
  map: JsonMap,
  key: string,
  read: (node: JsonMap) => T,
  limit: number,
): T[] {
  return requiredList(requiredMap(map, key), 'edges', (edge) => read(requiredMap(edge, 'node')), limit);
}

/** A decimal amount sent as text, as a number; anything that is not a decimal number fails. */
export function decimalAmount(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'string') throw wrongType(key, 'a decimal text', value);
  const trimmed = value.trim();
  const amount = Number(trimmed);
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) || !Number.isFinite(amount)) {
    throw new SyntaxError(`"${key}" holds "${value}", which is not a decimal number`);
  }
  return amount;
}
