/*
 * Checks the navigation guard, the readers of route arguments, the page-to-path mapping and a few
 * helpers for slugs, image addresses and analytics lines. Most cases are tables of input and
 * expected result, so a new edge case is one more row. The guard's tests instead step through time
 * on a hand-moved clock, and their order of calls matters.
 */
import { gameSlugFromName } from '@/core/utils/game-slug';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Game } from '@/features/search/domain/entities/game';

import { NavGuard } from '../nav-guard';
import { extraInt, extraText, feedTypeFromParam, intParam } from '../route-args';
import { routePathOf } from '../route-path';

describe('NavGuard', () => {
  let now = 0;
  beforeEach(() => {
    // The guard is shared by the tests, so each starts from a reset. The closure reads `now` at
    // every call, so changing the variable moves the guard's time.
    now = 1_700_000_000_000;
    NavGuard.resetForTests(() => now);
  });

  it('passes the first navigation, drops one within 500 ms and passes one after', () => {
    expect(NavGuard.tryLock()).toBe(true);
    now += 300;
    expect(NavGuard.tryLock()).toBe(false);
    now += 300; // 600 ms after the first; the dropped one moved nothing
    expect(NavGuard.tryLock()).toBe(true);
  });

  it('does not refuse for longer than the interval after the clock is set back', () => {
    expect(NavGuard.tryLock()).toBe(true);
    // One hour back makes the elapsed time negative; a bare "less than 500" check would refuse
    // navigation until the clock caught up.
    now -= 3_600_000;
    expect(NavGuard.tryLock()).toBe(true);
    now += 100;
    expect(NavGuard.tryLock()).toBe(false);
    // Exactly 500 ms after the last passed call, so the interval's end already passes.
    now += 400;
    expect(NavGuard.tryLock()).toBe(true);
  });
});

describe('gameSlugFromName', () => {
  // An accented letter is dropped, not replaced by its base letter, and a name without usable
  // characters gives an empty slug.
  it.each([
    ['  Half-Life 2  ', 'half-life-2'],
    ['Star Quest: The Return', 'star-quest-the-return'],
    ['Café Racer', 'caf-racer'],
    ['?!  ...', ''],
  ])('%j gives %j', (name, slug) => expect(gameSlugFromName(name)).toBe(slug));
});

describe('normalizeImageUrl', () => {
  // Only a leading "//" gains a scheme; the row with a space before it shows that input is not
  // trimmed.
  it.each([
    ['//images.example.com/c.jpg', 'https://images.example.com/c.jpg'],
    ['http://images.example.com/c.jpg', 'http://images.example.com/c.jpg'],
    [' //x', ' //x'],
    ['', null],
    [null, null],
  ])('%j gives %j', (url, expected) => expect(normalizeImageUrl(url)).toBe(expected));
});

describe('AnalyticsService', () => {
  it('writes one debug line per event', () => {
    const lines: string[] = [];
    const analytics = new AnalyticsService((line) => lines.push(line));
    analytics.trackDiscoveryRailImpression('trending', 2);
    analytics.trackDiscoveryRailTap('trending', 2, 42);
    expect(lines).toEqual([
      '[Analytics] discovery_rail_impression {trending, 2}',
      '[Analytics] discovery_rail_tap {trending, 2, 42}',
    ]);
  });
});

describe('route arguments', () => {
  // The whole text must be an integer, so "12abc" is not read as 12; a number too large to hold
  // exactly also gives 0.
  it.each([
    ['42', 42],
    ['abc', 0],
    ['4.5', 0],
    ['12abc', 0],
    ['', 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('integer path parameter %j reads %j', (raw, expected) => {
    expect(intParam(raw)).toBe(expected);
  });

  it('reads extra keys of the expected kind only', () => {
    const extra = { gameName: 'Hades', gameId: 7, wrong: 3 };
    expect(extraText(extra, 'gameName')).toBe('Hades');
    expect(extraInt(extra, 'gameId')).toBe(7);
    expect(extraText(extra, 'wrong')).toBeNull();
    expect(extraInt({ gameId: 1.5 }, 'gameId')).toBeNull();
    // A class instance is refused as extra even though it was built with a text `name`.
    expect(extraText(new Game({ id: 1, name: 'x', slug: 'x' }), 'name')).toBeNull();
    expect(extraText(undefined, 'gameName')).toBeNull();
  });

  it.each([
    ['reviewsPlayed', 'reviewsPlayed'],
    ['ReviewsPlayed', 'reviewsFollowing'],
    ['other', 'reviewsFollowing'],
  ])('feed type %j opens %j', (raw, expected) => expect(feedTypeFromParam(raw)).toBe(expected));

  // Parameters are encoded, so the slash in "A/B" stays inside one segment, while the parts of an
  // unmatched path are joined with slashes.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['index', undefined, '/'],
    ['(tabs)', undefined, '/home'],
    ['settings/index', undefined, '/settings'],
    ['game/[gameId]', { gameId: '5' }, '/game/5'],
    ['reset-password/[code]', { code: 'A/B' }, '/reset-password/A%2FB'],
    ['profile/[userId]/followers', { userId: 'u1' }, '/profile/u1/followers'],
    ['+not-found', { 'not-found': ['nowhere', 'at', 'all'] }, '/nowhere/at/all'],
  ])('the page %s stands for its path', (name, params, path) => {
    expect(routePathOf(name, params)).toBe(path);
  });
});
