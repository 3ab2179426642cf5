/**
 * Expo Router carries only text params, so the objects handed to a pushed page (its extra
 * value) and the value it is closed with travel through this registry, keyed by one text
 * param of the navigation.
 */
export const NAV_EXTRA_PARAM = '__nav';

interface Entry {
  readonly extra: unknown;
  result: unknown;
  resolve?: (value: unknown) => void;
}

const entries = new Map<string, Entry>();
let counter = 0;

/** Registers an extra value for one navigation; returns its key. */
export function registerNavExtra(extra: unknown, resolve?: (value: unknown) => void): string {
  counter += 1;
  const key = `n${counter}`;
  entries.set(key, { extra, result: undefined, resolve });
  return key;
}

/** The extra value of a navigation, or undefined when none was given (or it is gone). */
export function readNavExtra(key: string | undefined): unknown {
  return key === undefined ? undefined : entries.get(key)?.extra;
}

/** Records the value a page will be closed with. */
export function setNavResult(key: string | undefined, result: unknown): void {
  const entry = key === undefined ? undefined : entries.get(key);
  if (entry) entry.result = result;
}

/** The page of this navigation is gone: its pusher gets the recorded result (or undefined). */
export function completeNav(key: string | undefined): void {
  if (key === undefined) return;
  const entry = entries.get(key);
  if (!entry) return;
  entries.delete(key);
  entry.resolve?.(entry.result);
}

/** The navigation key among a route's params. */
export function navKeyOf(
  params: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  const value = params?.[NAV_EXTRA_PARAM];
  return typeof value === 'string' ? value : undefined;
}
