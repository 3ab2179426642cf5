/*
 * Checks the platinum list logic without rendering anything: sort orders, the per-year chart data,
 * an entry's position, and the text of pin labels. Small hand-made entries go through the real
 * JSON factory and then into the functions under test. Missing dates and rarities, ties and empty
 * lists are the main cases.
 */
import { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';

import { pinLabelStyle } from '../platinum-look';
import { PlatinumSort, sortedPlatinums } from '../platinum-order';
import { platinumPositions, platinumYears, yearDetail } from '../platinum-years';

/**
 * Every entry shares game id 1, so the tests tell entries apart by name or by object.
 */
const p = (gameName: string, earnedAt?: string, rarityPct?: number) =>
  PlatinumEntry.fromJson({ gameId: 1, gameName, earnedAt, rarityPct });

describe('platinum sorts', () => {
  // Covers each mix: date and rarity, only one of them, and neither (zeta). Three entries tie at
  // 5, and mixed capitals test the name order.
  const list = [
    p('beta', '2022-01-01T00:00:00Z', 5),
    p('Alpha', '2023-01-01T00:00:00Z'),
    p('gamma', undefined, 5),
    p('delta', '2021-01-01T00:00:00Z', 1),
    p('Epsilon', '2024-01-01T00:00:00Z'),
    p('zeta'),
    p('eta', '2020-01-01T00:00:00Z', 5),
  ];
  const names = (sort: PlatinumSort) => sortedPlatinums(list, sort).map((e) => e.gameName);

  // Under rarest, delta (1) leads, the tie at 5 runs newest first with undated gamma at its end,
  // and entries without a rarity follow in the same way.
  it.each([
    [PlatinumSort.rarest, ['delta', 'beta', 'eta', 'gamma', 'Epsilon', 'Alpha', 'zeta']],
    [PlatinumSort.newest, ['Epsilon', 'Alpha', 'beta', 'delta', 'eta', 'gamma', 'zeta']],
    [PlatinumSort.oldest, ['eta', 'delta', 'beta', 'Alpha', 'Epsilon', 'gamma', 'zeta']],
    [PlatinumSort.alpha, ['Alpha', 'beta', 'delta', 'Epsilon', 'eta', 'gamma', 'zeta']],
  ])('%s, undated last', (sort, expected) => {
    expect(names(sort)).toEqual(expected);
    // The shared list must keep its order: sorting has to work on a copy.
    expect(list[0]!.gameName).toBe('beta');
  });
});

describe('platinum years', () => {
  it('has a bar for every year to this one, labels, scale and the earliest best year', () => {
    // The undated entry and the one from 2026, after the given year 2024, must not be counted.
    const list = [
      p('a', '2019-05-01T12:00:00Z'),
      p('b', '2024-05-01T12:00:00Z'),
      p('c'),
      p('d', '2026-05-01T12:00:00Z'),
    ];
    expect(platinumYears(list, 2024)).toEqual({
      years: [2019, 2020, 2021, 2022, 2023, 2024],
      labels: ["'19", "'20", "'21", "'22", "'23", "'24"],
      counts: [1, 0, 0, 0, 0, 1],
      scale: 1,
      bestYear: 2019,
    });
    // Three each for 2020 and 2022, with 2022 first in the list, so the earliest year must win by
    // value and not by position.
    const ties = ['2022', '2020', '2022', '2020', '2022', '2020'].map((y) =>
      p(y, `${y}-03-01T12:00:00Z`),
    );
    expect(platinumYears(ties, 2024).bestYear).toBe(2020);
    expect(platinumYears([p('x', '2009-03-01T12:00:00Z')], 2009).labels).toEqual(["'09"]);
    expect(platinumYears([], 2024)).toMatchObject({ years: [2024], counts: [0], scale: 0 });
    expect(platinumYears([p('undated')], 2024).bestYear).toBeUndefined();
  });

  // One of three is 33.3, shown as 33%; two of three is 66.7, shown as 67%. Zero of zero must give
  // 0% and not NaN.
  it.each([
    [2023, 1, 3, '2023 · 1 platinum · 33%'],
    [2022, 2, 3, '2022 · 2 platinums · 67%'],
    [2021, 0, 0, '2021 · 0 platinums · 0%'],
  ])('describes %i with %i of %i', (year, count, all, text) => {
    expect(yearDetail(year, count, all)).toBe(text);
  });

  it('places a platinum among all and in its year; an undated one nowhere', () => {
    // By date the order is a, b, c, d, so d is fourth overall and third of the three in 2021.
    const list = [
      p('d', '2021-09-01T12:00:00Z'),
      p('a', '2020-01-01T12:00:00Z'),
      p('c', '2021-06-01T12:00:00Z'),
      p('undated'),
      p('b', '2021-02-01T12:00:00Z'),
    ];
    expect(platinumPositions(list[1]!, list)).toMatchObject({
      overall: 1,
      year: 2020,
      inYear: 1,
      ofYear: 1,
    });
    expect(platinumPositions(list[0]!, list)).toMatchObject({
      overall: 4,
      year: 2021,
      inYear: 3,
      ofYear: 3,
    });
    expect(platinumPositions(list[3]!, list)).toEqual({ ofYear: 0 });
  });
});

describe('platinum looks', () => {
  it.each([
    ['hardest', 'Hardest'],
    ['favorite', 'Favorite'],
    ['proudest', 'Proudest'],
    ['legendary', 'Proudest'],
  ])('styles the label %s as %s', (label, text) => {
    expect(pinLabelStyle(label).text).toBe(text);
  });
});
