/*
 * Turns Android's callback-style date dialog into a promise. One reading of the clock gives both
 * the allowed range and the opening day, so the two cannot disagree around midnight.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { WireDateTime } from '@/core/utils/wire-date-time';

import { logDateRange, openingDay, pickedDay, type Day } from './log-date-range';

/** Opens the device's date picker for a log date; resolves with the picked day, or null. */
export function pickLogDate(
  current: Day | null | undefined,
  _label: string,
): Promise<WireDateTime | null> {
  const now = new Date();
  const range = logDateRange(now);
  const open = openingDay(current, range, now);
  // `Date` counts months from 0 and `Day` from 1, so one is taken off here and added back in
  // `onChange`: March is 3 in a `Day` and 2 in a `Date`.
  const local = (d: Day) => new Date(d.year, d.month - 1, d.day);
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: local(open),
      minimumDate: local(range.first),
      maximumDate: local(range.last),
      onChange: (event, date) => {
        // An event other than 'set', such as a dismissal, resolves with null, so the caller's wait
        // ends then too.
        resolve(
          event.type === 'set' && date
            ? pickedDay({
                year: date.getFullYear(),
                month: date.getMonth() + 1,
                day: date.getDate(),
              })
            : null,
        );
      },
    });
  });
}
