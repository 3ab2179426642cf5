import { calendarDayOf } from './calendar-day';

// The app's one set of date formatters. Calendar days (release dates, log dates) are shown from
// their own fields as sent, never converted to the device's zone.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The year of a calendar day ("2027"); "" for an invalid date. */
export function formatCalendarYear(date: Date): string {
  const day = calendarDayOf(date);
  return day ? year4(day.year) : '';
}

/** A calendar day in the medium form "Mar 5, 2026"; "--" for an invalid date. */
export function formatCalendarDate(date: Date): string {
  const day = calendarDayOf(date);
  return day ? `${MONTHS[day.month - 1]} ${day.day}, ${year4(day.year)}` : '--';
}

// Four digits at least, so a year 0–99 reads as written ("0099"), never as 19xx.
function year4(year: number): string {
  return year < 0 ? String(year) : String(year).padStart(4, '0');
}

/** A calendar day's month and year, "Mar 2027"; "" for an invalid date. */
export function formatCalendarMonthYear(date: Date): string {
  const day = calendarDayOf(date);
  return day ? `${MONTHS[day.month - 1]} ${year4(day.year)}` : '';
}

/** A calendar day as month and day, "Mar 5"; "--" for an invalid date. */
export function formatCalendarMonthDay(date: Date): string {
  const day = calendarDayOf(date);
  return day ? `${MONTHS[day.month - 1]} ${day.day}` : '--';
}

/** A calendar day as held, month/day/year without zero padding ("3/7/2024"). */
export function formatNumericCalendarDay(day: {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}): string {
  return `${day.month}/${day.day}/${day.year}`;
}

const monthShort = new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' });

/** A month's short name ("Sep") for month 1–12, from `Intl`. */
export function formatMonthAbbreviation(month: number): string {
  return monthShort.format(new Date(Date.UTC(2000, month - 1, 1)));
}

/** A moment's day in the device's zone, "Mar 5, 2026" (a trophy earned, not a calendar day). */
export function formatLocalDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '--';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${year4(date.getFullYear())}`;
}
