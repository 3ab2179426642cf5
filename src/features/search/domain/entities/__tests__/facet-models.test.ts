/*
 * Pins down how the facet records read JSON: which fields have defaults, which numbers are cut to
 * whole ones, and which input is refused. Each group first reads sparse or valid input and
 * compares fields, then runs a table of bad inputs that must all end in `GameParseException`. The
 * two constants below are the smallest valid inputs, and cases spread them and change one thing.
 */
import { EditionsModel } from '../editions-model';
import { FranchiseProgressModel } from '../franchise-progress-model';
import { GameParseException } from '../game-parse-exception';
import { GameStatsModel } from '../game-stats-model';
import { RelatedGameItem } from '../related-game-item';
import { RelatedGamesModel } from '../related-games-model';
import { TimeToBeatModel } from '../time-to-beat-model';
import { TrophiesModel } from '../trophy-model';

const item = { id: 7, name: 'Saltwind' };
/**
 * These four counts are the ones given in every valid case; the others are left out to show their
 * defaults.
 */
const stats = { gameId: 3, totalLogs: 10, totalReviews: 2, ratingCount: 4 };

describe('RelatedGamesModel and RelatedGameItem', () => {
  it('reads {} as empty lists and absent fields', () => {
    const model = RelatedGamesModel.fromJson({});
    // Ties the two ways of making an empty model together: the schema's defaults and the
    // constructor's must agree.
    expect(model.equals(new RelatedGamesModel())).toBe(true);
    expect(model.similarGames).toEqual([]);
    expect(model.seriesName).toBeUndefined();
    // An undefined field prints as null, and the fields print in their declared order.
    expect(model.toString()).toMatch(/^RelatedGamesModel\(similarGames: \[\], seriesName: null/);
  });

  it('reads items, videos and screenshots with the number rules', () => {
    // Covers null for an optional list, a fraction in an id (101.6 becomes 101) and a video
    // without a name. In JavaScript 2019.0 is the same number as 2019.
    const model = RelatedGamesModel.fromJson({
      similarGames: [{ ...item, releaseYear: 2019.0, platforms: null }],
      developerId: 101.6,
      videos: [{ videoId: 'v1' }],
      screenshots: [{ url: 'https://x/s.jpg' }],
    });
    expect(model.similarGames[0].equals(new RelatedGameItem({ ...item, releaseYear: 2019 }))).toBe(
      true,
    );
    expect(model.similarGames[0].platforms).toBeUndefined();
    expect(model.developerId).toBe(101);
    expect(model.videos[0].name).toBeUndefined();
  });

  // Each row has one fault deep in the answer. The bad entry isn't skipped: the whole model is
  // refused, even when the fault is in a single list element.
  it.each([
    ['an item without name', { similarGames: [{ id: 1 }] }],
    ['an id written as text', { seriesGames: [{ id: '1', name: 'A' }] }],
    ['a video without id', { videos: [{ name: 'Trailer' }] }],
    ['a screenshot that is not an object', { screenshots: ['https://x/s.jpg'] }],
    ['a studio id written as text', { publisherId: '9' }],
  ])('fails whole on %s', (_, json) => {
    expect(() => RelatedGamesModel.fromJson(json)).toThrow(GameParseException);
  });
});

describe('EditionsModel, FranchiseProgressModel, TimeToBeatModel', () => {
  it('fill their defaults', () => {
    // An explicit null list counts as a missing one, so the result equals a model built with no
    // arguments.
    expect(EditionsModel.fromJson({ dlcs: null }).equals(new EditionsModel())).toBe(true);
    const franchise = FranchiseProgressModel.fromJson({ franchiseName: 'Ashen Crown' });
    // Absent counts become 0, but an absent next game stays undefined.
    expect([franchise.total, franchise.played, franchise.percent]).toEqual([0, 0, 0]);
    expect(franchise.nextUnplayed).toBeUndefined();
    const ttb = TimeToBeatModel.fromJson({ count: 12 });
    // An unknown duration stays undefined, so it can be told apart from a duration of 0.
    expect([ttb.hastily, ttb.normally, ttb.completely, ttb.count]).toEqual([
      undefined,
      undefined,
      undefined,
      12,
    ]);
  });

  it('truncate integers and keep reals', () => {
    const franchise = FranchiseProgressModel.fromJson({
      total: 4,
      played: 3.7,
      percent: 75,
      nextUnplayed: item,
    });
    expect([franchise.played, franchise.percent, franchise.nextUnplayed?.name]).toEqual([
      3,
      75,
      'Saltwind',
    ]);
    // The fraction is cut, not rounded: 3600.9 gives 3600, where rounding would give 3601.
    expect(TimeToBeatModel.fromJson({ normally: 3600.9 }).normally).toBe(3600);
  });

  // Each row holds a function, so that the parse runs inside `expect`; called in the table, it
  // would throw while the tests are being collected.
  it.each([
    ['editions with a bad item', () => EditionsModel.fromJson({ bundles: [{ name: 'x' }] })],
    ['a played count as text', () => FranchiseProgressModel.fromJson({ played: '3' })],
    ['a next game that is a list', () => FranchiseProgressModel.fromJson({ nextUnplayed: [] })],
    ['a duration as text', () => TimeToBeatModel.fromJson({ hastily: '3600' })],
  ])('fail on %s', (_, parse) => {
    expect(parse).toThrow(GameParseException);
  });
});

describe('GameStatsModel', () => {
  it('reads missing counts as 0 and missing maps as empty', () => {
    const model = GameStatsModel.fromJson(stats);
    expect([model.weeklyLogs, model.platinumCount, model.ratingDistribution.size]).toEqual([
      0, 0, 0,
    ]);
    expect(model.avgRating).toBeUndefined();
  });

  it('truncates counts and map values, keeps the average a real', () => {
    // Map values follow the same rule as counts, so 2.9 becomes 2, and the key '3.5' stays text.
    const model = GameStatsModel.fromJson({
      ...stats,
      ratingCount: 7.9,
      avgRating: 4,
      ratingDistribution: { '3.5': 2.9, '5': 1 },
    });
    expect([model.ratingCount, model.avgRating]).toEqual([7, 4]);
    expect(model.ratingDistribution.get('3.5')).toBe(2);
    // The cast only gets past the compiler. The map itself must refuse `set` at run time, which
    // keeps the record unchanged after reading.
    expect(() => (model.ratingDistribution as Map<string, number>).set('1', 1)).toThrow();
    expect(model.toJson().ratingDistribution).toEqual({ '3.5': 2, '5': 1 });
  });

  // Setting `totalLogs` to undefined after the spread acts as a missing key. A null inside a map
  // fails, although a null map as a whole would read as empty: the default applies to the field,
  // not to its values.
  it.each([
    ['totalLogs missing', { ...stats, totalLogs: undefined }],
    ['totalLogs as text', { ...stats, totalLogs: '10' }],
    ['a null map value', { ...stats, platformSplit: { 'PlayStation 5': null } }],
    ['a list for a map', { ...stats, statusCounts: [1] }],
  ])('fails on %s', (_, json) => {
    expect(() => GameStatsModel.fromJson(json)).toThrow(GameParseException);
  });
});

describe('TrophiesModel', () => {
  it('reads {} as an unavailable list on an unsupported platform', () => {
    const model = TrophiesModel.fromJson({});
    // With nothing sent, the status itself says why there are no trophies, and both flags are
    // false.
    expect([model.available, model.eligible, model.status, model.system]).toEqual([
      false,
      false,
      'unsupported_platform',
      'psn',
    ]);
    expect([model.counts.size, model.trophies.length]).toEqual([0, 0]);
  });

  it('reads trophies of any grade, counts cut to whole numbers and the check time', () => {
    const model = TrophiesModel.fromJson({
      available: true,
      status: 'refreshing',
      lastCheckedAt: '2026-01-02T09:30:00Z',
      counts: { gold: 2.7 },
      trophies: [{ name: 'First Light', type: 'BRONZE', earnedRate: 88 }, {}],
    });
    expect(model.isWorking).toBe(true);
    expect(model.counts.get('gold')).toBe(2);
    // The grade is kept as sent, capitals included, and an empty trophy object is accepted with an
    // undefined grade.
    expect(model.trophies.map((t) => t.type)).toEqual(['BRONZE', undefined]);
    // Writing goes through a date, so the text gains milliseconds: `09:30:00Z` comes back as
    // `09:30:00.000Z`.
    expect(model.toJson().lastCheckedAt).toBe('2026-01-02T09:30:00.000Z');
  });

  it('counts only the exact working statuses as working', () => {
    expect(TrophiesModel.fromJson({ status: 'mapping_refreshing' }).isWorking).toBe(true);
    // The match is case-sensitive, so a capital R is enough to make the status not working.
    expect(TrophiesModel.fromJson({ status: 'Refreshing' }).isWorking).toBe(false);
  });

  // Text is never converted, even when it looks like the right value: 'true' is no flag and '2' is
  // no count.
  it.each([
    ['a trophy that is not an object', { trophies: ['x'] }],
    ['a flag as text', { available: 'true' }],
    ['a count as text', { counts: { gold: '2' } }],
    ['a check time that is no time', { lastCheckedAt: 'yesterday' }],
    ['a rate as text', { trophies: [{ earnedRate: '5' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => TrophiesModel.fromJson(json)).toThrow(GameParseException);
  });
});
