import { parseIsoFields } from '@/core/utils/iso-date';
import { WireDateTime } from '@/core/utils/wire-date-time';

import type { EditorialRailFields } from '../../data/data-sources/feed-remote-data-source';
import type { EditorialRailModel } from '../../data/models/feed-game-model';

/** The five texts of the rail form as typed. */
export interface RailFormTexts {
  title: string;
  slug: string;
  subtitle: string;
  activeFrom: string;
  activeUntil: string;
}

/** The form's texts for a rail (dates as their ISO-8601 text), or all empty for a new one. */
export function railFormTexts(rail: EditorialRailModel | undefined): RailFormTexts {
  return {
    title: rail?.title ?? '',
    slug: rail?.slug ?? '',
    subtitle: rail?.subtitle ?? '',
    activeFrom: rail?.activeFrom?.toIsoString() ?? '',
    activeUntil: rail?.activeUntil?.toIsoString() ?? '',
  };
}

/** A date field's text: none when empty, the date-time, or `invalid` when it does not parse. */
type OptionalDateTime =
  { readonly invalid: false; readonly value?: WireDateTime } | { readonly invalid: true };

function parseOptionalDateTime(text: string): OptionalDateTime {
  const trimmed = text.trim();
  if (trimmed === '') return { invalid: false };
  const value = WireDateTime.parse(trimmed);
  return value ? { invalid: false, value } : { invalid: true };
}

export type RailSave =
  | { readonly error: string }
  | { readonly error?: undefined; readonly title: string; readonly fields: EditorialRailFields };

/**
 * What a save sends, or the message that stops it. An empty slug or subtitle sends none, but a
 * rail's subtitle that was emptied is sent as the empty text so that the server drops it.
 */
export function railSave(texts: RailFormTexts, rail: EditorialRailModel | undefined): RailSave {
  const title = texts.title.trim();
  if (title === '') return { error: 'Title is required' };
  const slug = texts.slug.trim();
  const subtitle = texts.subtitle.trim();
  const activeFrom = parseOptionalDateTime(texts.activeFrom);
  const activeUntil = parseOptionalDateTime(texts.activeUntil);
  if (activeFrom.invalid || activeUntil.invalid) {
    return { error: 'Use a valid ISO timestamp for active dates' };
  }
  const hadSubtitle = (rail?.subtitle ?? '').trim() !== '';
  const fields: EditorialRailFields = {};
  if (slug !== '') fields.slug = slug;
  if (subtitle !== '') fields.subtitle = subtitle;
  else if (hadSubtitle) fields.subtitle = '';
  if (activeFrom.value) fields.activeFrom = activeFrom.value;
  if (activeUntil.value) fields.activeUntil = activeUntil.value;
  return { title, fields };
}

export interface DayAndTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The picker's range: 1 January of last year to 1 January five years ahead (local). */
function pickerRange(now: Date): { first: Date; last: Date } {
  const year = now.getFullYear();
  return { first: new Date(year - 1, 0, 1), last: new Date(year + 5, 0, 1) };
}

/**
 * Where the pickers open: the field's date and time as typed (a stored date outside the range at
 * the nearest end of it), else now.
 */
export function pickerStart(text: string, now: Date): DayAndTime {
  const trimmed = text.trim();
  const f = WireDateTime.parse(trimmed) ? parseIsoFields(trimmed) : null;
  const start: DayAndTime = f
    ? { year: f.year, month: f.month, day: f.day, hour: f.hour, minute: f.minute }
    : {
        year: now.getFullYear(),
        month: now.getMonth() + 1,
        day: now.getDate(),
        hour: now.getHours(),
        minute: now.getMinutes(),
      };
  const { first, last } = pickerRange(now);
  const local = new Date(start.year, start.month - 1, start.day);
  const clamped = local < first ? first : local > last ? last : null;
  if (clamped) {
    return {
      ...start,
      year: clamped.getFullYear(),
      month: clamped.getMonth() + 1,
      day: clamped.getDate(),
    };
  }
  return start;
}

/** The text a pick puts into the field: a local time with milliseconds and no zone. */
function pickedDateTimeText(
  day: { year: number; month: number; day: number },
  time: { hour: number; minute: number } | null,
): string {
  return WireDateTime.local(
    day.year,
    day.month,
    day.day,
    time?.hour ?? 0,
    time?.minute ?? 0,
  ).toIsoString();
}

/** The platform's two pickers: a day in the range, then a time; each null when dismissed. */
export interface DateTimePickers {
  pickDate(
    start: DayAndTime,
    range: { first: Date; last: Date },
  ): Promise<{ year: number; month: number; day: number } | null>;
  pickTime(start: DayAndTime): Promise<{ hour: number; minute: number } | null>;
}

/**
 * Picks a date, then a time, for a field holding `text`; resolves with the field's new text, or
 * null when the date picker was dismissed or the sheet closed. A dismissed time gives 00:00.
 */
export async function pickDateTime(
  text: string,
  pickers: DateTimePickers,
  stillShown: () => boolean,
  now = new Date(),
): Promise<string | null> {
  const start = pickerStart(text, now);
  const day = await pickers.pickDate(start, pickerRange(now));
  if (!day || !stillShown()) return null;
  const time = await pickers.pickTime(start);
  if (!stillShown()) return null;
  return pickedDateTimeText(day, time);
}
