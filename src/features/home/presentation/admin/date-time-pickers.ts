/*
 * Shows Android's date and time dialogs as promises, so that a caller can await the chosen value.
 * Both methods go through one helper, which turns the dialog's callback into a single answer, null
 * when nothing was set.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateTimePickers } from './rail-form';

function open(options: {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...options,
      is24Hour: true,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

/** The device's date and time pickers. */
export const dateTimePickers: DateTimePickers = {
  async pickDate(start, range) {
    const date = await open({
      mode: 'date',
      value: new Date(start.year, start.month - 1, start.day),
      minimumDate: range.first,
      maximumDate: range.last,
    });
    // `Date` counts months from 0 and the form from 1, so March is 2 inside `Date` and 3 in the
    // result.
    return date
      ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
      : null;
  },
  async pickTime(start) {
    const date = await open({
      mode: 'time',
      value: new Date(start.year, start.month - 1, start.day, start.hour, start.minute),
    });
    return date ? { hour: date.getHours(), minute: date.getMinutes() } : null;
  },
};
