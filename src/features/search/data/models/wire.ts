import { z } from 'zod';

import { parseIsoDateTime } from '@/core/utils/iso-date';

import { GameParseException } from './game-parse-exception';

// Catalogue JSON: any number where a number is expected (a number written as text fails), integer
// fields keep the whole part of a real (toward zero), null and a missing key read alike.

export const wireInt = z.number().transform((v) => Math.trunc(v) + 0);
export const wireReal = z.number();
export const wireText = z.string();
export const wireBool = z.boolean();
export const wireTextList = z.array(z.string());

export const wireDate = z.string().transform((text, ctx) => {
  const date = parseIsoDateTime(text);
  if (date === null) {
    ctx.addIssue({ code: 'custom', message: `Invalid date format: "${text}"` });
    return z.NEVER;
  }
  return date;
});

/** Optional field: null or missing gives undefined. */
export function opt<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((v) => (v ?? undefined) as z.output<S> | undefined);
}

/** Field with a default for null or missing. */
export function orDefault<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return schema.nullish().transform((v) => (v ?? fallback) as z.output<S>);
}

/** A JSON object's map of numbers stored as integers; null or missing gives an empty map. */
export const wireIntMap = orDefault(z.record(z.string(), wireInt), {});

/**
 * Reads a JSON value with a schema and builds the record from it. Every failure, whatever its
 * cause, comes out as a `GameParseException`.
 */
export function readJson<T, R>(
  typeName: string,
  schema: z.ZodType<T>,
  json: unknown,
  build: (data: T) => R,
): R {
  let result: ReturnType<typeof schema.safeParse>;
  try {
    result = schema.safeParse(json);
  } catch (error) {
    throw new GameParseException(`${typeName}: ${String(error)}`);
  }
  if (!result.success) {
    const issues = result.error.issues
      .map((issue) => `${issue.path.map(String).join('.') || '(root)'}: ${issue.message}`)
      .join('; ');
    throw new GameParseException(`${typeName}: ${issues}`);
  }
  try {
    return build(result.data);
  } catch (error) {
    throw new GameParseException(`${typeName}: ${String(error)}`);
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function dateToJson(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

export function mapToJson(map: ReadonlyMap<string, number>): Record<string, number> {
  return Object.fromEntries(map);
}
