import { isJsonObject, readBoolOr, readOptText, WireRefusal } from '@/core/utils/wire-read';

// Readers of the library import's records: strict counts refuse a fraction, lenient ones never fail.

export type SourceMetadata = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : typeof value;
}

/** An integral, finite JSON number; a fraction or a number written as text is refused. */
export function readStrictOptInt(value: unknown, key: string): number | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'number')
    throw new WireRefusal(`expected an integer, got ${kindOf(value)}`, key);
  if (!Number.isInteger(value)) throw new WireRefusal(`expected an integer, got ${value}`, key);
  return value + 0;
}

export function readStrictIntOr(value: unknown, key: string, fallback: number): number {
  return readStrictOptInt(value, key) ?? fallback;
}

const WHOLE_NUMBER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A count that never fails: a number cut toward zero, or a text holding a whole number. */
export function parseLenientInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!WHOLE_NUMBER_TEXT.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed + 0 : undefined;
}

/** A real that never fails: a number, or a text holding a plain decimal number. */
export function parseLenientReal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A JSON object as it came; anything else is none. */
export function parseMap(value: unknown): SourceMetadata | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** Type-checks a text that a record reads but does not keep. */
export function checkOptText(value: unknown, key: string): void {
  readOptText(value, key);
}

export function checkBool(value: unknown, key: string): void {
  readBoolOr(value, key, false);
}
