import { readWire, type JsonObject } from '@/core/utils/wire-read';

import { GameParseException } from './game-parse-exception';

/** Reads one catalogue record from JSON, or throws a `GameParseException`. */
export function readJson<R>(typeName: string, json: unknown, read: (json: JsonObject) => R): R {
  return readWire(typeName, GameParseException, json, read);
}

export function dateToJson(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

/** A server-keyed map as a JSON object without a prototype, so every key stays data. */
export function mapToJson(map: ReadonlyMap<string, number>): Record<string, number> {
  const json = Object.create(null) as Record<string, number>;
  for (const [key, value] of map) json[key] = value;
  return json;
}
