/*
 * Checks how a studio's two game lists become releases, and how those releases are sorted, grouped
 * by date and counted. The example tests pin single merge rules and tie-breaks with small
 * hand-made studios. The property test then feeds random lists through the same chain, normalise,
 * count, filter and build the timeline, and checks what must hold for any input. The enum-typed
 * expectations and the chip order come from the module under test, not from copies kept here.
 */
import * as fc from 'fast-check';

import { WireDateTime } from '@/core/utils/wire-date-time';
import type { CompanyGameItem } from '@/features/search/domain/entities/company-model';
import { companyGame } from '@/testing/company-fixtures';

import {
  buildCompanyReleaseTimeline,
  calculateCompanyReleaseStats,
  compareCompanyReleaseItems,
  CompanyReleaseMonthGroup,
  CompanyReleaseRole,
  CompanyReleaseType,
  COMPANY_RELEASE_TYPES,
  defaultSelectedCompanyReleaseTypes,
  normalizeCompanyReleases,
} from '../company-release-timeline';

/**
 * The assertion turns an unparsable literal into a type-level promise only, so the texts passed
 * here must be valid dates.
 */
const date = (text: string) => WireDateTime.parse(text)!;
const game = companyGame;
/**
 * Builds only the two lists the merge reads; leaving out the second means the studio published
 * nothing.
 */
const studio = (developed: CompanyGameItem[], published: CompanyGameItem[] = []) => ({
  developed,
  published,
});

describe('merge', () => {
  it('merges a game listed twice field by field (the example)', () => {
    // The two records of game 1 disagree in every field, so each expectation below shows which
    // side wins for that field.
    const [release] = normalizeCompanyReleases(
      studio(
        [
          game(1, {
            releaseType: 'remaster',
            firstReleaseDate: date('2019-03-01T00:00:00Z'),
            rating: 80,
            ratingCount: 10,
          }),
        ],
        [
          game(1, {
            releaseType: 'port',
            firstReleaseDate: date('2018-11-20T00:00:00Z'),
            rating: 72.5,
            ratingCount: 40,
          }),
        ],
      ),
    );
    expect(release.role).toBe(CompanyReleaseRole.developerAndPublisher);
    // Remaster has merge priority 5 and port 4, so the type of the developed record stays.
    expect(release.type).toBe(CompanyReleaseType.remaster);
    // The earlier of the two dates is kept, here the one from the published list.
    expect(release.releaseDate?.toIsoString()).toBe('2018-11-20T00:00:00.000Z');
    // 40 ratings outweigh 10, so 72.5 is taken whole rather than averaged with 80, and the count
    // is the larger one, not the sum of 50.
    expect([release.rating, release.ratingCount]).toEqual([72.5, 40]);
  });

  // Being listed twice in one list must not turn a developer into both roles; only a game found in
  // both lists gets the combined role, wherever it stands in them.
  it.each<[string, CompanyGameItem[], CompanyGameItem[], CompanyReleaseRole]>([
    ['published only', [], [game(1)], CompanyReleaseRole.publisher],
    ['developed only, listed twice', [game(1), game(1)], [], CompanyReleaseRole.developer],
    [
      'both lists',
      [game(2), game(1)],
      [game(1), game(3)],
      CompanyReleaseRole.developerAndPublisher,
    ],
    [
      'both lists, other order',
      [game(1), game(2)],
      [game(3), game(1)],
      CompanyReleaseRole.developerAndPublisher,
    ],
  ])('role: %s', (_, developed, published, role) => {
    const releases = normalizeCompanyReleases(studio(developed, published));
    expect(releases.find((r) => r.id === 1)?.role).toBe(role);
    // As many distinct ids as releases means that no game appears twice.
    expect(new Set(releases.map((r) => r.id)).size).toBe(releases.length);
  });

  // Server names match exactly, so a capital or a leading space falls back to original. With two
  // records the higher merge priority wins whichever comes first, as the two bundle rows show.
  it.each<[string | undefined, string | undefined, CompanyReleaseType]>([
    ['Remake', undefined, CompanyReleaseType.original],
    [' remake', undefined, CompanyReleaseType.original],
    ['original', undefined, CompanyReleaseType.original],
    ['dlc_expansion', undefined, CompanyReleaseType.dlcExpansion],
    ['various_edition', 'bundle', CompanyReleaseType.bundle],
    ['bundle', 'various_edition', CompanyReleaseType.bundle],
    ['port', 'dlc_expansion', CompanyReleaseType.port],
    ['remake', 'remaster', CompanyReleaseType.remake],
    [undefined, 'various_edition', CompanyReleaseType.variousEdition],
  ])('type %s + %s gives %s', (first, second, type) => {
    // Without a second type the published list stays empty, so the row tests parsing alone and no
    // merge takes place.
    const published = second === undefined ? [] : [game(1, { releaseType: second })];
    const [release] = normalizeCompanyReleases(
      studio([game(1, { releaseType: first })], published),
    );
    expect(release.type).toBe(type);
  });

  it('equal counts keep the rating met first; the larger count wins otherwise', () => {
    // The developed record, with rating 60, is met first because that list is merged before the
    // published one.
    const pair = (a: number, b: number) =>
      normalizeCompanyReleases(
        studio(
          [game(1, { rating: 60, ratingCount: a })],
          [game(1, { rating: 90, ratingCount: b })],
        ),
      )[0].rating;
    // With 5 against 5 the first rating stays, with 5 against 6 the second replaces it, and with 6
    // against 5 the first stays again.
    expect([pair(5, 5), pair(5, 6), pair(6, 5)]).toEqual([60, 90, 60]);
  });

  it('cleans covers, names and genres only where the Part says', () => {
    // A game met once skips the merge: its blank cover becomes null, but its name and genres pass
    // through untouched, duplicates and blanks included.
    const [single] = normalizeCompanyReleases(
      studio([game(1, { name: ' Spaced ', coverUrl: '   ', genres: ['RPG', ' ', 'RPG'] })]),
    );
    expect([single.name, single.coverUrl, single.genres]).toEqual([
      ' Spaced ',
      null,
      ['RPG', ' ', 'RPG'],
    ]);
    const [merged] = normalizeCompanyReleases(
      studio(
        [game(1, { name: '  ', coverUrl: ' ', genres: ['RPG', ' ', 'Action '] })],
        [game(1, { name: '   ', coverUrl: ' //c/1.jpg ', genres: ['rpg', 'Action', 'RPG'] })],
      ),
    );
    // Both names are blank, so the first is kept as it came, spaces included. Genres are trimmed
    // and lose blanks and exact repeats, while "RPG" and "rpg" count as different.
    expect([merged.name, merged.coverUrl, merged.genres]).toEqual([
      '  ',
      '//c/1.jpg',
      ['RPG', 'Action', 'rpg'],
    ]);
  });
});

describe('order and grouping', () => {
  // Games 1 to 3 have no date and exercise the tie-breaks; games 4 to 8 are dated and listed out
  // of order.
  const releases = normalizeCompanyReleases(
    studio([
      game(1, { name: 'beta', ratingCount: 3 }),
      game(2, { name: 'Alpha', ratingCount: 3 }),
      game(3, { name: 'Zed', ratingCount: 9 }),
      game(4, { firstReleaseDate: date('2020-01-05T00:00:00Z') }),
      game(5, { firstReleaseDate: date('2020-12-01T00:00:00Z') }),
      game(6, { firstReleaseDate: date('2020-12-20T00:00:00Z') }),
      game(7, { firstReleaseDate: date('2018-09-30T23:00:00-05:00') }),
      game(8, { firstReleaseDate: date('2021-02-01T00:00:00') }),
    ]),
  );

  it('latest date first, undated last by rating count then name ignoring case', () => {
    // Among the undated, game 3 leads with 9 ratings; games 2 and 1 tie at 3, and "alpha" sorts
    // before "beta" although the names differ in case.
    expect(releases.map((r) => r.id)).toEqual([8, 6, 5, 4, 7, 3, 2, 1]);
  });

  it('groups years and months by the calendar day, newest first', () => {
    const timeline = buildCompanyReleaseTimeline(releases);
    expect(
      timeline.years.map((y) => [
        y.year,
        y.months.map((m) => [m.label, m.releases.map((r) => r.id)]),
      ]),
    ).toEqual([
      [2021, [['FEB', [8]]]],
      [
        2020,
        [
          ['DEC', [6, 5]],
          ['JAN', [4]],
        ],
      ],
      // a moment falls on its day in the device's zone: 23:00 at -05:00 is still 30 September in Los Angeles
      [2018, [['SEP', [7]]]],
    ]);
    // The undated releases keep the release order and appear in no year.
    expect(timeline.undatedReleases.map((r) => r.id)).toEqual([3, 2, 1]);
  });

  it('labels every month by its short name from Intl, upper-cased', () => {
    // Array indexes start at 0 while month numbers start at 1, hence the added one.
    const labels = Array.from(
      { length: 12 },
      (_, i) => new CompanyReleaseMonthGroup(i + 1, []).label,
    );
    expect(labels.join(' ')).toBe('JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC');
  });

  it('only undated releases give no year', () => {
    const timeline = buildCompanyReleaseTimeline(releases.filter((r) => !r.releaseDate));
    expect([timeline.years.length, timeline.undatedReleases.length]).toEqual([0, 3]);
  });

  it('an empty studio: no releases, no years, seven zeros', () => {
    const none = normalizeCompanyReleases(studio([], []));
    expect(none).toEqual([]);
    expect(buildCompanyReleaseTimeline(none)).toEqual({ years: [], undatedReleases: [] });
    // The seven zeros show that each type has its field even when nothing was counted.
    expect(Object.values(calculateCompanyReleaseStats(none))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('default selection', () => {
  it('is every type but various editions, in chip order, a new set each call', () => {
    const first = defaultSelectedCompanyReleaseTypes();
    expect([...first]).toEqual(COMPANY_RELEASE_TYPES.filter((t) => t !== 'variousEdition'));
    // Changing the first set must leave the next call's result alone, which a shared set would
    // fail.
    first.add(CompanyReleaseType.variousEdition);
    expect(defaultSelectedCompanyReleaseTypes().has(CompanyReleaseType.variousEdition)).toBe(false);
  });
});

describe('on generated studios', () => {
  // Includes a wrongly capitalised name and null, both of which must end up as originals.
  const types = [
    'bundle',
    'remaster',
    'remake',
    'port',
    'various_edition',
    'dlc_expansion',
    'Port',
    null,
  ];
  // Ids are limited to 40 so that two lists of up to 30 games often share one and the merge runs.
  // Names, rating counts and genres come from small pools to force ties. Subtracting the remainder
  // of a day cuts each date to midnight UTC.
  const listing = fc
    .record({
      id: fc.integer({ min: 1, max: 40 }),
      name: fc.constantFrom('a', 'B', ' b ', '', 'Ä', 'zz'),
      coverUrl: fc.option(fc.constantFrom('', ' ', '//c.jpg')),
      firstReleaseDate: fc.option(
        fc
          .integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2030, 0, 1) })
          .map((ms) => WireDateTime.fromDate(new Date(ms - (ms % 86_400_000)))),
      ),
      rating: fc.option(fc.double({ min: 0, max: 100, noNaN: true })),
      ratingCount: fc.option(fc.integer({ min: 0, max: 5 })),
      genres: fc.option(fc.array(fc.constantFrom('RPG', 'rpg', ' ', 'Indie'), { maxLength: 3 })),
      releaseType: fc.constantFrom(...types),
    })
    .map(({ id, name, coverUrl, firstReleaseDate, rating, ratingCount, genres, releaseType }) =>
      companyGame(id, {
        name,
        coverUrl: coverUrl ?? undefined,
        firstReleaseDate,
        rating: rating ?? undefined,
        ratingCount: ratingCount ?? undefined,
        genres: genres ?? undefined,
        releaseType,
      }),
    );

  it('every id once, a consistent order, counts that sum up, each shown release once', () => {
    fc.assert(
      fc.property(
        fc.array(listing, { maxLength: 30 }),
        fc.array(listing, { maxLength: 30 }),
        fc.subarray([...COMPANY_RELEASE_TYPES]),
        (developed, published, selected) => {
          const all = normalizeCompanyReleases({ developed, published });
          const ids = new Set([...developed, ...published].map((g) => g.id));
          // Without a comparator, sort would compare ids as text and put 10 before 2.
          expect(all.map((r) => r.id).sort((a, b) => a - b)).toEqual(
            [...ids].sort((a, b) => a - b),
          );
          for (let i = 1; i < all.length; i++) {
            expect(compareCompanyReleaseItems(all[i - 1], all[i])).toBeLessThanOrEqual(0);
            // Math.sign and the negation below can yield -0, which toBe treats as different from
            // 0; adding 0 turns it into plain 0.
            const sign = (a: number, b: number) =>
              Math.sign(compareCompanyReleaseItems(all[a], all[b])) + 0;
            expect(sign(i, i - 1)).toBe(-sign(i - 1, i) + 0);
          }
          const stats = calculateCompanyReleaseStats(all);
          // A release has one type, so the seven counts must add up to the number of releases.
          expect(Object.values(stats).reduce((s, n) => s + n, 0)).toBe(all.length);
          const shown = all.filter((r) => selected.includes(r.type));
          const timeline = buildCompanyReleaseTimeline(shown);
          const placed = [
            ...timeline.years.flatMap((y) => y.months.flatMap((m) => m.releases)),
            ...timeline.undatedReleases,
          ];
          // The length catches a release placed twice, which the set comparison on its own would
          // miss.
          expect(placed).toHaveLength(shown.length);
          expect(new Set(placed)).toEqual(new Set(shown));
          for (const y of timeline.years) {
            for (const m of y.months) {
              // Each release must sit in the group that bears its own date's year and month.
              for (const r of m.releases)
                expect([r.releaseDate!.year, r.releaseDate!.month]).toEqual([y.year, m.month]);
            }
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
