/*
 * Pins how a user game entry is read, written, mapped to its entity and compared, and what the
 * create and update requests send. Entries start from one valid base that a case overrides, so a
 * failure comes from the field under test. Much of it concerns dates, which must keep their
 * microseconds and the difference between a time with a zone and one without.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';
import { WireParseException } from '@/core/utils/wire-read';

import {
  CreateUserGameRequest,
  UpdateUserGameRequest,
} from '../../../domain/entities/user-game-requests';
import { GameInfo, readLooseReal, UserGameModel } from '../user-game-model';

/**
 * Holds just the required fields. The update time carries microseconds on purpose, for the date
 * and equality tests below.
 */
const base = {
  id: 'ug-1',
  userId: 'user-1',
  gameId: 12,
  platform: 'PlayStation',
  completionStatus: 'completed',
  loggedAt: '2026-11-30T18:00:00.000Z',
  updatedAt: '2026-12-01T06:00:00.123456Z',
};

/**
 * The overrides come last, so passing undefined hides a base value and acts as a missing key.
 */
const read = (over: Record<string, unknown>) => UserGameModel.fromJson({ ...base, ...over });

describe('UserGameModel.fromJson', () => {
  // Ratings and hours are lenient: a text is trimmed and parsed, and what is not a finite number
  // gives undefined, as '1e999' does by overflowing. The blank text needs its own case because
  // Number() would make it 0, a real rating. gameId drops its fraction toward zero, so 12.9 gives
  // 12 and -3.5 gives -3.
  it.each<[string, Record<string, unknown>, (m: UserGameModel) => unknown, unknown]>([
    ['hoursPlayed 3', { hoursPlayed: 3 }, (m) => m.hoursPlayed, 3],
    ['hoursPlayed "12.5"', { hoursPlayed: '12.5' }, (m) => m.hoursPlayed, 12.5],
    ['hoursPlayed " 7 "', { hoursPlayed: ' 7 ' }, (m) => m.hoursPlayed, 7],
    ['rating "abc"', { rating: 'abc' }, (m) => m.rating, undefined],
    ['rating "12abc"', { rating: '12abc' }, (m) => m.rating, undefined],
    ['rating "Infinity"', { rating: 'Infinity' }, (m) => m.rating, undefined],
    ['rating "1e999"', { rating: '1e999' }, (m) => m.rating, undefined],
    ['rating ""', { rating: '  ' }, (m) => m.rating, undefined],
    ['rating true', { rating: true }, (m) => m.rating, undefined],
    ['rating a list', { ratingStory: [4] }, (m) => m.ratingStory, undefined],
    ['liked missing', {}, (m) => m.liked, false],
    ['liked null', { liked: null }, (m) => m.liked, false],
    ['gameId 12.9', { gameId: 12.9 }, (m) => m.gameId, 12],
    ['gameId -3.5', { gameId: -3.5 }, (m) => m.gameId, -3],
    ['completionLevel null', { completionLevel: null }, (m) => m.completionLevel, undefined],
    ['startedAt missing', {}, (m) => m.startedAt, undefined],
    ['game null', { game: null }, (m) => m.toEntity().gameName, 'Unknown Game'],
    ['no game: no cover', {}, (m) => m.toEntity().gameCoverUrl, undefined],
  ])('reads %s', (_, over, pick, expected) => {
    expect(pick(read(over))).toBe(expected);
  });

  // Identity, flags and dates are strict. gameId accepts a fraction above but not a text or
  // Infinity, and optional fields may be missing or null but not of another type. Errors inside
  // the summary carry its path, as in game.name.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['gameId as text', { gameId: '12' }, /gameId: expected a number, got string/],
    ['gameId Infinity', { gameId: Infinity }, /gameId: expected a finite number/],
    ['id missing', { id: undefined }, /id: expected a text/],
    ['userId null', { userId: null }, /userId: expected a text/],
    ['platform a number', { platform: 3 }, /platform: expected a text/],
    ['liked "true"', { liked: 'true' }, /liked: expected a boolean, got string/],
    ['isPrivate 1', { isPrivate: 1 }, /isPrivate: expected a boolean/],
    ['completionLevel 3', { completionLevel: 3 }, /completionLevel: expected a text/],
    ['startedAt a number', { startedAt: 5 }, /startedAt: expected a date text/],
    ['completedAt not a date', { completedAt: 'soon' }, /completedAt: invalid date "soon"/],
    ['loggedAt missing', { loggedAt: undefined }, /loggedAt: expected a date text/],
    ['game a list', { game: [] }, /game: expected an object, got an array/],
    ['game without name', { game: { id: 1 } }, /game\.name: expected a text/],
    ['game.coverUrl a number', { game: { id: 1, name: 'A', coverUrl: 1 } }, /game\.coverUrl/],
  ])('refuses %s', (_, over, message) => {
    // Two separate calls, since one checks the error class and the other its message.
    expect(() => read(over)).toThrow(WireParseException);
    expect(() => read(over)).toThrow(message);
  });

  it('keeps the zone flag, the clock fields and microseconds of each date-time', () => {
    // The first date has no zone and stays a local midnight without a 'Z'. The second has an
    // offset and is moved to UTC: 10:30 at +02:00 becomes 08:30Z.
    const m = read({ startedAt: '2024-03-07', completedAt: '2024-03-08T10:30:00+02:00' });
    expect(m.startedAt?.isUtc).toBe(false);
    expect(m.startedAt?.toIsoString()).toBe('2024-03-07T00:00:00.000');
    expect(m.completedAt?.toIsoString()).toBe('2024-03-08T08:30:00.000Z');
    expect(m.updatedAt.toIsoString()).toBe('2026-12-01T06:00:00.123456Z');
  });

  it('maps to the entity with the summary name and cover, and drops the summary id and date', () => {
    const entity = read({
      game: { id: 99, name: 'Tide Runners', coverUrl: '//c/2.jpg', releaseDate: '2020-01-02' },
    }).toEntity();
    // The entity keeps the entry's gameId 12 and not the summary's 99; the summary gives just the
    // name and the cover.
    expect(entity).toMatchObject({
      gameId: 12,
      gameName: 'Tide Runners',
      gameCoverUrl: '//c/2.jpg',
    });
    expect(Object.keys(entity)).not.toContain('game');
  });

  it('writes all 21 keys in order, nulls included, and reads back equal', () => {
    // The hours go in as a text and are written as the number 2.5, so the written form is
    // normalised and not an echo of the input.
    const m = read({
      game: { id: 12, name: 'A', releaseDate: '2020-01-02T00:00:00.000Z' },
      hoursPlayed: '2.5',
    });
    const json = m.toJson();
    // The spreads just group the names; together they form one list whose order is compared too.
    expect(Object.keys(json)).toEqual([
      ...['id', 'userId', 'gameId', 'platform', 'completionStatus', 'hoursPlayed', 'rating'],
      ...['liked', 'ratingVisuals', 'ratingGameplay', 'ratingStory', 'ratingAudio'],
      ...['completionLevel', 'hasPlatinum', 'has100Percent', 'startedAt', 'completedAt'],
      ...['loggedAt', 'updatedAt', 'isPrivate', 'game'],
    ]);
    // Unset values are written as null here, whereas the import rows leave their unset keys out.
    expect(json).toMatchObject({ hoursPlayed: 2.5, rating: null, startedAt: null, liked: false });
    expect(json.game).toEqual({
      id: 12,
      name: 'A',
      coverUrl: null,
      releaseDate: '2020-01-02T00:00:00.000Z',
    });
    expect(UserGameModel.fromJson(JSON.parse(JSON.stringify(json))).equals(m)).toBe(true);
    expect(GameInfo.fromJson(json.game).equals(m.game)).toBe(true);
  });

  it('compares entities by every field, updatedAt and the zone flag included', () => {
    const a = read({}).toEntity();
    const b = read({}).toEntity();
    expect(a.equals(b)).toBe(true);
    // Two separately read entities must share a hash, because equal values with different hashes
    // would break lookups that rely on it.
    expect(a.hashCode()).toBe(b.hashCode());
    // One microsecond apart, which a plain Date with its millisecond steps could not tell.
    expect(a.equals(read({ updatedAt: '2026-12-01T06:00:00.123457Z' }).toEntity())).toBe(false);
    // Same clock fields but no 'Z', so the two differ by the zone flag.
    expect(a.equals(read({ loggedAt: '2026-11-30T18:00:00.000' }).toEntity())).toBe(false);
    expect(a.equals(a.copyWith({ rating: 4 }))).toBe(false);
    // An explicit undefined clears the rating, so copyWith must tell a key set to undefined from
    // one left out.
    expect(a.copyWith({ rating: 4 }).copyWith({ rating: undefined }).equals(a)).toBe(true);
    expect(String(a)).toMatch(
      /^UserGame\(id: ug-1, userId: user-1, gameId: 12, gameName: Unknown Game,/,
    );
  });
});

describe('readLooseReal', () => {
  // Exponents are accepted here, so '1e3' gives 1000, while hex and a decimal comma are turned
  // down. Number() would read '0x10' as 16, so it cannot be the only check.
  it.each([
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['0x10', undefined],
    ['1,5', undefined],
    [{}, undefined],
  ])('%p reads %p', (value, expected) => {
    expect(readLooseReal(value)).toBe(expected);
  });
});

describe('request bodies', () => {
  // The month counts from 1: this is written as 2027-03-18, whereas a Date would take 3 as April.
  const picked = WireDateTime.local(2027, 3, 18);

  it('a fresh log writes all 17 keys: the game, family, "playing", false flags and ten nulls', () => {
    const json = CreateUserGameRequest.fresh(7, 'PlayStation', 'playing').toJson();
    // Texts are compared so that the key order and the explicit nulls are checked too.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        gameId: 7,
        platform: 'PlayStation',
        completionStatus: 'playing',
        hoursPlayed: null,
        rating: null,
        liked: false,
        ratingVisuals: null,
        ratingGameplay: null,
        ratingStory: null,
        ratingAudio: null,
        completionLevel: null,
        hasPlatinum: false,
        has100Percent: false,
        startedAt: null,
        completedAt: null,
        loggedAt: null,
        isPrivate: false,
      }),
    );
  });

  it('writes a picked day without a zone and a UTC time with "Z"', () => {
    // The picked day has no zone, so it is written without one and does not turn into another day
    // in a different time zone.
    const json = CreateUserGameRequest.fresh(7, 'PC', 'completed')
      .copyWith({ loggedAt: picked, completedAt: WireDateTime.parse('2027-03-18T10:00:00Z')! })
      .toJson();
    expect(json.loggedAt).toBe('2027-03-18T00:00:00.000');
    expect(json.completedAt).toBe('2027-03-18T10:00:00.000Z');
  });

  // The game of an entry cannot be changed by an edit, so the body has the create keys less
  // gameId, 17 - 1 = 16.
  it('an edit writes 16 keys without gameId, loggedAt always a text, emptied values as null', () => {
    const request = new UpdateUserGameRequest({
      platform: 'PC',
      completionStatus: 'dropped',
      rating: 3.5,
      liked: true,
      hasPlatinum: false,
      has100Percent: false,
      loggedAt: picked,
      isPrivate: true,
    });
    const json = request.toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).not.toHaveProperty('gameId');
    // Hours were not passed at all and still go out as null, so leaving a field out of the request
    // empties it in the body.
    expect(json).toMatchObject({
      rating: 3.5,
      hoursPlayed: null,
      loggedAt: '2027-03-18T00:00:00.000',
    });
    expect(Object.keys(json)[0]).toBe('platform');
    expect(Object.keys(json)[15]).toBe('isPrivate');
  });

  it('compares requests by value', () => {
    const a = CreateUserGameRequest.fresh(7, 'PC', 'playing');
    expect(a.equals(CreateUserGameRequest.fresh(7, 'PC', 'playing'))).toBe(true);
    expect(a.equals(a.copyWith({ liked: true }))).toBe(false);
    // The two dates are separate objects for the same day, so this passes only if dates are
    // compared by value.
    expect(
      a
        .copyWith({ loggedAt: picked })
        .equals(a.copyWith({ loggedAt: WireDateTime.local(2027, 3, 18) })),
    ).toBe(true);
  });
});
