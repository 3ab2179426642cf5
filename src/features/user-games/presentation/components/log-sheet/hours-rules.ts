import { formatOneDecimal } from '@/core/utils/number-format';

const MAX_HOURS = 9999;

/** What typing in the hours field reports: `ignored` keeps the sheet's value, else the hours or none. */
export type HoursTextReading =
  { readonly kind: 'ignored' } | { readonly kind: 'hours'; readonly hours: number | null };

// A plain decimal: digits with at most one point, an optional sign; no exponent, no words.
const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Reads the hours field's text: blank is none, a non-number is ignored, 0 or less is none, capped at 9999. */
export function readHoursText(text: string): HoursTextReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'hours', hours: null };
  if (!PLAIN_DECIMAL.test(trimmed)) return { kind: 'ignored' };
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return { kind: 'ignored' };
  if (value <= 0) return { kind: 'hours', hours: null };
  return { kind: 'hours', hours: Math.min(value, MAX_HOURS) };
}

/** The field's text for a value: empty for none or 0 or less, whole numbers bare, else one decimal. */
export function formatHours(hours: number | null | undefined): string {
  if (hours == null || !(hours > 0)) return '';
  return Number.isInteger(hours) ? String(hours) : formatOneDecimal(hours);
}

/** A step of ±1 from the current hours (none is 0), kept within 0–9999; 0 or less is none. */
export function stepHours(hours: number | null | undefined, delta: 1 | -1): number | null {
  const next = Math.min(MAX_HOURS, Math.max(0, (hours ?? 0) + delta));
  return next > 0 ? next : null;
}

export function canStepDown(hours: number | null | undefined): boolean {
  return (hours ?? 0) > 0;
}

export function canStepUp(hours: number | null | undefined): boolean {
  return (hours ?? 0) < MAX_HOURS;
}
