/*
 * Tests the logic of the rail form apart from its sheet. railSave turns the typed texts into
 * either an error or a title with the fields to send, and pickDateTime and pickerStart handle the
 * date and time pickers. The pickers, the check whether the sheet is still open and the current
 * time are passed in, so the results do not depend on the device or the day.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';

import { EditorialRailModel } from '../../../data/models/feed-game-model';
import { pickDateTime, pickerStart, railSave, type RailFormTexts } from '../rail-form';

const blank: RailFormTexts = { title: '', slug: '', subtitle: '', activeFrom: '', activeUntil: '' };
const at = WireDateTime.parse('2026-10-01T09:00:00.000Z')!;
const rail = new EditorialRailModel({
  id: 'rail-1',
  title: 'Old',
  slug: 'old',
  subtitle: 'Kept',
  status: 'draft',
  createdById: 'u',
  updatedById: 'u',
  createdAt: at,
  updatedAt: at,
});

describe('railSave', () => {
  // An outcome has either `error` or `title` with `fields`. A slug of ' ' is empty after trimming
  // and left out, while a date at the very start of 1970 still counts as filled in.
  it.each<[string, Partial<RailFormTexts>, object]>([
    ['a blank title', { title: '   ' }, { error: 'Title is required' }],
    [
      'a date that is no timestamp',
      { title: 'A', activeUntil: 'next week' },
      { error: 'Use a valid ISO timestamp for active dates' },
    ],
    [
      'trimmed texts, empty ones left out',
      { title: ' A ', slug: ' ', subtitle: ' s ' },
      { title: 'A', fields: { subtitle: 's' } },
    ],
    [
      'the epoch typed as a date',
      { title: 'A', activeFrom: '1970-01-01T00:00' },
      { title: 'A', fields: { activeFrom: WireDateTime.parse('1970-01-01T00:00')! } },
    ],
  ])('new rail, %s', (_, texts, outcome) => {
    expect(railSave({ ...blank, ...texts }, undefined)).toEqual(outcome);
  });

  it('an emptied subtitle of a rail is sent as the empty text; emptied dates send nothing', () => {
    // The rail had the subtitle 'Kept', so the empty text is what clears it; leaving the field
    // out, as for a new rail, would not tell the server of the change.
    expect(railSave({ ...blank, title: 'Old', slug: 'old' }, rail)).toEqual({
      title: 'Old',
      fields: { slug: 'old', subtitle: '' },
    });
  });
});

describe('pickDateTime', () => {
  // Date counts months from 0, so this is 1 January 2027, 15:30; the pickers count from 1, and
  // their month 3 is March.
  const now = new Date(2027, 0, 1, 15, 30);
  const pickers = (time: { hour: number; minute: number } | null) => ({
    pickDate: jest.fn(async () => ({ year: 2027, month: 3, day: 18 })),
    pickTime: jest.fn(async () => time),
  });

  it('a dismissed time picker gives midnight of the chosen day, as a local time', async () => {
    await expect(pickDateTime('', pickers(null), () => true, now)).resolves.toBe(
      '2027-03-18T00:00:00.000',
    );
    await expect(pickDateTime('', pickers({ hour: 9, minute: 5 }), () => true, now)).resolves.toBe(
      '2027-03-18T09:05:00.000',
    );
  });

  it('a dismissed date, or a sheet closed meanwhile, changes nothing', async () => {
    const p = pickers(null);
    // Applies to one call and stands for a dismissed picker. The cast is needed because the mock's
    // type was inferred from a function that returns a date.
    p.pickDate.mockResolvedValueOnce(null as never);
    await expect(pickDateTime('', p, () => true, now)).resolves.toBeNull();
    const q = pickers(null);
    // The callback says that the sheet is no longer open once the date has been picked, so the
    // time picker must not appear at all.
    await expect(pickDateTime('', q, () => false, now)).resolves.toBeNull();
    expect(q.pickTime).not.toHaveBeenCalled();
  });

  it('opens at the typed value, a stored date out of range at the nearest end', () => {
    // The digits are taken as written: 10:20 with a Z stays 10:20 whatever the zone of the
    // machine.
    expect(pickerStart('2027-05-02T10:20:00.000Z', now)).toEqual({
      year: 2027,
      month: 5,
      day: 2,
      hour: 10,
      minute: 20,
    });
    // With `now` in 2027 the range runs from 1 January 2026 to 1 January 2032, so 2001 and 2090
    // land on its ends. Unreadable text opens at `now`.
    expect(pickerStart('2001-05-02T10:20:00', now)).toMatchObject({ year: 2026, month: 1, day: 1 });
    expect(pickerStart('2090-05-02T10:20:00', now)).toMatchObject({ year: 2032, month: 1, day: 1 });
    expect(pickerStart('junk', now)).toMatchObject({ year: 2027, hour: 15, minute: 30 });
  });
});
