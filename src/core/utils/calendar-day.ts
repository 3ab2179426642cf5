/** A day of the calendar: month 1–12, day 1–31. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// The calendar day each date read from a wire text was written with.
const sentDays = new WeakMap<Date, CalendarDay>();

export function rememberCalendarDay(date: Date, day: CalendarDay): Date {
  sentDays.set(date, day);
  return date;
}

const DAY_MS = 86_400_000;

/**
 * The day an instant stands for. Exactly midnight UTC is a calendar day as the server sends one
 * (a release date) and keeps its UTC fields in every zone; any other instant is a moment (a log
 * stamped at saving) and falls on its day in the device's zone.
 */
export function dayOfInstant(epochMs: number): CalendarDay {
  const date = new Date(epochMs);
  if (epochMs % DAY_MS === 0) {
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  }
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * The day a date stands for: the fields it was written with when it was read from a text
 * without a zone or picked on the device, else as `dayOfInstant` reads its instant. Null for an
 * invalid date.
 */
export function calendarDayOf(date: Date): CalendarDay | null {
  const sent = sentDays.get(date);
  if (sent) return sent;
  const time = date.getTime();
  return Number.isNaN(time) ? null : dayOfInstant(time);
}

/** A date for a calendar day, as a control that picks one gives it (UTC midnight). */
export function calendarDate(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return rememberCalendarDay(date, { year, month, day });
}
