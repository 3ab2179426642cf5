import { rememberCalendarDay } from './calendar-day';

const ISO_PATTERN =
  /^([+-]\d{6}|\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** The usual form of a UTC time from the server, which `Date.parse` reads exactly. */
const UTC_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z$/;

/** The largest distance from the epoch, in ms, that a `Date` can hold. */
const MAX_TIME_MS = 8.64e15;

/** The fields of an ISO-8601 text as written; month 1–12. */
export interface IsoFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Microseconds beyond the millisecond, 0–999. */
  readonly microsecond: number;
  /** Minutes east of UTC, or null for a text without a zone (a local time). */
  readonly offsetMinutes: number | null;
}

/** Two to four decimal digits at `at`, or -1 when one of them is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/**
 * The server's usual form, "2026-12-01T06:00:00", an optional fraction and an optional "Z", read
 * without the pattern; null for any other text, which the pattern then reads.
 */
function scanCanonical(text: string): IsoFields | null {
  const length = text.length;
  if (length < 19 || length > 30) return null;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T') return null;
  if (text[13] !== ':' || text[16] !== ':') return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if ((year | month | day | hour | minute | second) < 0) return null;
  let at = 19;
  let millisecond = 0;
  let microsecond = 0;
  if (text[at] === '.') {
    const start = ++at;
    while (at < length && text.charCodeAt(at) >= 48 && text.charCodeAt(at) <= 57) at++;
    const count = at - start;
    if (count < 1 || count > 9) return null;
    const digits = `${text.slice(start, at)}000000`;
    millisecond = digitsAt(digits, 0, 3);
    microsecond = digitsAt(digits, 3, 3);
  }
  let offsetMinutes: number | null = null;
  if (at < length && (text[at] === 'Z' || text[at] === 'z')) {
    offsetMinutes = 0;
    at++;
  }
  if (at !== length) return null;
  return { year, month, day, hour, minute, second, millisecond, microsecond, offsetMinutes };
}

/** The fields of an ISO-8601 date or date-time text, or null when it is not one. */
export function parseIsoFields(text: string): IsoFields | null {
  const fast = scanCanonical(text);
  if (fast) return validFields(fast);
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const digits = `${frac}000000`;
  const fields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    millisecond: Number(digits.slice(0, 3)),
    microsecond: Number(digits.slice(3, 6)),
    offsetMinutes: zone === undefined ? null : offsetOf(zone),
  };
  return validFields(fields);
}

function validFields(fields: IsoFields): IsoFields | null {
  const { month, day, hour, minute, second } = fields;
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (hour > 24 || minute > 59 || second > 59) return null;
  return fields;
}

function offsetOf(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * The instant, in ms since the epoch, of the given fields: at their offset, or in the device's zone
 * for a local time. Null when a `Date` cannot hold it.
 */
export function instantOf(f: Omit<IsoFields, 'microsecond'>): number | null {
  // The Date constructor maps the years 0–99 onto 1900–1999, so those are built 400 years on (the
  // same calendar) and moved back.
  const shift = f.year < 100 ? 400 : 0;
  const args = [
    f.year + shift,
    f.month - 1,
    f.day,
    f.hour,
    f.minute,
    f.second,
    f.millisecond,
  ] as const;
  let time: number;
  if (f.offsetMinutes === null) {
    const date = new Date(...args);
    if (shift) date.setFullYear(date.getFullYear() - shift);
    time = date.getTime();
  } else {
    const date = new Date(Date.UTC(...args));
    if (shift) date.setUTCFullYear(date.getUTCFullYear() - shift);
    time = date.getTime() - f.offsetMinutes * 60_000;
  }
  if (!Number.isFinite(time) || Math.abs(time) > MAX_TIME_MS) return null;
  return time;
}

/**
 * Reads an ISO-8601 date or date-time. A value without a zone is a local time (a bare date is
 * local midnight, not UTC midnight as `Date` would read it). Years 0–99 stay as written. A local
 * time remembers the calendar day it was written with; a zoned one is a day only at exactly
 * midnight UTC, else a moment (see `calendarDayOf`). Gives null when it does not parse or names a
 * time a `Date` cannot hold.
 */
export function parseIsoDateTime(text: string): Date | null {
  if (UTC_PATTERN.test(text)) {
    const time = Date.parse(text);
    if (!Number.isNaN(time) && text.charCodeAt(0) !== 48) return new Date(time);
  }
  const fields = parseIsoFields(text);
  if (!fields) return null;
  const time = instantOf(fields);
  if (time === null) return null;
  // A local time is the day it was written on; a zoned one is read from its instant.
  if (fields.offsetMinutes !== null) return new Date(time);
  const { year, month, day } = fields;
  return rememberCalendarDay(new Date(time), { year, month, day });
}
