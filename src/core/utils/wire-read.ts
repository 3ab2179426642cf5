import { parseIsoDateTime } from './iso-date';
import { WireDateTime } from './wire-date-time';

// Reading server JSON in one pass, key by key, straight into the record's fields. Numbers: any JSON
// number where a number is expected (a number written as text is refused); an integer field keeps
// the whole part of a real, toward zero. A null value and a missing key read alike.

export type JsonObject = Readonly<Record<string, unknown>>;

/** What was wrong with the data, and where. Readers throw it; `readWire` turns it into the record's own error. */
export class WireRefusal extends Error {
  constructor(
    message: string,
    public path: string,
  ) {
    super(message);
    this.name = 'WireRefusal';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : typeof value;
}

function refuse(key: string, expected: string, value: unknown): never {
  throw new WireRefusal(`expected ${expected}, got ${kindOf(value)}`, key);
}

/** Puts the step (a key or an index) in front of the path of a refusal. */
function prefixPath(error: unknown, step: string): void {
  if (error instanceof WireRefusal) error.path = error.path ? `${step}.${error.path}` : step;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown, key = ''): JsonObject {
  if (!isJsonObject(value)) refuse(key, 'an object', value);
  return value;
}

const truncate = (value: number) => Math.trunc(value) + 0;

// --- numbers

export function readInt(value: unknown, key: string): number {
  if (typeof value !== 'number') refuse(key, 'a number', value);
  return truncate(value);
}

export function readOptInt(value: unknown, key: string): number | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'number') refuse(key, 'a number', value);
  return truncate(value);
}

export function readIntOr(value: unknown, key: string, fallback: number): number {
  return readOptInt(value, key) ?? fallback;
}

/** A real: an integer is taken as its real value. */
/** A JSON integer: JSON cannot tell 12.0 from 12, so an integral number passes; 12.5 or a text is refused. */
export function readStrictInt(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(key, 'an integer', value);
  return value + 0;
}

function readOptStrictInt(value: unknown, key: string): number | undefined {
  return value == null ? undefined : readStrictInt(value, key);
}

export function readOptReal(value: unknown, key: string): number | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'number') refuse(key, 'a number', value);
  return value;
}

export function readRealOr(value: unknown, key: string, fallback: number): number {
  return readOptReal(value, key) ?? fallback;
}

const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A real that never fails: a finite JSON number, or a text that is a whole finite decimal once
 * trimmed ("12.5", " 7 "); anything else ("12abc", "Infinity", "", a flag, a list) is absent.
 */
export function readLooseReal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!PLAIN_DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

// --- texts and flags

export function readText(value: unknown, key: string): string {
  if (typeof value !== 'string') refuse(key, 'a text', value);
  return value;
}

export function readOptText(value: unknown, key: string): string | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'string') refuse(key, 'a text', value);
  return value;
}

export function readTextOr(value: unknown, key: string, fallback: string): string {
  return readOptText(value, key) ?? fallback;
}

export function readBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') refuse(key, 'a boolean', value);
  return value;
}

export function readBoolOr(value: unknown, key: string, fallback: boolean): boolean {
  if (value == null) return fallback;
  if (typeof value !== 'boolean') refuse(key, 'a boolean', value);
  return value;
}

// --- dates

/** An ISO-8601 date or date-time that a `Date` can hold; null or missing gives undefined. */
export function readOptDate(value: unknown, key: string): Date | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'string') refuse(key, 'a date text', value);
  const date = parseIsoDateTime(value);
  if (date === null) throw new WireRefusal(`invalid date "${value}"`, key);
  return date;
}

/** A required ISO-8601 text as a `WireDateTime` (zone flag and microseconds kept). */
export function readDateTime(value: unknown, key: string): WireDateTime {
  if (typeof value !== 'string') refuse(key, 'a date text', value);
  const parsed = WireDateTime.parse(value);
  if (parsed === null) throw new WireRefusal(`invalid date "${value}"`, key);
  return parsed;
}

/** As `readDateTime`; null or missing gives `undefined`. */
export function readOptDateTime(value: unknown, key: string): WireDateTime | undefined {
  return value == null ? undefined : readDateTime(value, key);
}

// --- lists

/** An array read element by element; the result is frozen. */
export function readList<T>(
  value: unknown,
  key: string,
  readItem: (item: unknown) => T,
): readonly T[] {
  if (!Array.isArray(value)) refuse(key, 'an array', value);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    try {
      out[i] = readItem(value[i]);
    } catch (error) {
      prefixPath(error, `${key}.${i}`);
      throw error;
    }
  }
  return Object.freeze(out);
}

export function readOptList<T>(
  value: unknown,
  key: string,
  readItem: (item: unknown) => T,
): readonly T[] | undefined {
  return value == null ? undefined : readList(value, key, readItem);
}

/** A list for which null or missing gives an empty list. */
export function readListOrEmpty<T>(
  value: unknown,
  key: string,
  readItem: (item: unknown) => T,
): readonly T[] {
  return value == null ? Object.freeze([]) : readList(value, key, readItem);
}

function readTextArray(key: string, value: unknown): readonly string[] {
  if (!Array.isArray(value)) refuse(key, 'an array', value);
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') refuse(`${key}.${i}`, 'a text', value[i]);
  }
  return Object.freeze(value.slice() as string[]);
}

export function readOptTextList(value: unknown, key: string): readonly string[] | undefined {
  return value == null ? undefined : readTextArray(key, value);
}

export function readTextListOrEmpty(value: unknown, key: string): readonly string[] {
  return value == null ? Object.freeze([]) : readTextArray(key, value);
}

/** An array of numbers kept as integers; null or missing gives an empty list. */
export function readIntListOrEmpty(value: unknown, key: string): readonly number[] {
  if (value == null) return Object.freeze([]);
  if (!Array.isArray(value)) refuse(key, 'an array', value);
  const out = new Array<number>(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (typeof item !== 'number') refuse(`${key}.${i}`, 'a number', item);
    out[i] = truncate(item);
  }
  return Object.freeze(out);
}

/** One nested object, required, read by `readItem`. */
export function readRecord<T>(value: unknown, key: string, readItem: (item: JsonObject) => T): T {
  try {
    return readItem(readObject(value));
  } catch (error) {
    prefixPath(error, key);
    throw error;
  }
}

/** One nested object read by `readItem`; null or missing gives undefined. */
export function readOptRecord<T>(
  value: unknown,
  key: string,
  readItem: (item: JsonObject) => T,
): T | undefined {
  return value == null ? undefined : readRecord(value, key, readItem);
}

// --- maps keyed by the server

/**
 * A JSON object of numbers kept as integers, as a `Map` in the server's order: every key
 * ("constructor" and "__proto__" included) is kept as data. Null or missing gives an empty map.
 */
export function readIntMap(value: unknown, key: string): Map<string, number> {
  const map = new Map<string, number>();
  if (value == null) return map;
  if (!isJsonObject(value)) refuse(key, 'an object', value);
  for (const name of Object.keys(value)) {
    const count = value[name];
    if (typeof count !== 'number') refuse(`${key}.${name}`, 'a number', count);
    map.set(name, truncate(count));
  }
  return map;
}

// --- pages

/** One page of a list answer: its items, how many there are in all, and whether more follow. */
export interface WirePage<T> {
  readonly results: readonly T[];
  readonly total: number;
  readonly hasMore: boolean;
}

/**
 * A `results` list of objects read by `readItem`, a `total` read by `readTotal` (the number of
 * results when it gives none) and `hasMore` (false when null or missing).
 */
export function readPage<T>(
  json: JsonObject,
  readItem: (item: JsonObject) => T,
  readTotal: (value: unknown, key: string) => number | undefined = readOptStrictInt,
): WirePage<T> {
  const results = readList(json.results, 'results', (item) => readItem(readObject(item)));
  return {
    results,
    total: readTotal(json.total, 'total') ?? results.length,
    hasMore: readBoolOr(json.hasMore, 'hasMore', false),
  };
}

// --- the whole record

export type WireError = new (message: string, options?: { cause?: unknown }) => Error;

/**
 * Reads one record with `read`. A refusal of the data becomes `ParseError` with what was wrong and
 * where; anything else thrown inside the reader is a fault of the reader and is kept as the
 * error's `cause`, so tests can tell the two apart.
 */
export function readWire<R>(
  typeName: string,
  ParseError: WireError,
  json: unknown,
  read: (json: JsonObject) => R,
): R {
  try {
    return read(readObject(json));
  } catch (error) {
    if (error instanceof WireRefusal) {
      throw new ParseError(`${typeName}: ${error.path || '(root)'}: ${error.message}`);
    }
    throw new ParseError(`${typeName}: ${String(error)}`, { cause: error });
  }
}

/** The parse error of a server record that names none of its own. */
export class WireParseException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'WireParseException';
  }
}
