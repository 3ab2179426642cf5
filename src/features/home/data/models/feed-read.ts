import {
  type JsonObject,
  readInt,
  readLooseReal,
  readWire,
  WireRefusal,
} from '@/core/utils/wire-read';

// The readers the feed models share beside those of wire-read: a required integer that stays exact,
// a required flag, and the two lenient reals.

/** A feed answer that does not read as its model: names the model and the key. */
export class FeedParseException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FeedParseException';
  }
}

/** Reads one feed model, failing with a `FeedParseException`. */
export function readFeed<R>(typeName: string, json: unknown, read: (json: JsonObject) => R): R {
  return readWire(typeName, FeedParseException, json, read);
}

/** A JSON number cut toward zero; one beyond the exact integers is refused rather than changed. */
export function readFeedInt(value: unknown, key: string): number {
  const n = readInt(value, key);
  if (!Number.isSafeInteger(n)) throw new WireRefusal(`expected an exact integer, got ${n}`, key);
  return n;
}

export function readFeedIntOr(value: unknown, key: string, fallback: number): number {
  return value == null ? fallback : readFeedInt(value, key);
}

/** A required JSON boolean. */
export function readFlag(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') {
    throw new WireRefusal(`expected a boolean, got ${value === null ? 'null' : typeof value}`, key);
  }
  return value;
}

/**
 * The lenient real: a finite number, or a text that is wholly a finite decimal once trimmed
 * (" 7 " gives 7); anything else ("12abc", "NaN", a flag) is absent. Never fails.
 */
export function parseDouble(value: unknown): number | undefined {
  return readLooseReal(value);
}

/** The taste match's real: as `parseDouble`, but 0 where that gives nothing. */
export function parseDoubleOrZero(value: unknown): number {
  return readLooseReal(value) ?? 0;
}
