/*
 * Checks on random JSON that a user game entry or its game summary is either refused with a plain
 * parse error or read into a record that survives being written and read again. Hand-picked keys,
 * number texts and dates steer the generators toward input that gets past the first required
 * field.
 */
import * as fc from 'fast-check';

import { WireParseException } from '@/core/utils/wire-read';

import { GameInfo, UserGameModel } from '../user-game-model';

const KEYS = [
  'id',
  'userId',
  'gameId',
  'platform',
  'completionStatus',
  'hoursPlayed',
  'rating',
  'liked',
  'ratingAudio',
  'completionLevel',
  'hasPlatinum',
  'startedAt',
  'completedAt',
  'loggedAt',
  'updatedAt',
  'isPrivate',
  'game',
];

/**
 * The date texts cover a bare day, microseconds, an offset, the last moment a JavaScript Date can
 * hold and a day that is not in the calendar.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('12.5', ' 7 ', '12abc', 'Infinity', '', 'PC', 'completed'),
  fc.constantFrom(
    '2024-03-07',
    '2024-03-07T10:00:00Z',
    '2024-03-07T10:00:00.123456',
    '2024-03-07T10:00:00+05:30',
    '275760-09-13T00:00:00Z',
    '2024-02-31',
  ),
);

const value = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('value'), { maxLength: 2 }),
    tie('object'),
  ),
  object: fc.dictionary(fc.constantFrom(...KEYS, 'name', 'coverUrl', 'releaseDate'), tie('value'), {
    maxKeys: KEYS.length,
  }),
})).object;

/** Entries with every required key of the right kind, so reads often succeed. */
const wellFormed = fc
  .record({
    id: fc.string(),
    userId: fc.string(),
    gameId: fc.integer(),
    platform: fc.string(),
    completionStatus: fc.string(),
    loggedAt: fc.constantFrom('2024-03-07', '2024-03-07T10:00:00.000123Z', '0099-12-31T23:59:59'),
    updatedAt: fc.constantFrom('2026-12-01T06:00:00Z', '2024-03-07T10:00:00-08:00'),
  })
  .chain((required) => value.map((extra) => ({ ...extra, ...required })));

describe.each([
  ['UserGameModel', UserGameModel],
  ['GameInfo', GameInfo],
])('%s.fromJson on arbitrary JSON', (_, Model) => {
  it('gives a record that writes and reads back equal, or its own parse error', () => {
    // In wellFormed the required keys are spread after the extras, so a random value cannot
    // replace a good id or date and the reads get far enough to test the round trip.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), value, wellFormed), (json) => {
        let record: UserGameModel | GameInfo;
        try {
          record = Model.fromJson(json);
        } catch (error) {
          if (!(error instanceof WireParseException)) throw error;
          if (error.cause !== undefined) throw error.cause;
          return;
        }
        const again = Model.fromJson(JSON.parse(JSON.stringify(record.toJson())));
        // The model's own equals is used, so a field that equals compares and the JSON form loses
        // would show up here.
        expect(again.equals(record)).toBe(true);
        // GameInfo has none of these ratings or hours, so the finite check applies to the entry
        // alone.
        if (record instanceof UserGameModel) {
          for (const n of [record.hoursPlayed, record.rating, record.ratingAudio]) {
            if (n !== undefined) expect(Number.isFinite(n)).toBe(true);
          }
        }
      }),
      { numRuns: 400 },
    );
  });
});
