/** A route's path or query param as Expo Router hands it over. */
export type RawParam = string | string[] | undefined;

/** A path parameter as text; missing reads as the empty text. */
export function textParam(value: RawParam): string {
  if (Array.isArray(value)) return value.join('/');
  return value ?? '';
}

/** A query parameter, or null when absent. */
export function optionalQuery(value: RawParam): string | null {
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}

/** A path parameter as a decimal integer; missing or unparsable gives 0. */
export function intParam(value: RawParam): number {
  const text = textParam(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** The extra value as a map of keys, or null when it is absent or not a map. */
function extraMap(extra: unknown): Readonly<Record<string, unknown>> | null {
  if (extra === null || typeof extra !== 'object' || Array.isArray(extra)) return null;
  const proto = Object.getPrototypeOf(extra);
  return proto === Object.prototype || proto === null ? (extra as Record<string, unknown>) : null;
}

export function extraText(extra: unknown, key: string): string | null {
  const value = extraMap(extra)?.[key];
  return typeof value === 'string' ? value : null;
}

export function extraInt(extra: unknown, key: string): number | null {
  const value = extraMap(extra)?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** An object held under a key when it is of the expected class, else null. */
export function extraOf<T>(
  extra: unknown,
  key: string,
  kind: abstract new (...args: never[]) => T,
): T | null {
  const value = extraMap(extra)?.[key];
  return value instanceof kind ? value : null;
}

const FEED_TYPES = ['reviewsFollowing', 'reviewsPlayed', 'reviewsRecommended'] as const;
export type FeedTypeName = (typeof FEED_TYPES)[number];

/** The feed named exactly by the path parameter; the following feed when none matches. */
export function feedTypeFromParam(value: RawParam): FeedTypeName {
  const text = textParam(value);
  return FEED_TYPES.find((name) => name === text) ?? 'reviewsFollowing';
}
