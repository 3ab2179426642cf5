/*
 * Checks the pure functions behind the home carousels, without rendering anything. Small builders
 * make logs, games and release answers, and each test passes them straight to a rule and compares
 * the result. The cases sit on the limits of the rules: how many items are kept, which duplicate
 * wins, when a rail offers more, and what is shown while release data is partly missing. The path,
 * slug and cover helpers are checked against exact strings.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';

import { FeedGameModel } from '../../../data/models/feed-game-model';
import { FeedLogModel } from '../../../data/models/feed-log-model';
import { FeedAuthorModel, FeedGameInfoModel } from '../../../data/models/feed-review-model';
import {
  FinishSeriesCollectionModel,
  FinishSeriesResult,
} from '../../../data/models/finish-series-model';
import { ReleasesResult } from '../../../data/models/releases-model';
import { editorialRailPath, railHasMore } from '../editorial-rails-section';
import { feedGameToEntity, normalizedCoverUrl } from '../feed-game-entity';
import {
  finishSeriesRails,
  followedStudiosView,
  friendsActivityLogs,
  releaseMonthBadge,
  type ReleasesSide,
} from '../carousel-section-rules';

const at = WireDateTime.parse('2026-12-01T10:00:00Z')!;
/**
 * The log number and the game id are separate, so a test can give one game several logs and tell
 * by the id which of them was kept.
 */
const log = (n: number, gameId: number) =>
  new FeedLogModel({
    id: `log-${n}`,
    game: new FeedGameInfoModel(gameId, `Game ${gameId}`),
    author: new FeedAuthorModel('u', 'friend'),
    platform: 'PC',
    completionStatus: 'playing',
    loggedAt: at,
  });

describe('friends activity', () => {
  // With i % 5, logs 0 to 4 introduce games 0 to 4, and logs 5 to 11 repeat them and are dropped.
  // Twelve different games have no repeats, so there the limit of ten is what cuts the list.
  it('keeps the first log of each game, at most ten', () => {
    const twelveOfFive = Array.from({ length: 12 }, (_, i) => log(i, i % 5));
    expect(friendsActivityLogs(twelveOfFive).map((l) => l.id)).toEqual([
      'log-0',
      'log-1',
      'log-2',
      'log-3',
      'log-4',
    ]);
    expect(friendsActivityLogs(Array.from({ length: 12 }, (_, i) => log(i, i)))).toHaveLength(10);
  });
});

describe('series', () => {
  // Series 1 has no next game and is skipped before the limit is applied: the result is 0, 2, 3
  // and not 0, 2. Series 4 qualifies too but comes fourth.
  it('shows the first three series with a next game', () => {
    const next = [new FeedGameInfoModel(1, 'Next')];
    const result = new FinishSeriesResult(
      [0, 1, 2, 3, 4].map(
        (i) => new FinishSeriesCollectionModel(i, `S${i}`, 1, 3, i === 1 ? [] : next),
      ),
    );
    expect(finishSeriesRails(result).map((c) => c.collectionId)).toEqual([0, 2, 3]);
  });
});

const game = (id: number, releaseDate?: string) =>
  new FeedGameModel({
    id,
    name: `Game ${id}`,
    releaseDate: releaseDate ? WireDateTime.parse(releaseDate)! : undefined,
  });
/**
 * Builds one side of the releases query. Data exists only when games or availability are given;
 * the test against undefined lets available: false still produce an answer. Giving games alone
 * means available, and side({}) is a side with no data that is neither loading nor failed.
 */
const side = (f: Partial<ReleasesSide> & { games?: FeedGameModel[]; available?: boolean }) => ({
  data:
    f.games || f.available !== undefined
      ? new ReleasesResult({ results: f.games ?? [], isAvailable: f.available ?? true })
      : undefined,
  failed: f.failed ?? false,
  loading: f.loading ?? false,
});

describe('followed studios', () => {
  const none = new Set<number>();
  // An error needs both sides failed with neither still loading: one failure beside an unavailable
  // side keeps the tease, and so does a failed side that is being loaded again. One available side
  // without games is enough for none, since there is an answer and it is empty.
  it.each<[string, ReleasesSide, ReleasesSide, string]>([
    ['both loading', side({ loading: true }), side({ loading: true }), 'tease'],
    ['both failed', side({ failed: true }), side({ failed: true }), 'error'],
    [
      'one failed, one still loading',
      side({ failed: true }),
      side({ failed: true, loading: true }),
      'tease',
    ],
    ['one failed, one unavailable', side({ failed: true }), side({ available: false }), 'tease'],
    ['available but empty', side({ games: [] }), side({ available: false }), 'none'],
  ])('%s: %s', (_, newReleases, upcoming, kind) => {
    expect(followedStudiosView(newReleases, upcoming, none).kind).toBe(kind);
  });

  // Game 2 is on both sides and keeps its place and its upcoming: false from the new releases.
  // Game 4 is hidden, so it is missing from the row.
  it('lists new releases first, each game once, hidden games left out', () => {
    const view = followedStudiosView(
      side({ games: [game(1), game(2)] }),
      side({ games: [game(2), game(3), game(4)] }),
      new Set([4]),
    );
    expect(view).toEqual({
      kind: 'row',
      cards: [
        { game: game(1), upcoming: false },
        { game: game(2), upcoming: false },
        { game: game(3), upcoming: true },
      ],
    });
    // Hiding the only game leaves an available but empty answer, which gives none and not a row
    // without cards.
    expect(followedStudiosView(side({ games: [game(4)] }), side({}), new Set([4])).kind).toBe(
      'none',
    );
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'badges the release month as sent, in %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // Both instants fall in another month when read in local time: the first is still 28
        // February in Los Angeles, the second already 1 January 2028 in Tokyo. The badge has to
        // keep the month of the UTC date.
        expect(releaseMonthBadge(game(1, '2027-03-01T00:00:00.000Z'))).toBe('Mar 2027');
        expect(releaseMonthBadge(game(1, '2027-12-31T23:30:00.000Z'))).toBe('Dec 2027');
        // A game without a release date gets no badge.
        expect(releaseMonthBadge(game(1))).toBeUndefined();
      } finally {
        process.env.TZ = saved;
      }
    },
  );
});

describe('editorial rails', () => {
  // More is offered only when the rail holds more games than it previews, so equal counts of 8 do
  // not qualify.
  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('%i games with %i previews: See all %s', (itemsCount, previews, seeAll) => {
    const previewGames = Array.from({ length: previews }, (_, i) => game(i));
    expect(railHasMore({ itemsCount, previewGames })).toBe(seeAll);
  });

  // Unencoded, the slash would split the slug into two path segments, the question mark would
  // start the query early, and the ampersand would cut the title short.
  it('encodes the slug and the title in the grid route', () => {
    expect(editorialRailPath({ slug: 'cosy/and?calm', title: 'Cosy & calm' })).toBe(
      '/editorial-rail/cosy%2Fand%3Fcalm?title=Cosy%20%26%20calm',
    );
  });

  // The name is lowercased and its spaces become dashes, while the colon and the full stops stay.
  it('opens a feed game with the name as its slug, spaces as dashes only', () => {
    expect(feedGameToEntity(new FeedGameModel({ id: 1, name: 'Half Life 2: Ep. One' })).slug).toBe(
      'half-life-2:-ep.-one',
    );
  });

  // A URL starting with // gets https: in front. Both t_thumb and t_cover_small become
  // t_cover_big, wherever they stand in the URL, as the second row shows with one of each. An
  // empty string counts as no cover.
  it.each([
    ['//img/t_thumb/a.jpg', 'https://img/t_cover_big/a.jpg'],
    ['https://img/t_cover_small/t_thumb.jpg', 'https://img/t_cover_big/t_cover_big.jpg'],
    ['', undefined],
    [undefined, undefined],
  ])('normalizedCoverUrl(%j) is %j', (url, expected) => {
    expect(normalizedCoverUrl(url)).toBe(expected);
  });
});
