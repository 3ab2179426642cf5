import { type CalendarDay, dayOfInstant, rememberCalendarDay } from './calendar-day';
import { instantOf, parseIsoFields } from './iso-date';
import { type Field, ValueObject } from './value-object';

/** Wall-clock fields of a date-time; month 1–12. */
interface ClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

/**
 * A date-time as the server writes and reads it: an instant, whether it is UTC or a local time,
 * its clock fields as held (UTC fields for UTC, the wall clock for a local time) and microseconds
 * when the text had them. Written back with "Z" for UTC and no zone for a local time, so a local
 * midnight picked on the device goes out as that midnight. Equal by instant and zone flag.
 */
export class WireDateTime extends ValueObject {
  protected readonly typeName = 'WireDateTime';

  private constructor(
    /** Milliseconds since the epoch; a local time is placed in the device's zone. */
    readonly epochMs: number,
    readonly isUtc: boolean,
    private readonly clock: ClockFields,
    /** The day it stands for: as written without a zone, else from the instant (`dayOfInstant`). */
    readonly calendarDay: CalendarDay,
  ) {
    super();
  }

  /** Reads an ISO-8601 text; an offset or "Z" gives UTC, no zone a local time. Null when not one. */
  static parse(text: string): WireDateTime | null {
    const f = parseIsoFields(text);
    if (!f) return null;
    if (f.offsetMinutes === 0 && f.year >= 100 && f.hour < 24 && f.day <= daysIn(f.year, f.month)) {
      // A UTC time that does not roll over holds its fields as written.
      const epochMs = Date.UTC(
        f.year,
        f.month - 1,
        f.day,
        f.hour,
        f.minute,
        f.second,
        f.millisecond,
      );
      if (Math.abs(epochMs) <= MAX_TIME_MS) {
        return new WireDateTime(epochMs, true, f, dayOfInstant(epochMs));
      }
    }
    const epochMs = instantOf(f);
    if (epochMs === null) return null;
    if (f.offsetMinutes === null) {
      const day = { year: f.year, month: f.month, day: f.day };
      return new WireDateTime(epochMs, false, localClock(epochMs, f), day);
    }
    return new WireDateTime(epochMs, true, utcClock(epochMs, f.microsecond), dayOfInstant(epochMs));
  }

  /** A UTC date-time at the instant of `date`. */
  static fromDate(date: Date): WireDateTime {
    const epochMs = date.getTime();
    return new WireDateTime(epochMs, true, utcClock(epochMs, 0), dayOfInstant(epochMs));
  }

  /** A local date-time from wall-clock fields (a day picked on the device is its midnight). */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0) {
    const clock = { year, month, day, hour, minute, second, millisecond: 0, microsecond: 0 };
    const epochMs = instantOf({ ...clock, offsetMinutes: null });
    if (epochMs === null) throw new RangeError(`No such local time: ${year}-${month}-${day}`);
    return new WireDateTime(epochMs, false, clock, { year, month, day });
  }

  get microsecond(): number {
    return this.clock.microsecond;
  }

  /** Year, month (1–12) and day of the calendar day it stands for (`calendarDay`). */
  get year(): number {
    return this.calendarDay.year;
  }
  get month(): number {
    return this.calendarDay.month;
  }
  get day(): number {
    return this.calendarDay.day;
  }

  /** A `Date` at the same instant that remembers this value's calendar day. */
  toDate(): Date {
    return rememberCalendarDay(new Date(this.epochMs), this.calendarDay);
  }

  /** "2027-03-18T10:00:00.000Z" (UTC) or "2027-03-18T00:00:00.000" (local); six fraction digits with microseconds. */
  toIsoString(): string {
    const c = this.clock;
    const year =
      c.year >= 0 && c.year <= 9999
        ? pad(c.year, 4)
        : `${c.year < 0 ? '-' : '+'}${pad(Math.abs(c.year), 6)}`;
    const micro = c.microsecond ? pad(c.microsecond, 3) : '';
    return (
      `${year}-${pad(c.month, 2)}-${pad(c.day, 2)}T${pad(c.hour, 2)}:${pad(c.minute, 2)}:` +
      `${pad(c.second, 2)}.${pad(c.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toJSON(): string {
    return this.toIsoString();
  }

  override toString(): string {
    return this.toIsoString();
  }

  /** Negative, zero or positive as this value is before, at or after `other`. */
  compareTo(other: WireDateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  protected fields(): readonly Field[] {
    return [
      ['epochMs', this.epochMs],
      ['microsecond', this.microsecond],
      ['isUtc', this.isUtc],
    ];
  }
}

function utcClock(epochMs: number, microsecond: number): ClockFields {
  const d = new Date(epochMs);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    microsecond,
  };
}

/** The fields as written, unless they rolled over (a 24:00, a 31 February): then the wall clock. */
function localClock(epochMs: number, f: ClockFields): ClockFields {
  const d = new Date(epochMs);
  const sameDay =
    d.getFullYear() === f.year && d.getMonth() + 1 === f.month && d.getDate() === f.day;
  if (sameDay && f.hour < 24) return f;
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
    microsecond: f.microsecond,
  };
}

/** The largest distance from the epoch, in ms, that a `Date` can hold. */
const MAX_TIME_MS = 8.64e15;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  if (month !== 2) return MONTH_DAYS[month - 1];
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
