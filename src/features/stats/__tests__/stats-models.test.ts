/*
 * Tests how the statistics records turn loosely typed JSON into values. It starts with the decimal
 * reader they depend on, then goes through whole records: lenient decimals, strict counts and
 * lists, and writing back to JSON. Property tests at the end feed generated input to the readers,
 * expecting either a record or a plain parse error.
 */
import fc from 'fast-check';

import { OverallStatsModel } from '../domain/entities/overall-stats-model';
import { PlatformBreakdownModel } from '../domain/entities/platform-breakdown-model';
import { readOptStatsDecimal, readStatsDecimal } from '../domain/entities/stats-decimal';
import { WeeklyPulseModel } from '../domain/entities/weekly-pulse-model';

/**
 * A complete, valid body with the changes spread last, so passing undefined acts as leaving a
 * field out. The key order matters: a test below compares it with the order toJson writes.
 */
const overall = (changes: Record<string, unknown> = {}) => ({
  totalGames: 3,
  totalHoursPlayed: 10,
  gamesCompleted: 1,
  gamesPlaying: 1,
  gamesDropped: 0,
  completionRate: 33.3,
  averageRating: 4,
  platinumCount: 1,
  hundredPercentCount: 0,
  statusBreakdown: [{ status: 'playing', count: 1, percentage: 33.3 }],
  platformBreakdown: [{ platform: 'PC', count: 3, hoursPlayed: '10', percentage: 100 }],
  ...changes,
});

describe('statistics decimal reader', () => {
  // Just plain decimal notation counts, with spaces around it allowed; "1e3" and "Infinity" are
  // refused although Number() would accept them. An unreadable value is 0 for the first reader and
  // undefined for the second, so a missing average is not mistaken for an average of zero.
  test.each<[unknown, number, number | undefined]>([
    [12.5, 12.5, 12.5],
    ['12.5', 12.5, 12.5],
    [' -3 ', -3, -3],
    ['.5', 0.5, 0.5],
    ['n/a', 0, undefined],
    ['12abc', 0, undefined],
    ['NaN', 0, undefined],
    ['Infinity', 0, undefined],
    ['1e3', 0, undefined],
    ['', 0, undefined],
    [null, 0, undefined],
    [undefined, 0, undefined],
    [true, 0, undefined],
    [[1], 0, undefined],
  ])('%p reads as %p (optional: %p)', (value, lenient, optional) => {
    expect(readStatsDecimal(value)).toBe(lenient);
    expect(readOptStatsDecimal(value)).toBe(optional);
  });
});

describe('statistics records', () => {
  test('overall statistics read leniently where the record allows', () => {
    const stats = OverallStatsModel.fromJson(
      overall({ totalHoursPlayed: '12.5', averageRating: 'n/a', completionRate: null }),
    );
    expect(stats.totalHoursPlayed).toBe(12.5);
    expect(stats.averageRating).toBeUndefined();
    expect(stats.completionRate).toBe(0);
    expect(stats.platformBreakdown[0].hoursPlayed).toBe(10);
    expect(OverallStatsModel.fromJson(overall({ averageRating: 4 })).averageRating).toBe(4);
    expect(OverallStatsModel.fromJson(overall({ statusBreakdown: [] })).statusBreakdown).toEqual(
      [],
    );
  });

  test.each<[string, Record<string, unknown>]>([
    ['platinumCount left out', { platinumCount: undefined }],
    ['a count as text', { totalGames: '3' }],
    ['a list element that is no object', { statusBreakdown: [3] }],
    ['a missing list', { platformBreakdown: null }],
  ])('%s fails the whole read', (_, changes) => {
    // The message must name the record, even when the bad value sits inside one of its lists.
    expect(() => OverallStatsModel.fromJson(overall(changes))).toThrow(/OverallStatsModel/);
  });

  test('records write every key in order and read back equal', () => {
    const stats = OverallStatsModel.fromJson(overall({ averageRating: undefined }));
    expect(Object.keys(stats.toJson())).toEqual(Object.keys(overall()));
    // The absent average is still written, as null, so the key list above stays complete.
    expect(stats.toJson().averageRating).toBeNull();
    // Equality is by content: the record read back is a separate object.
    expect(OverallStatsModel.fromJson(stats.toJson()).equals(stats)).toBe(true);
    expect(stats.copyWith({ totalGames: 4 }).equals(stats)).toBe(false);
    expect(Object.isFrozen(stats.statusBreakdown)).toBe(true);
    const pulse = WeeklyPulseModel.fromJson({
      days: 7,
      gamesLogged: 3.7,
      gamesCompleted: 1,
      hoursPlayed: '2',
      currentStreak: 2,
    });
    // Counts drop their fraction, so 3.7 becomes 3 and is not rounded to 4.
    expect(pulse.gamesLogged).toBe(3);
    expect(pulse.hoursPlayed).toBe(2);
  });

  test('arbitrary JSON gives a record or a parse error, never a reader fault', () => {
    const readers = [OverallStatsModel, PlatformBreakdownModel, WeeklyPulseModel];
    fc.assert(
      fc.property(fc.jsonValue(), fc.nat(readers.length - 1), (json, i) => {
        try {
          readers[i].fromJson(json);
        } catch (error) {
          // An error with a cause would be a wrapped fault from inside the reader and not a
          // deliberate refusal.
          expect((error as Error).cause).toBeUndefined();
        }
      }),
    );
    fc.assert(
      fc.property(
        fc.record({
          totalHoursPlayed: fc.oneof(fc.string(), fc.double(), fc.constant(null)),
          averageRating: fc.oneof(fc.string(), fc.double({ noNaN: true }), fc.constant(null)),
        }),
        (changes) => {
          const stats = OverallStatsModel.fromJson(overall(changes));
          // The generator also yields NaN, infinities and arbitrary text, none of which may reach
          // the totals.
          expect(Number.isFinite(stats.totalHoursPlayed)).toBe(true);
          if (stats.averageRating !== undefined) {
            expect(Number.isFinite(stats.averageRating)).toBe(true);
          }
        },
      ),
    );
  });
});
