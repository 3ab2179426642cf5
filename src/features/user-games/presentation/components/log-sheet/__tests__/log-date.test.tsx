/*
 * Tests the calendar-day rules behind the date pickers, then the web date dialog built for typing
 * a day. The pure functions get a fixed clock and the range made from it, so their results don't
 * depend on when the tests run. The dialog tests start it inside act, drive it through its labels
 * and await the promise it returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WireDateTime } from '@/core/utils/wire-date-time';
import { renderWithTheme } from '@/testing/render-with-theme';

import { logDateRange, openingDay, parseDayText } from '../log-date-range';
import { showWebDateField } from '../web-date-field';

// Noon, so the local year is 2027 in every zone.
const now = new Date(2027, 0, 1, 12);
/**
 * With the clock in 2027 the range runs from 1970-01-01 to 2028-12-31, the end of the following
 * year.
 */
const range = logDateRange(now);

describe('log date range', () => {
  // No date opens at today, a day in range opens at itself, and a day outside moves to the nearer
  // end: 1969-12-31 becomes 1970-01-01.
  it.each([
    [null, { year: 2027, month: 1, day: 1 }],
    [
      { year: 2024, month: 3, day: 7 },
      { year: 2024, month: 3, day: 7 },
    ],
    [
      { year: 1969, month: 12, day: 31 },
      { year: 1970, month: 1, day: 1 },
    ],
    [
      { year: 2029, month: 1, day: 1 },
      { year: 2028, month: 12, day: 31 },
    ],
  ])('a block holding %p opens at %p', (current, open) => {
    expect(openingDay(current, range, now)).toEqual(open);
  });

  it('opens at the day as held, not as the device sees the instant', () => {
    // West of UTC this instant still falls on 6 March, so reading it through the device's zone
    // would give the wrong day.
    const utcMidnight = WireDateTime.parse('2024-03-07T00:00:00.000Z')!;
    expect(openingDay(utcMidnight, range, now)).toEqual({ year: 2024, month: 3, day: 7 });
  });

  // Surrounding spaces and missing zero padding are accepted. Days outside the range, days that
  // don't exist (2023 has no 29 February) and other notations all read as null.
  it.each([
    ['1970-01-01', { year: 1970, month: 1, day: 1 }],
    [' 2028-12-31 ', { year: 2028, month: 12, day: 31 }],
    ['2024-3-7', { year: 2024, month: 3, day: 7 }],
    ['1969-12-31', null],
    ['2029-01-01', null],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['03/07/2024', null],
    ['', null],
  ])('%p reads %p', (text, day) => {
    expect(parseDayText(text, range)).toEqual(day);
  });
});

describe('web date field', () => {
  it('resolves with the typed day as a local midnight, and only once it is a day in range', async () => {
    renderWithTheme(<Text>Page</Text>);
    let result: Promise<WireDateTime | null> = Promise.resolve(null);
    act(() => {
      result = showWebDateField({ year: 2024, month: 3, day: 7 }, 'Start');
    });
    expect(screen.getByText('Start date')).toBeTruthy();
    const input = screen.getByLabelText('Start date (YYYY-MM-DD)');
    expect(input.props.value).toBe('2024-03-07');
    // A real day but before 1970, so OK stays on screen and is disabled.
    fireEvent.changeText(input, '1969-05-01');
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByLabelText('OK')).toBeDisabled();
    fireEvent.changeText(input, '2025-05-01');
    fireEvent.press(screen.getByLabelText('OK'));
    const picked = await result;
    expect(picked?.toIsoString()).toBe('2025-05-01T00:00:00.000');
    expect(screen.queryByText('Start date')).toBeNull();
  });

  it('resolves with nothing on Cancel', async () => {
    renderWithTheme(<Text>Page</Text>);
    // Starts as undefined, not null, so the final check can pass only with the dialog's own
    // answer.
    let result: Promise<WireDateTime | null> = Promise.resolve(undefined as never);
    act(() => {
      result = showWebDateField(null, 'End');
    });
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(await result).toBeNull();
  });
});
