/*
 * Pins the rules of the helpers behind the game detail page, from server links and tabs to
 * ratings, shelves and trophies. The cases call the helpers directly with small literals and
 * render nothing, so a failure points at a rule and not at a layout. Many inputs sit on a boundary
 * or are odd on purpose, such as blank names, unknown keys and words that are also object member
 * names.
 */
import type { UserGameFields } from '@/features/user-games/domain/entities/user-game';
import { userGameFixture } from '@/testing/user-game-fixture';

import { isPlainVideoId, safeExternalUrl, videoWatchUrl } from '../overview/external-links';
import { reselectTab, tabsForGame } from '../shared/game-detail-tabs';
import { completionTags, findUserReview, tallestLog } from '../log/log-section-helpers';
import { editionChips, primaryConsoleLabel, whereToPlayLinks } from '../overview/overview-helpers';
import { ratingBuckets, reviewStars, starsAtLeast } from '../shared/rating-helpers';
import { pullOffset, relatedItemSlug, relatedShelves } from '../related/related-helpers';
import { timeToBeatTiles, sortedBreakdown } from '../stats/stats-helpers';
import { rarityTier, trophyRank } from '../trophies/trophy-helpers';

describe('links from the server', () => {
  it.each([
    ['https://store.example.com/app/1', 'https://store.example.com/app/1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['https://', null],
    ['//example.com/x', null],
    ['not a url', null],
  ])('%s opens as %s', (raw, expected) => {
    expect(safeExternalUrl(raw)).toBe(expected);
  });

  // An ampersand would add a second query parameter and slashes do not belong in an id, so such
  // values are refused, not escaped.
  it('puts only plain video ids into the watch address', () => {
    expect(videoWatchUrl('ac-launch_01')).toBe('https://www.youtube.com/watch?v=ac-launch_01');
    expect(isPlainVideoId('x&list=evil')).toBe(false);
    expect(videoWatchUrl('../../x')).toBeNull();
  });
});

describe('tabs', () => {
  // The lowercase "playstation 5" gives no trophies tab, so the match depends on case. Missing
  // platforms give the same three tabs.
  it.each([
    [
      ['PlayStation 4', 'PC (Microsoft Windows)'],
      ['overview', 'community', 'trophies', 'stats'],
    ],
    [['playstation 5'], ['overview', 'community', 'stats']],
    [undefined, ['overview', 'community', 'stats']],
  ])('platforms %j give %j', (platforms, tabs) => {
    expect(tabsForGame({ platforms })).toEqual(tabs);
  });

  it('keeps Stats selected when Trophies is inserted, and falls back to Overview', () => {
    const without = tabsForGame({});
    const withTrophies = tabsForGame({ platforms: ['PlayStation 5'] });
    // Stats is at index 2 of three tabs and at 3 once Trophies is inserted before it, so the
    // selection follows the tab and not the number.
    expect(reselectTab(without, withTrophies, 2)).toBe(3);
    // Index 2 is now Trophies, which the shorter list lacks. Keeping the number would land on
    // Stats, so the result is 0, Overview.
    expect(reselectTab(withTrophies, without, 2)).toBe(0);
  });
});

/**
 * The overrides are spread last, so an id passed in replaces the default "a".
 */
const log = (over: Partial<UserGameFields>) => userGameFixture({ id: 'a', ...over });

describe('log section', () => {
  it('finds the review of one of the entries and the tallest entry', () => {
    const logs = [
      log({ id: 'a', rating: 4 }),
      log({ id: 'b', hasPlatinum: true, rating: 3 }),
      log({ id: 'c', has100Percent: true, rating: 1 }),
    ];
    // The review of "x" belongs to none of the logs and is passed over, though it comes first.
    expect(findUserReview(logs, [{ userGameId: 'x' }, { userGameId: 'b' }])).toEqual({
      userGameId: 'b',
    });
    expect(findUserReview([], [{ userGameId: 'b' }])).toBeNull();
    // Platinum decides here: "b" wins over the higher rating of "a" and the full completion of
    // "c".
    expect(tallestLog(logs).id).toBe('b');
  });

  it('lists completion tags in order', () => {
    const tags = completionTags(
      log({ hasPlatinum: true, has100Percent: true, completionLevel: 'story' }),
    );
    expect(tags.map((t) => t.label)).toEqual(['Platinum Trophy', '100%', 'Story']);
    // A level named like an object member is shown as it is.
    expect(completionTags(log({ completionLevel: 'constructor' }))[0].label).toBe('constructor');
  });
});

describe('ratings', () => {
  // A half star has to be reached: 3.5 shows one, while 3.4 drops to three full stars and is not
  // rounded to the nearest half.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.4, ['full', 'full', 'full', 'empty', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
  ])('header stars of %d', (avg, stars) => expect(starsAtLeast(avg)).toEqual(stars));

  it('review stars of 3.5 and 3.0', () => {
    expect(reviewStars(3.5)).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(reviewStars(3)).toEqual(['full', 'full', 'full', 'empty', 'empty']);
  });

  it('fills half-star buckets and skips keys that are not numbers', () => {
    // Ten buckets run from 0.5 to 5 in half steps, so "3.5" lands at index 6. "2.25" rounds up to
    // 2.5 at index 4; "0.2" joins the first bucket, making 1 + 1 = 2, and "7" the last, making 3 +
    // 1 = 4. The 9 under "x" appears nowhere.
    const buckets = ratingBuckets(
      new Map([
        ['3.5', 4],
        ['4', 2],
        ['0.5', 1],
        ['5.0', 3],
        ['x', 9],
        ['0.2', 1],
        ['7', 1],
        ['2.25', 5],
      ]),
    );
    expect(buckets).toEqual([2, 0, 0, 0, 5, 0, 4, 2, 0, 4]);
  });
});

describe('overview and related', () => {
  it('builds edition chips with DLCs before expansions', () => {
    // DLCs and expansions share one chip, and the empty remasters list gets none.
    const chips = editionChips([], { dlcs: [1], expansions: [2], remasters: [], bundles: [3] });
    expect(chips.map((c) => [c.label, c.games])).toEqual([
      ['DLC', [1, 2]],
      ['Bundles', [3]],
    ]);
  });

  it('labels consoles and store links', () => {
    expect(primaryConsoleLabel(['Web browser'])).toBe('Web');
    // The console is chosen although the PC stands first in the list.
    expect(primaryConsoleLabel(['PC (Microsoft Windows)', 'PlayStation 5'])).toBe('PS5');
    // Four categories go in and two links come out, so a category can be dropped.
    const links = whereToPlayLinks([1, 5, 13, 14].map((category) => ({ category, url: 'u' })));
    expect(links.map((l) => l.label)).toEqual(['Official Site', 'Steam']);
  });

  it('names shelves and damps the pull', () => {
    // Shelves without games are left out. The studio id is kept even when no name came with it.
    const shelves = relatedShelves({
      similarGames: [],
      developerGames: [],
      publisherGames: [1],
      publisherId: 9,
    });
    expect(shelves).toEqual([
      { label: 'Publisher', games: [1], studioId: 9, studioName: undefined },
    ]);
    // A blank studio name gives no empty chip and no studio page.
    expect(
      relatedShelves({
        similarGames: [],
        developerGames: [1],
        developerName: '  ',
        developerId: 4,
        publisherGames: [],
      }),
    ).toEqual([{ label: 'Developer', games: [1], studioId: 4, studioName: undefined }]);
    expect(pullOffset(100)).toBe(100);
    // The first 100 pass unchanged, but the next 100 add just 37.
    expect(pullOffset(200)).toBe(137);
    // Without a slug of its own, the item gets one made from its name.
    expect(relatedItemSlug({ name: 'Half Life 2' })).toBe('half-life-2');
  });
});

describe('stats and trophies', () => {
  it('keeps time-to-beat tiles of at least a second', () => {
    // 5400 seconds are 1.5 hours and round up to 2. 1000 seconds round down to 0 hours, yet the
    // tile stays, because the limit applies to the seconds and not to the rounded hours.
    expect(timeToBeatTiles({ hastily: 5400, normally: 1000 })).toEqual([
      { label: 'Rushed', value: '~2h' },
      { label: 'Normally', value: '~0h' },
    ]);
  });

  it('sorts breakdowns by count, stably', () => {
    // "completed" and "playing" tie at 10 and keep the order in which the map holds them.
    expect(
      sortedBreakdown(
        new Map([
          ['completed', 10],
          ['dropped', 3],
          ['playing', 10],
        ]),
      ).map((e) => e[0]),
    ).toEqual(['completed', 'playing', 'dropped']);
  });

  // Upper limits belong to the rarer tier: 5 is still Ultra Rare, 5.01 is not, and 15 and 50
  // behave alike.
  it.each([
    [5, 'Ultra Rare'],
    [5.01, 'Very Rare'],
    [15, 'Very Rare'],
    [50, 'Rare'],
    [50.1, 'Common'],
  ])('rarity %d is %s', (p, tier) => expect(rarityTier(p)).toBe(tier));

  it('ranks grades without regard to case', () => {
    // A missing or unknown grade ranks 99, behind the known ones in ascending order. "constructor"
    // must count as unknown too, although a plain object inherits a member of that name.
    expect(['Bronze', 'GOLD', undefined, 'platinum', 'constructor'].map(trophyRank)).toEqual([
      3, 1, 99, 0, 99,
    ]);
  });
});
