import { WireRefusal } from '@/core/utils/wire-read';

/**
 * A JSON integer, refusing a fraction. JSON here cannot tell 2.0 from 2, so an integral real is
 * taken as the integer it is; 2.5 is refused.
 */
export function readWholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    const got = typeof value === 'number' ? String(value) : value === null ? 'null' : typeof value;
    throw new WireRefusal(`expected an integer, got ${got}`, key);
  }
  return value + 0;
}

/** A required JSON boolean. */
export function readStrictBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') {
    throw new WireRefusal(`expected a boolean, got ${value === null ? 'null' : typeof value}`, key);
  }
  return value;
}
