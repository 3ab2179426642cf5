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

/**
 * The calendar day a date stands for, never shifted into the device's zone: the fields it was
 * sent with when it was read from a wire text, else its UTC fields (the server sends calendar days
 * at UTC midnight). Null for an invalid date.
 */
export function calendarDayOf(date: Date): CalendarDay | null {
  const sent = sentDays.get(date);
  if (sent) return sent;
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** A date for a calendar day, as a control that picks one gives it (UTC midnight). */
export function calendarDate(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return rememberCalendarDay(date, { year, month, day });
}
