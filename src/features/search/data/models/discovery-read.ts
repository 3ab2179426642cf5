import { WireRefusal, readWire, WireParseException, type JsonObject } from '@/core/utils/wire-read';

// Readers shared by the discovery answers.

/** A number, or a text holding one; anything else gives undefined. Never refuses. */
export function readLenientNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A required boolean. */
export function readBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') {
    throw new WireRefusal(`expected a boolean, got ${value === null ? 'null' : typeof value}`, key);
  }
  return value;
}

/** Reads one discovery answer, or throws a `WireParseException` that says where it failed. */
export function readDiscovery<R>(
  typeName: string,
  json: unknown,
  read: (json: JsonObject) => R,
): R {
  return readWire(typeName, WireParseException, json, read);
}
