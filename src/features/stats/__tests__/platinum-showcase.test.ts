/*
 * Covers the platinum showcase from JSON reading to the calls that load it and change its pin. The
 * first groups feed plain objects to the entity readers and check which fields are lenient, which
 * are refused, and how rarity, score, rank, best year and series are derived from the entries. The
 * last group signs in to a test container, talks to mocked HTTP handlers and inspects the query
 * cache. A successful pin change must mark the cached showcase as outdated, while a refused one
 * must leave it alone. Request listeners are attached to a shared server, so the tests that add
 * them remove them at the end.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { WireParseException } from '@/core/utils/wire-read';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import { statsRemoteDataSourceProvider } from '../data/data-sources/stats-remote-data-source';
import { PlatinumEntry, PlatinumRarityTier } from '../domain/entities/platinum-entry';
import { collectorRankOf, PlatinumShowcaseData } from '../domain/entities/platinum-showcase-data';
import {
  clearPlatinumPin,
  platinumShowcaseProvider,
  setPlatinumPin,
} from '../presentation/providers/platinum-showcase-provider';

/**
 * Supplies a gameId because the reader refuses an entry without one; the spread comes last so a
 * test can replace it.
 */
const entry = (fields: Record<string, unknown>) => PlatinumEntry.fromJson({ gameId: 1, ...fields });
const T = PlatinumRarityTier;

describe('PlatinumEntry', () => {
  // A readable percentage decides the tier and overrides the tier text: "3.5" is rare although the
  // text says common. Lower bounds are inclusive, so 2 is already rare, 10 uncommon and 25 common.
  // One-in-N is 100 divided by the percentage, rounded: 100 / 3.5 = 28.57 gives 29 and 100 / 1.6 =
  // 62.5 gives 63. Zero has no such number. Without a readable percentage the tier text is used,
  // case-sensitively, with common as the fallback.
  it.each<[string, Record<string, unknown>, PlatinumRarityTier, number | undefined]>([
    ['1.99', { rarityPct: 1.99 }, T.ultraRare, 50],
    ['2', { rarityPct: 2 }, T.rare, 50],
    ['10', { rarityPct: 10 }, T.uncommon, 10],
    ['25', { rarityPct: 25 }, T.common, 4],
    ['0, no one-in-N', { rarityPct: 0 }, T.ultraRare, undefined],
    ['0.3 as 333', { rarityPct: 0.3 }, T.ultraRare, 333],
    ['1.6 as 63 (half away from zero)', { rarityPct: 1.6 }, T.ultraRare, 63],
    ['the text "3.5"', { rarityPct: '3.5', rarityTier: 'common' }, T.rare, 29],
    [
      '"n/a" and a tier text',
      { rarityPct: 'n/a', rarityTier: 'ultra_rare' },
      T.ultraRare,
      undefined,
    ],
    ['"12abc" is no number', { rarityPct: '12abc', rarityTier: 'rare' }, T.rare, undefined],
    ['a tier in capitals', { rarityTier: 'ULTRA_RARE' }, T.common, undefined],
    ['"uncommon"', { rarityTier: 'uncommon' }, T.uncommon, undefined],
    ['nothing', {}, T.common, undefined],
  ])('rarity %s', (_, fields, tier, oneInN) => {
    const read = entry(fields);
    expect([read.rarityTier, read.oneInN]).toEqual([tier, oneInN]);
  });

  it('reads defaults and lenient values, and leaves a platinum without a time undated', () => {
    // 7.9 is cut to 7, the null and empty genres are dropped, and the number 3 becomes text. A
    // ratingStory that is no number turns into undefined without failing the entry.
    const read = entry({
      gameId: 7.9,
      genres: ['RPG', null, '', 3],
      rating: '4.5',
      ratingStory: 'good',
      collectionId: 12.0,
    });
    expect(read).toMatchObject({
      gameId: 7,
      gameName: 'Unknown Game',
      platform: '',
      genres: ['RPG', '3'],
      rating: 4.5,
      ratingStory: undefined,
      collectionId: 12,
      followingPlatinumCount: 0,
      earnedAt: undefined,
    });
    // A time that cannot be read leaves the entry undated; it does not reject the whole showcase.
    for (const earnedAt of ['', 'soon', 5, null])
      expect(entry({ earnedAt }).earnedAt).toBeUndefined();
    expect(entry({ earnedAt: '2021-03-04T10:00:00Z' }).earnedAt?.toISOString()).toBe(
      '2021-03-04T10:00:00.000Z',
    );
    expect(entry({ genres: 'RPG' }).genres).toEqual([]);
  });
});

/**
 * The year doubles as the gameId. Noon on 1 June is far enough from New Year that the year is the
 * same in every time zone.
 */
const dated = (year: number, fields: Record<string, unknown> = {}) => ({
  gameId: year,
  earnedAt: `${year}-06-01T12:00:00Z`,
  ...fields,
});

describe('PlatinumShowcaseData', () => {
  it('reads an empty answer as an empty showcase, and a total of 57 over 40 entries', () => {
    const empty = PlatinumShowcaseData.fromJson({});
    expect(empty).toMatchObject({ total: 0, platinums: [], isOwner: false, ultraRareCount: 0 });
    expect([empty.pinned, empty.avgRarityPct, empty.bestYear]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The total is taken from the answer and may exceed the entries sent with it, so it must not
    // be replaced by the list length.
    const many = PlatinumShowcaseData.fromJson({
      total: 57,
      platinums: Array.from({ length: 40 }, (_, i) => ({ gameId: i })),
    });
    expect([many.total, many.platinums.length]).toEqual([57, 40]);
    // With no total in the answer, the number of entries stands in.
    expect(PlatinumShowcaseData.fromJson({ platinums: [{ gameId: 1 }] }).total).toBe(1);
  });

  it('reads a pin only from an object, "proudest" without a label', () => {
    // A pin that is no object is ignored, whereas an object without a gameId is refused in the
    // table below.
    for (const pinned of ['pin', [1], 3]) {
      expect(PlatinumShowcaseData.fromJson({ pinned }).pinned).toBeUndefined();
    }
    expect(
      PlatinumShowcaseData.fromJson({ pinned: { gameId: 4, rarityPct: '1.5' } }).pinned,
    ).toMatchObject({
      gameId: 4,
      label: 'proudest',
      gameName: 'Unknown Game',
      rarityPct: 1.5,
    });
  });

  // These fields are strict, unlike the decimals: numeric text such as "5" is not converted for a
  // total, and one bad entry rejects the whole showcase.
  it.each([
    ['an entry without gameId', { platinums: [{ gameName: 'x' }] }],
    ['a text gameId', { platinums: [{ gameId: '1' }] }],
    ['a numeric game name', { platinums: [{ gameId: 1, gameName: 5 }] }],
    ['a tier that is no text', { platinums: [{ gameId: 1, rarityTier: 1 }] }],
    ['a text total', { total: '5' }],
    ['a text followingPlatinumCount', { platinums: [{ gameId: 1, followingPlatinumCount: '2' }] }],
    ['platinums not a list', { platinums: {} }],
    ['an element that is no object', { platinums: [3] }],
    ['a text isOwner', { isOwner: 'yes' }],
    ['a pin without gameId', { pinned: { label: 'hardest' } }],
  ])('refuses %s', (_, json) => {
    expect(() => PlatinumShowcaseData.fromJson(json)).toThrow(WireParseException);
  });

  it('derives the counts, average rarity and best year, undated platinums in no year', () => {
    const read = (years: number[]) =>
      PlatinumShowcaseData.fromJson({ platinums: years.map((y) => dated(y)) }).bestYear;
    // 2021 and 2022 have two platinums each here, and the tie goes to the year listed first. The
    // next line reverses the order and gets 2022; in the third, 2021 wins on count although it
    // comes later.
    expect(read([2021, 2022, 2021, 2022])).toBe(2021);
    expect(read([2022, 2021, 2022, 2021])).toBe(2022);
    expect(read([2022, 2021, 2021])).toBe(2021);
    const data = PlatinumShowcaseData.fromJson({
      platinums: [
        dated(2020, { rarityPct: 1 }),
        { gameId: 2, rarityPct: 3 },
        { gameId: 3 },
        { gameId: 4, rarityTier: 'ultra_rare' },
      ],
    });
    // The two ultra-rare entries are the one at 1 percent and the one with only a tier text. The
    // average is (1 + 3) / 2 = 2, because entries without a percentage are left out and not
    // counted as zero.
    expect(data).toMatchObject({ ultraRareCount: 2, avgRarityPct: 2, bestYear: 2020 });
    expect(PlatinumShowcaseData.fromJson({ platinums: [{ gameId: 1 }] }).bestYear).toBeUndefined();
  });

  // "Collector" runs from 25 to 75, so a score of 43 is (43 - 25) / 50 = 0.36 of the way. The
  // unknown tier "c" reads as common. The top rank has no next threshold and reports full
  // progress, which avoids dividing by a missing range.
  it.each<[string, string[], number, string, number | undefined, number]>([
    [
      '4 ultra-rare and 3 common',
      ['ultra_rare', 'ultra_rare', 'ultra_rare', 'ultra_rare', 'c', 'c', 'c'],
      43,
      'Collector',
      75,
      0.36,
    ],
    ['no platinums', [], 0, 'Rookie', 1, 0],
    ['60 rare', Array<string>(60).fill('rare'), 300, 'Platinum Deity', undefined, 1],
  ])('scores %s', (_, tiers, score, name, next, progress) => {
    const data = PlatinumShowcaseData.fromJson({
      platinums: tiers.map((rarityTier, i) => ({ gameId: i, rarityTier })),
    });
    expect(data.platinumScore).toBe(score);
    expect(data.collectorRank).toMatchObject({ name, nextThreshold: next });
    expect(data.collectorRank.progress(score)).toBeCloseTo(progress);
  });

  it('ranks a score of 30 as "Collector" a tenth of the way on', () => {
    // (30 - 25) / 50 = 0.1, measured from the start of the rank and not from zero.
    expect(collectorRankOf(30).progress(30)).toBeCloseTo(0.1);
    expect(collectorRankOf(24).name).toBe('Trophy Hunter');
  });

  it('keeps six series of two or more, by count then name whatever its case', () => {
    // "b" and "B2" get three entries each and the other names two. "g" is the seventh series and
    // falls off the end, "single" has too few entries, and an empty name forms no series even with
    // two entries. Comparing raw text would put "B2" before "b".
    const platinums = [
      ...['b', 'B2', 'c', 'd', 'e', 'f', 'g'].flatMap((name, i) =>
        Array.from({ length: i < 2 ? 3 : 2 }, (_, k) => ({
          gameId: i * 10 + k,
          collectionName: name,
          coverUrl: k === 0 ? `cover-${name}` : null,
        })),
      ),
      { gameId: 99, collectionName: 'single' },
      { gameId: 98, collectionName: '' },
      { gameId: 97, collectionName: '' },
    ];
    const series = PlatinumShowcaseData.fromJson({ platinums }).topSeries;
    expect(series.map((s) => [s.name, s.count])).toEqual([
      ['b', 3],
      ['B2', 3],
      ['c', 2],
      ['d', 2],
      ['e', 2],
      ['f', 2],
    ]);
    // Just the first entry of each series has a cover, so the null ones must have been skipped.
    expect(series[0]!.covers).toEqual(['cover-b']);
  });

  it('gives a showcase or its own error for any JSON', () => {
    const keys = [
      'total',
      'platinums',
      'pinned',
      'isOwner',
      'gameId',
      'rarityPct',
      'earnedAt',
      'label',
    ];
    // Objects use the key names the readers look for, so random values often land in fields that
    // are read instead of being ignored as unknown keys. The small depth setting keeps the
    // recursion short.
    const value = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'small' },
        fc.oneof(fc.string(), fc.double(), fc.integer(), fc.boolean(), fc.constant(null)),
        tie('object'),
        fc.array(tie('node'), { maxLength: 3 }),
      ),
      object: fc.dictionary(fc.constantFrom(...keys), tie('node'), { maxKeys: keys.length }),
    }));
    fc.assert(
      fc.property(fc.oneof(value.object, value.node), (json) => {
        try {
          const data = PlatinumShowcaseData.fromJson(json);
          // Reads the derived values inside the try as well, since a record that parses could
          // still fail while computing them.
          void [
            data.platinumScore,
            data.topSeries,
            data.collectorRank.progress(data.platinumScore),
          ];
        } catch (error) {
          expect(error).toBeInstanceOf(WireParseException);
          // A cause would mean that some other error had been caught and wrapped, so an unplanned
          // fault in the reader shows up here.
          expect((error as Error).cause).toBeUndefined();
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('platinum showcase calls', () => {
  it("loads the owner's showcase, encodes the id and refuses an empty one", async () => {
    const c = await signedInContainer();
    const data = await queryClientOf(c).fetchQuery(platinumShowcaseProvider(c, 'user-demo'));
    expect(data).toMatchObject({ isOwner: true, pinned: undefined });
    expect(data.platinums.length).toBeGreaterThanOrEqual(38);
    expect(data.platinums.some((p) => p.earnedAt === undefined)).toBe(true);
    // The same session gets isOwner false for another player's id.
    expect(
      (await queryClientOf(c).fetchQuery(platinumShowcaseProvider(c, 'player-1'))).isOwner,
    ).toBe(false);
    // Attached after the two loads above, so the list holds just the paths of the calls that
    // follow.
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const remote = c.read(statsRemoteDataSourceProvider);
    await expect(remote.getPlatinumShowcase('a/b')).rejects.toThrow();
    await expect(remote.getPlatinumShowcase('')).rejects.toThrow();
    // Both calls fail but a single path was recorded: the empty id is rejected before a request
    // starts. The slash has to be encoded, or "a/b" would become two path segments.
    expect(paths).toEqual(['/api/v1/stats/platinums/a%2Fb']);
    // The server is shared, so a listener left behind would keep recording requests from later
    // tests.
    server.events.removeAllListeners();
  });

  it('refuses an answer without a body', async () => {
    // A success status alone is not enough; an empty body has to surface as a parse error.
    server.use(
      http.get(api('/stats/platinums/:id'), () => new HttpResponse(null, { status: 200 })),
    );
    const remote = (await signedInContainer()).read(statsRemoteDataSourceProvider);
    await expect(remote.getPlatinumShowcase('user-demo')).rejects.toThrow(WireParseException);
  });

  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a trimmed note',
      'hardest',
      '  Long nights  ',
      { gameId: 1, label: 'hardest', note: 'Long nights' },
    ],
    ['no note key for blanks', 'favorite', '   ', { gameId: 1, label: 'favorite' }],
    ['an unknown label as it is', 'legendary', '', { gameId: 1, label: 'legendary' }],
  ])(
    'sends a pin with %s and reloads the showcase after the answer',
    async (_, label, note, body) => {
      const c = await signedInContainer();
      const client = queryClientOf(c);
      // Fills the cache first, because without a cached query there would be no state to mark as
      // invalidated.
      await client.fetchQuery(platinumShowcaseProvider(c, 'user-demo'));
      const sent: unknown[] = [];
      server.events.on('request:start', ({ request }) => {
        // Reads a clone because a request body can be consumed once, and the mock handler still
        // needs the original.
        if (request.method === 'PUT')
          void request
            .clone()
            .json()
            .then((json) => sent.push(json));
      });
      await setPlatinumPin(c, 'user-demo', 1, label, note);
      expect(sent).toEqual([body]);
      // Nothing observes this query, so invalidation marks it without fetching again and the flag
      // is still set here.
      expect(
        client.getQueryState(platinumShowcaseProvider(c, 'user-demo').queryKey)?.isInvalidated,
      ).toBe(true);
      server.events.removeAllListeners();
    },
  );

  it('pins and unpins through the mock; a refused save reloads nothing', async () => {
    const c = await signedInContainer();
    const client = queryClientOf(c);
    const key = platinumShowcaseProvider(c, 'user-demo').queryKey;
    const first = await client.fetchQuery(platinumShowcaseProvider(c, 'user-demo'));
    const gameId = first.platinums[0]!.gameId;
    // The refused pin comes first, while the cache is fresh; after a successful save the flag
    // would already be set and the next check would prove nothing.
    await expect(setPlatinumPin(c, 'user-demo', 99_999, 'hardest', '')).rejects.toThrow();
    expect(client.getQueryState(key)?.isInvalidated).toBe(false);
    await setPlatinumPin(c, 'user-demo', gameId, 'hardest', 'Why');
    // A staleTime of 0 makes fetchQuery ask the mock again instead of answering from the cache.
    const pinned = await client.fetchQuery({
      ...platinumShowcaseProvider(c, 'user-demo'),
      staleTime: 0,
    });
    expect(pinned.pinned).toMatchObject({ gameId, label: 'hardest', note: 'Why' });
    await clearPlatinumPin(c, 'user-demo');
    const cleared = await client.fetchQuery({
      ...platinumShowcaseProvider(c, 'user-demo'),
      staleTime: 0,
    });
    expect(cleared.pinned).toBeUndefined();
  });
});
