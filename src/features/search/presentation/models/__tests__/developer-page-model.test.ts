/*
 * Checks the values a studio page derives from its record and its releases: roles, average rating,
 * flag, hero image, short lists and the game objects made from a release. Most cases build their
 * releases through the real merge, so they also depend on its order, its de-duplication and its
 * cover trimming.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';
import { companyGame } from '@/testing/company-fixtures';

import type { CompanyGameItem } from '../../../domain/entities/company-model';
import { followScopeOf } from '../../../domain/entities/company-follow';
import { normalizeCompanyReleases } from '../company-release-timeline';
import {
  averageRatingText,
  companyRoles,
  countryFlag,
  heroImageOf,
  recentReleases,
  releaseToMenuGame,
  releaseToMinimalGame,
  topGames,
} from '../developer-page-model';

const game = companyGame;
/**
 * Goes through the merge rather than constructing releases by hand, so the results arrive sorted
 * and with one entry per id.
 */
const releasesOf = (developed: CompanyGameItem[], published: CompanyGameItem[] = []) =>
  normalizeCompanyReleases({ developed, published });

describe('roles and follow scope', () => {
  // A role holds when its flag is set or its list has a game: the last row has both flags false
  // and still gives "both". With neither flags nor games the scope falls back to "publisher".
  it.each([
    [false, false, [], [], 'publisher'],
    [true, false, [], [], 'developer'],
    [false, false, [game(1)], [], 'developer'],
    [false, true, [], [], 'publisher'],
    [true, true, [], [], 'both'],
    [false, false, [game(1)], [game(2)], 'both'],
  ])(
    'isDeveloper %s, isPublisher %s, lists %j / %j: %s',
    (isDeveloper, isPublisher, developed, published, scope) => {
      const roles = companyRoles({ isDeveloper, isPublisher, developed, published });
      expect(followScopeOf(roles.isDeveloper, roles.isPublisher)).toBe(scope);
    },
  );
});

describe('statistics', () => {
  // Unrated games are left out of the mean rather than counted as 0, so 77.5 beside an unrated
  // game shows 78. For 70 and 81 the mean is 75.5, shown as 76.
  it.each<[string, (number | undefined)[], string]>([
    ['no games', [], '—'],
    ['no ratings', [undefined, undefined], '—'],
    ['one rating of 77.5 beside an unrated game', [77.5, undefined], '78'],
    ['70 and 81: the half goes up', [70, 81], '76'],
  ])('average rating: %s', (_, ratings, text) => {
    expect(averageRatingText(releasesOf(ratings.map((rating, i) => game(i + 1, { rating }))))).toBe(
      text,
    );
  });

  // A code that has no flag here, such as 4, gives null just as a missing code does.
  it.each([
    [158, '🇹🇼'],
    [250, '🇫🇷'],
    [840, '🇺🇸'],
    [4, null],
    [undefined, null],
  ])('country %s gives the flag %s', (code, flag) => {
    expect(countryFlag(code)).toBe(flag);
  });
});

describe('hero, top games and recent releases', () => {
  it('the most-rated game is the hero and the first top game; without a cover there is no banner', () => {
    const withCover = releasesOf([
      game(1, { ratingCount: 5, coverUrl: '//img/t_thumb/1.jpg' }),
      game(2, { ratingCount: 50, coverUrl: '//img/t_thumb/2.jpg' }),
    ]);
    // Game 2 wins with 50 ratings against 5, and its thumbnail address is rewritten to https and
    // the larger size.
    expect(heroImageOf(withCover)).toBe('https://img/t_1080p/2.jpg');
    expect(topGames(withCover).map((r) => r.id)).toEqual([2, 1]);
    const coverless = releasesOf([
      game(1, { ratingCount: 5, coverUrl: '//c/1.jpg' }),
      game(2, { ratingCount: 50 }),
    ]);
    // The top game has no cover, and the hero does not fall back to game 1, which has one.
    expect(heroImageOf(coverless)).toBeNull();
    expect(heroImageOf([])).toBeNull();
  });

  it('a game in both lists counts once', () => {
    const releases = releasesOf([game(1), game(2)], [game(1)]);
    expect(releases.map((r) => r.id).sort()).toEqual([1, 2]);
    expect(topGames(releases)).toHaveLength(2);
  });

  it('recent: the ten latest, to come first, undated last', () => {
    const releases = releasesOf([
      game(1),
      ...Array.from({ length: 11 }, (_, i) =>
        game(i + 2, { firstReleaseDate: WireDateTime.parse(`20${10 + i}-05-01T00:00:00Z`) }),
      ),
    ]);
    // Ids 2 to 12 carry the years 2010 to 2020, so the cut at ten drops id 2, the oldest, and the
    // undated id 1.
    expect(recentReleases(releases).map((r) => r.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });
});

describe('games made from a release', () => {
  it('the menu game carries the date and genres; the minimal one id, name, slug and cover only', () => {
    const [release] = releasesOf([
      game(7, {
        name: 'Tide  Runners',
        coverUrl: ' //c/7.jpg ',
        genres: ['Racing'],
        firstReleaseDate: WireDateTime.parse('2027-03-18T00:00:00Z'),
      }),
    ]);
    const menu = releaseToMenuGame(release);
    // Each of the two spaces becomes its own hyphen in the slug. The cover arrives trimmed because
    // the merge has already cleaned it.
    expect([menu.slug, menu.coverUrl, menu.genres, menu.releaseDate?.toISOString()]).toEqual([
      'tide--runners',
      '//c/7.jpg',
      ['Racing'],
      '2027-03-18T00:00:00.000Z',
    ]);
    const minimal = releaseToMinimalGame(release);
    expect([minimal.id, minimal.name, minimal.releaseDate, minimal.genres]).toEqual([
      7,
      'Tide  Runners',
      undefined,
      undefined,
    ]);
  });
});
