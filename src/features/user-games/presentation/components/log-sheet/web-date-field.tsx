/*
 * Asks for a date as typed text in a dialog shown through the overlay registry. The range and the
 * opening day come from one reading of the clock, typed text is parsed against that range, and the
 * accepted day is converted with `pickedDay` on closing.
 */
import { formatNumericCalendarDay } from '@/core/utils/date-format';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { TypedValueDialog } from '@/shared/components/forms/typed-value-dialog';

import {
  dayText,
  logDateRange,
  openingDay,
  parseDayText,
  pickedDay,
  type Day,
  type LogDateRange,
} from './log-date-range';

export interface WebDateFieldProps {
  label: string;
  initial: Day;
  /**
   * Used both to check the typed text and to word the hint, so the limits shown are the ones
   * applied.
   */
  range: LogDateRange;
  onClose: (day: Day | null) => void;
}

/** A day typed as year-month-day, accepted only inside the range. */
export function WebDateField({ label, initial, range, onClose }: WebDateFieldProps) {
  // Shown alone while the text parses to a day, and after the format instruction while it does
  // not.
  const span = `From ${formatNumericCalendarDay(range.first)} to ${formatNumericCalendarDay(range.last)}`;
  return (
    <TypedValueDialog
      title={`${label} date`}
      inputTestID="web-date-input"
      accessibilityLabel={`${label} date (YYYY-MM-DD)`}
      placeholder="YYYY-MM-DD"
      initialText={dayText(initial)}
      parse={(text) => parseDayText(text, range)}
      hint={(day) => (day ? span : `Enter a day as YYYY-MM-DD. ${span}.`)}
      onClose={onClose}
    />
  );
}

/** Shows the field above every page; resolves with the picked day's local midnight, or null. */
export function showWebDateField(
  current: Day | null | undefined,
  label: string,
): Promise<WireDateTime | null> {
  const now = new Date();
  const range = logDateRange(now);
  const initial = openingDay(current, range, now);
  // The promise settles when the field closes; closing without a day gives null.
  return OverlayRegistry.showUntilClosed<WireDateTime | null>((close) => (
    <WebDateField
      label={label}
      initial={initial}
      range={range}
      onClose={(day) => close(day ? pickedDay(day) : null)}
    />
  ));
}
