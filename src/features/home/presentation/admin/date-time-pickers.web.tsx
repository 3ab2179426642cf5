/*
 * Asks for a day or a time in the browser through overlay dialogs that fit the picker interface of
 * the rail form. Each method renders its field with a close callback, and the value given to that
 * callback is the pick's answer, null standing for no choice.
 */
import { WebDateField } from '@/features/user-games/presentation/components/log-sheet/web-date-field';

import { TypedValueDialog } from '@/shared/components/forms/typed-value-dialog';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';

import type { DateTimePickers } from './rail-form';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" as a time of day, else null. */
export function parseTimeText(text: string): { hour: number; minute: number } | null {
  // One or two hour digits but exactly two minute digits: "9:05" gives 9 and 5, while "9:5" does
  // not match.
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // The pattern alone lets "24:00" and "12:75" through, so the ranges are checked here; 23:59 is
  // the latest time accepted.
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

function WebTimeField({
  initial,
  onClose,
}: {
  initial: { hour: number; minute: number };
  onClose: (time: { hour: number; minute: number } | null) => void;
}) {
  return (
    <TypedValueDialog
      title="Time"
      inputTestID="web-time-input"
      accessibilityLabel="Time (HH:MM)"
      placeholder="HH:MM"
      initialText={`${pad(initial.hour)}:${pad(initial.minute)}`}
      parse={parseTimeText}
      hint={() => 'Enter a time as HH:MM (24 hours).'}
      onClose={onClose}
    />
  );
}

function show<T>(render: (close: (value: T | null) => void) => React.ReactNode): Promise<T | null> {
  return OverlayRegistry.showUntilClosed<T | null>((close) => render((value) => close(value)));
}

/**
 * Local calendar parts with the month counted from 1, as the day field's `initial` value has it.
 */
const dayOf = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

/** The web build has no platform pickers: the app's own day field, then a time field. */
export const dateTimePickers: DateTimePickers = {
  pickDate(start, range) {
    return show((close) => (
      <WebDateField
        label="Active"
        initial={{ year: start.year, month: start.month, day: start.day }}
        range={{ first: dayOf(range.first), last: dayOf(range.last) }}
        onClose={close}
      />
    ));
  },
  pickTime(start) {
    return show((close) => <WebTimeField initial={start} onClose={close} />);
  },
};
