import { rememberCalendarDay } from './calendar-day';

const ISO_PATTERN =
  /^(\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** The usual form of a UTC time from the server, which `Date.parse` reads exactly. */
const UTC_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{3})?Z$/;

/** The largest distance from the epoch, in ms, that a `Date` can hold. */
const MAX_TIME_MS = 8.64e15;

/**
 * Reads an ISO-8601 date or date-time. A value without a zone is a local time (a bare date is
 * local midnight, not UTC midnight as `Date` would read it). Years 0–99 stay as written. The
 * result remembers the calendar day it was written with (see `calendarDayOf`; a UTC time's own
 * fields are that day). Gives null when it does not parse or names a time a `Date` cannot hold.
 */
export function parseIsoDateTime(text: string): Date | null {
  if (UTC_PATTERN.test(text)) {
    const time = Date.parse(text);
    if (!Number.isNaN(time) && text.charCodeAt(0) !== 48) return new Date(time);
  }
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Math.floor(Number(`0.${frac || '0'}`) * 1000);
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  // The Date constructor maps the years 0–99 onto 1900–1999, so those are built 400 years on (the
  // same calendar) and moved back.
  const shift = year < 100 ? 400 : 0;
  let time: number;
  if (zone === undefined) {
    const date = new Date(year + shift, month, day, hour, minute, second, ms);
    if (shift) date.setFullYear(date.getFullYear() - shift);
    time = date.getTime();
  } else {
    const date = new Date(Date.UTC(year + shift, month, day, hour, minute, second, ms));
    if (shift) date.setUTCFullYear(date.getUTCFullYear() - shift);
    time = date.getTime();
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
      time -= sign * offsetMinutes * 60_000;
    }
  }
  if (!Number.isFinite(time) || Math.abs(time) > MAX_TIME_MS) return null;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  return rememberCalendarDay(date, { year, month: month + 1, day });
}
