/*
 * Checks the pure rules behind the home page's sections against fixed inputs and outputs, without
 * rendering anything. The tables place rows on either side of a limit, so a moved boundary or a
 * changed rounding fails on the exact row. Small factories build the models and fill in fixed
 * values for the fields a rule does not look at. The expected texts and numbers are what users
 * see, so changing a rule means changing its row here too.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';
import { Post } from '@/features/posts/domain/entities/post';

import { FeedGameModel } from '../../../data/models/feed-game-model';
import { FeedLogModel } from '../../../data/models/feed-log-model';
import { FeedAuthorModel, FeedGameInfoModel } from '../../../data/models/feed-review-model';
import { logVerb, mergeFeedItems, toCoverSmall } from '../feed/feed-rules';
import { greetingFor, heroName, weekSummary } from '../hero/hero-header-rules';
import {
  previewGames,
  seedSource,
  stableSeed,
  visibleGames,
} from '../recommended/recommended-games-rules';
import { filledStars, reviewCoverUrl, targetPixels } from '../review-rail/review-rail-rules';
import { feedGameToEntity } from '../feed-game-entity';

/**
 * The `!` only satisfies the compiler: a literal that does not parse is not caught here, so keep
 * the dates in full ISO form with a zone.
 */
const at = (iso: string) => WireDateTime.parse(iso)!;

describe('hero header', () => {
  // Each pair of rows marks the last hour of one greeting and the first of the next: 4 and 5, 11
  // and 12, 16 and 17, 21 and 22. Hours 22 and 23 have their own text and do not join the "Late
  // night" that starts at 0.
  it.each([
    [0, 'Late night'],
    [4, 'Late night'],
    [5, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [16, 'Good afternoon'],
    [17, 'Good evening'],
    [21, 'Good evening'],
    [22, 'Good night'],
    [23, 'Good night'],
  ])('hour %d greets %j', (hour, text) => expect(greetingFor(hour)).toBe(text));

  // A display name made of spaces counts as missing and falls back to the user name, just as null
  // does.
  it.each([
    [{ displayName: '  Ana  ', username: 'ana' }, 'Ana'],
    [{ displayName: '   ', username: 'ana' }, 'ana'],
    [{ displayName: null, username: 'ana' }, 'ana'],
    [null, ''],
  ])('greets %j as %j', (user, name) => expect(heroName(user)).toBe(name));

  // The chip disappears only when all three numbers are zero. The 0.4 hour row shows that this is
  // judged before rounding: the text says "0h", yet the chip stays. Zero parts are otherwise left
  // out of the text, and a streak alone leaves just "this week".
  it.each([
    [{ gamesLogged: 0, hoursPlayed: 0, currentStreak: 0 }, null],
    [
      { gamesLogged: 0, hoursPlayed: 0.4, currentStreak: 0 },
      { streak: null, summary: '0h this week' },
    ],
    [
      { gamesLogged: 1, hoursPlayed: 0, currentStreak: 0 },
      { streak: null, summary: '1 game this week' },
    ],
    [
      { gamesLogged: 2, hoursPlayed: 3, currentStreak: 0 },
      { streak: null, summary: '2 games · 3h this week' },
    ],
    [
      { gamesLogged: 0, hoursPlayed: 0, currentStreak: 4 },
      { streak: 4, summary: 'this week' },
    ],
  ])('the week %j reads %j', (pulse, chip) => expect(weekSummary(pulse)).toEqual(chip));
});

const feedGame = (id: number, name = `Game ${id}`) => new FeedGameModel({ id, name });

describe('recommended games', () => {
  it('hashes "abc" to 102006619 and the empty text to 0', () => {
    expect(stableSeed('abc')).toBe(102006619);
    expect(stableSeed('')).toBe(0);
    // Longer texts, including one of 100 UTF-16 units, must stay within 0 and 2^29 - 1, so the
    // seed is never negative.
    for (const s of ['snap-2026-48-demo', '1,2,3', '🎮'.repeat(50)]) {
      expect(stableSeed(s)).toBeGreaterThanOrEqual(0);
      expect(stableSeed(s)).toBeLessThan(2 ** 29);
    }
  });

  it('seeds from the snapshot key, else from the visible ids', () => {
    expect(seedSource('snap', [feedGame(1)])).toBe('snap');
    expect(seedSource('', [feedGame(3), feedGame(12)])).toBe('3,12');
  });

  // Ten is a ceiling, not a fixed size: 11 games are cut to 10, while 3 games give 3 cards with no
  // padding.
  it.each([
    [11, 10],
    [10, 10],
    [3, 3],
  ])('%d visible games give %d cards', (count, cards) => {
    const games = Array.from({ length: count }, (_, i) => feedGame(i + 1));
    expect(previewGames('snap', games)).toHaveLength(cards);
  });

  it('keeps one order for one snapshot, in every run, and leaves the hidden out', () => {
    const games = Array.from({ length: 20 }, (_, i) => feedGame(i + 1));
    const order = previewGames('snap-2026-48-demo', games).map((g) => g.id);
    // A copied array gives the same order, so the result depends on the key and the games, not on
    // the identity of the array.
    expect(previewGames('snap-2026-48-demo', [...games]).map((g) => g.id)).toEqual(order);
    // A fixed order across runs: the generator is seeded by the hash alone.
    expect(order).toEqual([11, 14, 19, 4, 3, 9, 6, 15, 12, 20]);
    // The first pick, id 11, is hidden before the draw. The other 19 games may then fall in a
    // different order, so only its absence is checked.
    const visible = visibleGames(games, new Set([order[0]]));
    expect(previewGames('snap-2026-48-demo', visible).map((g) => g.id)).not.toContain(order[0]);
  });

  // Only case and spaces change: the colon stays in the slug. The genres come out as an empty
  // list, not undefined.
  it('opens a feed game with the slug of its lower-cased name, spaces as dashes', () => {
    const game = feedGameToEntity(feedGame(7, 'Ashen Crown: Part II'));
    expect(game.slug).toBe('ashen-crown:-part-ii');
    expect(game.genres).toEqual([]);
  });
});

describe('feed page rules', () => {
  const post = (id: string, iso: string) =>
    new Post({
      id,
      userId: 'u',
      gameId: 1,
      content: '',
      containsSpoilers: false,
      likesCount: 0,
      commentsCount: 0,
      createdAt: at(iso),
      updatedAt: at(iso),
      isLikedByCurrentUser: false,
    });
  const log = (id: string, iso: string) =>
    new FeedLogModel({
      id,
      game: new FeedGameInfoModel(1, 'G'),
      author: new FeedAuthorModel('a', 'a'),
      platform: 'PC',
      completionStatus: 'playing',
      loggedAt: at(iso),
    });

  // The logs go in oldest first, so joining the two lists is not enough. Across both kinds the
  // times run 2 January 09:00, 1 January 10:05, 1 January 10:00, 30 December.
  it('lists posts and logs newest first', () => {
    const items = mergeFeedItems(
      [post('p1', '2027-01-01T10:05:00Z'), post('p2', '2026-12-30T10:00:00Z')],
      [log('l1', '2027-01-01T10:00:00Z'), log('l2', '2027-01-02T09:00:00Z')],
    );
    expect(items.map((i) => (i.kind === 'post' ? i.post.id : i.log.id))).toEqual([
      'l2',
      'p1',
      'l1',
      'p2',
    ]);
  });

  // The last row has two size tokens, and both are replaced. An address starting with "//" keeps
  // that form here, unlike in the review card's cover rule below.
  it.each([
    [undefined, null],
    ['', null],
    ['//img/t_thumb/a.jpg', '//img/t_cover_small/a.jpg'],
    ['https://img/t_cover_big/a-t_1080p.jpg', 'https://img/t_cover_small/a-t_cover_small.jpg'],
  ])('the small cover of %j is %j', (url, small) => expect(toCoverSmall(url)).toBe(small));

  it.each([
    ['playing', 'is playing'],
    ['completed', 'completed'],
    ['dropped', 'dropped'],
    ['reviewed', 'reviewed'],
    ['not_started', 'logged'],
    ['', 'logged'],
  ])('a log with status %j reads %j', (status, verb) => expect(logVerb(status)).toBe(verb));
});

describe('review rail', () => {
  // The stops lie 322 apart, so at rest the halfway point is 161: 150 falls back to 0 and 170 goes
  // on to 322. From 330, a fling backwards returns to 322 and one forwards reaches 644. The last
  // two rows show the result held within 0 and 1000, even though 1000 is not a multiple of 322.
  it.each([
    // position, velocity, target
    [0, 0, 0],
    [150, 0, 0],
    [170, 0, 322],
    [330, -800, 322],
    [330, 800, 644],
    [644, 0, 644],
    [1200, 900, 1000],
    [-20, -900, 0],
  ])('released at %d with velocity %d settles at %d', (position, velocity, target) => {
    expect(targetPixels(position, velocity, 50, 0, 1000)).toBe(target);
  });

  // Halves round up (2.5 gives 3), and ratings outside the scale are held to 0 and 5.
  it.each([
    [4.5, 5],
    [0.4, 0],
    [2.5, 3],
    [7, 5],
    [-1, 0],
  ])('a rating of %d fills %d stars', (rating, stars) => expect(filledStars(rating)).toBe(stars));

  it.each([
    ['//img/t_thumb/a.jpg', 'https://img/t_cover_big/a.jpg'],
    ['https://img/t_cover_small/a.jpg', 'https://img/t_cover_big/a.jpg'],
    ['', null],
  ])('the card cover of %j is %j', (url, cover) => expect(reviewCoverUrl(url)).toBe(cover));
});
