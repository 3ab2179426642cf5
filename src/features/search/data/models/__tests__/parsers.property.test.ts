/*
 * Feeds generated JSON to each parser and accepts two outcomes: a record whose dates are all
 * valid, or a refusal with the parser's own error class and no `cause`. The `parsers` table pairs
 * each reader with its keys and error class; `shaped` builds nested objects from those keys, and
 * `datesIn` searches the record that comes back. A second group aims date texts near the limits of
 * `Date` at two single fields.
 */
import * as fc from 'fast-check';

import { WireParseException } from '@/core/utils/wire-read';
import { AuthResponse } from '@/features/auth/data/models/auth-response';
import { TotpSetupModel } from '@/features/auth/data/models/totp-setup-model';
import { UserModel } from '@/features/auth/data/models/user-model';
import { AppVersionModel } from '@/features/update/data/app-version-model';

import { EditionsModel } from '../../../domain/entities/editions-model';
import { FranchiseProgressModel } from '../../../domain/entities/franchise-progress-model';
import { GameModel } from '../game-model';
import { GameParseException } from '../../../domain/entities/game-parse-exception';
import { GameSearchResponse } from '../game-search-response';
import { GameStatsModel } from '../../../domain/entities/game-stats-model';
import { RelatedGameItem } from '../../../domain/entities/related-game-item';
import {
  RelatedGamesModel,
  ScreenshotItem,
  VideoItem,
} from '../../../domain/entities/related-games-model';
import { TimeToBeatModel } from '../../../domain/entities/time-to-beat-model';
import { TrophiesModel, TrophyItem } from '../../../domain/entities/trophy-model';
import { WebsiteModel } from '../website-model';
import { BecauseYouLovedResponse } from '../because-you-loved-model';
import { FollowingPopularGameModel } from '../following-popular-game-model';
import { GameDiscoveryPage } from '../game-discovery-page';
import { PlatformDiscoveryResponse } from '../platform-discovery-model';

/**
 * Structural, so a plain object wrapping a static method fits as well as a class does.
 */
type Parser = { fromJson(json: unknown): unknown };
/**
 * With `never[]` as parameters, an error class fits whatever its constructor takes; the tests use
 * it only for `instanceof`.
 */
type ParseError = new (...args: never[]) => Error;

// Each parser with the keys it reads, so generated objects often reach its field rules.
const catalogue: [string, Parser, string[]][] = [
  [
    'GameModel',
    GameModel,
    ['id', 'name', 'slug', 'releaseDate', 'genres', 'websites', 'igdbRating'],
  ],
  ['WebsiteModel', WebsiteModel, ['category', 'url']],
  ['GameSearchResponse', GameSearchResponse, ['results', 'total']],
  ['RelatedGamesModel', RelatedGamesModel, ['similarGames', 'seriesName', 'developerId', 'videos']],
  ['RelatedGameItem', RelatedGameItem, ['id', 'name', 'coverUrl', 'releaseYear', 'platforms']],
  ['VideoItem', VideoItem, ['videoId', 'name']],
  ['ScreenshotItem', ScreenshotItem, ['url']],
  ['EditionsModel', EditionsModel, ['dlcs', 'expansions', 'remasters', 'bundles']],
  [
    'FranchiseProgressModel',
    FranchiseProgressModel,
    ['total', 'played', 'percent', 'nextUnplayed'],
  ],
  ['TimeToBeatModel', TimeToBeatModel, ['hastily', 'normally', 'completely', 'count']],
  [
    'GameStatsModel',
    GameStatsModel,
    ['gameId', 'totalLogs', 'totalReviews', 'ratingCount', 'platformSplit'],
  ],
  ['TrophiesModel', TrophiesModel, ['available', 'status', 'lastCheckedAt', 'counts', 'trophies']],
  ['TrophyItem', TrophyItem, ['name', 'type', 'earnedRate']],
];

/**
 * `shaped` uses one key list at every depth, so keys of nested records stand beside the outer
 * ones: `id`, `name` and `slug` of `GameDiscoveryPage` belong to the games inside `results`. The
 * closing `map` keeps the values as they are and only gives each row its tuple type.
 */
const parsers: [string, Parser, string[], ParseError][] = [
  ...catalogue.map(([name, parser, keys]) => [name, parser, keys, GameParseException] as const),
  [
    'UserModel',
    UserModel,
    ['id', 'email', 'username', 'showcaseGameIds', 'isAdmin'],
    WireParseException,
  ],
  ['AuthResponse', AuthResponse, ['accessToken', 'refreshToken', 'user'], WireParseException],
  ['TotpSetupModel', TotpSetupModel, ['secret', 'otpauthUri'], WireParseException],
  ['AppVersionModel', AppVersionModel, ['latestVersion', 'storeUrl'], WireParseException],
  [
    'GameDiscoveryPage',
    GameDiscoveryPage,
    ['results', 'total', 'page', 'hasMore', 'id', 'name', 'slug'],
    WireParseException,
  ],
  [
    'PlatformDiscoveryResponse',
    PlatformDiscoveryResponse,
    ['platform', 'expandedPlatforms', 'libraryCount', 'results', 'id', 'name', 'score'],
    WireParseException,
  ],
  [
    'FollowingPopularGames',
    { fromJson: FollowingPopularGameModel.listFromJson },
    ['results', 'id', 'name', 'friendCount', 'latestLoggedAt', 'igdbRating', 'genres'],
    WireParseException,
  ],
  [
    'BecauseYouLovedResponse',
    BecauseYouLovedResponse,
    ['seedGame', 'results', 'id', 'name', 'reason', 'score', 'coverUrl'],
    WireParseException,
  ],
].map(
  ([name, parser, keys, error]) =>
    [name, parser, keys, error] as [string, Parser, string[], ParseError],
);

// Times at and just past the range a Date can hold (±8.64e15 ms), with every offset sign.
const edgeTimes = ['275760-09-13', '-271821-04-20', '271821-04-20', '000000-01-01'].flatMap((day) =>
  ['', 'T00:00:00Z', 'T00:00:00-01:00', 'T00:00:00+01:00', 'T23:59:59.999-00:30'].map(
    (time) => `${day.replace(/^-/, '')}${time}`,
  ),
);

// Keys that name members of Object.prototype, for the server-keyed maps.
const prototypeKeys = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

/**
 * NaN and the infinities are left out because JSON cannot hold them. The fixed texts are there
 * because random strings would hardly ever form a date or a number.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom('2024-03-07', '2024-03-07T10:00:00Z', '', '12', 'refreshing', '0099-12-31'),
  fc.constantFrom(...edgeTimes),
);

/**
 * `value` and `object` refer to each other, which gives nesting; the small depth size and the
 * limits on list length and key count keep it finite. The result is always an object at the top,
 * so parsers get past their first check and reach the field rules. With the single key `url`, an
 * object has at most two keys.
 */
const shaped = (keys: string[]) =>
  fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('value'), { maxLength: 3 }),
      tie('object'),
    ),
    object: fc.dictionary(fc.constantFrom(...keys, ...prototypeKeys, 'other'), tie('value'), {
      maxKeys: keys.length + 1,
    }),
  })).object;

/** Every Date inside a record, however deep. */
function datesIn(value: unknown, seen = new Set<unknown>()): Date[] {
  // Dates must be caught before the general object case: a `Date` has no enumerable properties of
  // its own, so `Object.values` would give nothing and hide it.
  if (value instanceof Date) return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  // Marked before going deeper, so a record that refers back to itself ends the walk instead of
  // recursing forever.
  seen.add(value);
  // Entries of a `Map` are not properties, so `Object.values` would miss dates held in one.
  const inner = value instanceof Map ? [...value.values()] : Object.values(value);
  return inner.flatMap((v) => datesIn(v, seen));
}

describe.each(parsers)('%s.fromJson on arbitrary JSON', (_, parser, keys, ParseError) => {
  it('returns a record without an Invalid Date, or refuses with its own parse error', () => {
    // `fc.jsonValue()` also gives bare scalars and lists at the top, which `shaped` never does;
    // the two together cover both wrong outer forms and nearly right records.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped(keys)), (json) => {
        let record: unknown;
        try {
          record = parser.fromJson(json);
        } catch (error) {
          // Rethrowing a foreign error, such as a `TypeError`, fails the property, and fast-check
          // then shrinks the JSON to a small example.
          if (!(error instanceof ParseError)) throw error;
          // A cause is a fault of the reader, not a refusal of the data.
          if (error.cause !== undefined) throw error.cause;
          // A proper refusal is a pass, so the checks on the record are skipped.
          return;
        }
        // Arrays are instances of `Object` too, so the parser that returns a plain list also
        // passes.
        expect(record).toBeInstanceOf(Object);
        for (const date of datesIn(record)) expect(Number.isNaN(date.getTime())).toBe(false);
      }),
      { numRuns: 300 },
    );
  });
});

// Each reader places the text in one date field and fills the other required keys with valid
// values, so a refusal can only come from that date.
describe.each([
  [
    'GameModel.releaseDate',
    (t: string) => GameModel.fromJson({ id: 1, name: 'n', slug: 's', releaseDate: t }),
  ],
  ['TrophiesModel.lastCheckedAt', (t: string) => TrophiesModel.fromJson({ lastCheckedAt: t })],
])('%s at the edges of the time range', (_, read) => {
  it('reads a valid time or refuses it, never an Invalid Date', () => {
    fc.assert(
      fc.property(fc.constantFrom(...edgeTimes), (text) => {
        try {
          expect(datesIn(read(text)).every((d) => !Number.isNaN(d.getTime()))).toBe(true);
        } catch (error) {
          // A failed `expect` above is thrown inside the same `try`; it is no
          // `GameParseException`, so it is passed on here and still fails the test.
          if (!(error instanceof GameParseException) || error.cause !== undefined) throw error;
        }
      }),
      { numRuns: edgeTimes.length * 2 },
    );
  });
});
