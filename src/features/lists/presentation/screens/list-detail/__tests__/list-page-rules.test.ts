/*
 * Tables of inputs and results for the plain functions behind the list-detail page: binder grid,
 * scroll indicators, entrance timing, painted shapes and the choice of disc image. They need no
 * rendering, so edge cases such as an empty list, a zero-height viewport or a strip too narrow for
 * holes are given as plain numbers.
 */
import { binderHoles } from '../binder-holes';
import { binderLayoutFor, binderPageCount, buildSlots } from '../binder-layout';
import { dashedCircle } from '../dashed-circle';
import { discImageUrl } from '../disc-cover';
import {
  binderEntranceDuration,
  binderSlotInterval,
  entranceProgress,
  shelfRowInterval,
} from '../list-entrance';
import { nextScrollIndicators } from '../list-scroll';

describe('binder layout', () => {
  // An unranked binder gets one free slot after its items, and a page holds nine slots. So 8 items
  // fill one page exactly, while 9 items make 10 slots and need a second dot.
  it.each([
    // items, slots, columns, disc, dots
    [0, 1, 1, 160, 1],
    [1, 2, 1, 160, 1],
    [2, 3, 2, 120, 1],
    [3, 4, 2, 120, 1],
    [4, 5, 3, 96, 1],
    [8, 9, 3, 96, 1],
    [9, 10, 3, 96, 2],
    [10, 11, 3, 96, 2],
    [17, 18, 3, 96, 2],
    [18, 19, 3, 96, 3],
  ])('%i items: %i slots, %i columns of %i px, %i dots', (items, slots, columns, disc, dots) => {
    const built = buildSlots(
      Array.from({ length: items }, (_, i) => i),
      false,
    );
    expect(built).toHaveLength(slots);
    // The free slot comes last, after the items.
    expect(built[slots - 1]).toEqual({ kind: 'empty' });
    const layout = binderLayoutFor(slots);
    expect([layout.columns, layout.discSize]).toEqual([columns, disc]);
    expect(binderPageCount(slots)).toBe(dots);
  });

  it('gives a ranked shelf its items alone, and one dot for no slots', () => {
    expect(buildSlots(['a', 'b'], true)).toEqual([
      { kind: 'item', item: 'a' },
      { kind: 'item', item: 'b' },
    ]);
    // Even without slots there is one page, so the count can be used without a check for zero.
    expect(binderPageCount(0)).toBe(1);
    expect(binderLayoutFor(5)).toMatchObject({ aspectRatio: 0.85, columnGap: 4, rowGap: 4 });
    expect(binderLayoutFor(3)).toMatchObject({ aspectRatio: 0.8, columnGap: 8, rowGap: 10 });
  });
});

describe('scroll handling', () => {
  const at0 = { currentPage: 0, progress: 0 };
  // Each row gives the metrics, the indicators now shown and the expected result, where null means
  // that nothing needs redrawing. The page is the offset over the viewport height, rounded: 400 /
  // 800 = 0.5 gives page 1, and 399 stays on page 0. The progress is the offset over the full
  // extent, 400 / 1600 = 0.25, held between 0 and 1. Pulled to −400, the page must stay 0 rather
  // than become −1.
  it.each([
    ['no viewport yet', null, at0, null],
    ['a zero viewport', { offset: 10, viewportHeight: 0, maxExtent: 100 }, at0, null],
    ['a move within 0.002', { offset: 0.2, viewportHeight: 800, maxExtent: 1000 }, at0, null],
    [
      'half a screen rounds up',
      { offset: 400, viewportHeight: 800, maxExtent: 1600 },
      at0,
      { currentPage: 1, progress: 0.25 },
    ],
    [
      'just under half stays',
      { offset: 399, viewportHeight: 800, maxExtent: 1600 },
      at0,
      { currentPage: 0, progress: 399 / 1600 },
    ],
    [
      'pulled past the top by half a screen keeps the page',
      { offset: -400, viewportHeight: 800, maxExtent: 1600 },
      { currentPage: 0, progress: 0.5 },
      { currentPage: 0, progress: 0 },
    ],
    [
      'past the end clamps the progress',
      { offset: 1700, viewportHeight: 800, maxExtent: 1600 },
      at0,
      { currentPage: 2, progress: 1 },
    ],
    [
      'nothing to scroll gives progress 0',
      { offset: 0, viewportHeight: 800, maxExtent: 0 },
      { currentPage: 0, progress: 0.4 },
      { currentPage: 0, progress: 0 },
    ],
    [
      'a new page redraws even without progress',
      { offset: 800, viewportHeight: 800, maxExtent: 1600 },
      { currentPage: 0, progress: 0.5 },
      { currentPage: 1, progress: 0.5 },
    ],
  ])('%s', (_, metrics, shown, expected) => {
    expect(nextScrollIndicators(metrics, shown)).toEqual(expected);
  });
});

describe('entrances', () => {
  it('runs the binder 50 ms a slot plus 400 ms', () => {
    // The first slot adds no delay, so 10 slots take 9 × 50 + 400 = 850 ms, and 0 slots take as
    // long as one.
    expect([0, 1, 2, 10].map(binderEntranceDuration)).toEqual([400, 400, 450, 850]);
  });

  // The interval is a share of the whole run. Slot 3 starts at 3 × 50 = 150 ms and ends 400 ms
  // later, so in a 550 ms run it covers 150/550 to 1. Slot 12 would start at 600 ms, the very end,
  // and gets [1, 1]. A run too short to divide by gives null, which means no entrance.
  it.each([
    [0, 600, [0, 400 / 600]],
    [3, 550, [150 / 550, 1]],
    [12, 600, [1, 1]],
    [0, 0.5, null],
  ])('slot %i of a %i ms run', (index, duration, expected) => {
    expect(binderSlotInterval(index, duration)).toEqual(expected);
  });

  it('shows the rows from the eighth on only when the shelf run ends', () => {
    const late = shelfRowInterval(9);
    // For a late row the interval has no length, so its progress jumps from 0 to 1 at the end of
    // the run instead of being divided by zero.
    expect([0.99, 1].map((run) => entranceProgress(run, late))).toEqual([0, 1]);
    // The first row is eased out by a cube: halfway through it has reached 1 − 0.125 = 0.875.
    expect(entranceProgress(0.5, shelfRowInterval(0))).toBeCloseTo(1 - 0.5 ** 3, 6);
    // A null interval counts as finished, even at the start of a run.
    expect(entranceProgress(0, null)).toBe(1);
  });

  it('starts shelf rows 1 to 7 60 ms apart and the rest at the end', () => {
    // Turns the start fractions back into milliseconds of the 400 ms run. Index 6 starts at 360;
    // index 7 would start at 420 and is held at 400.
    const starts = Array.from({ length: 10 }, (_, i) => shelfRowInterval(i)![0] * 400);
    expect(starts.map((s) => Math.round(s))).toEqual([
      0, 60, 120, 180, 240, 300, 360, 400, 400, 400,
    ]);
  });
});

describe('painters', () => {
  // The counts fit a radius of (160 − 1.5) / 2 = 79.25: the circumference is about 497.9, and a
  // dash of 6 plus a gap of 4 fits 49 whole times.
  it.each([
    [160, 49],
    [120, 37],
    [96, 29],
    [56, 17],
    [2, 0],
  ])('a %i px ring has %i dashes that fill it', (width, count) => {
    const ring = dashedCircle(width, 1.5, 6, 4);
    expect(ring.dashCount).toBe(count);
    // The dashes are stretched to take up the remainder while the gap stays 4, so the ring closes
    // without a seam. A ring too small for one dash has nothing to check.
    if (count > 0) {
      expect(count * (ring.dashLength + 4)).toBeCloseTo(2 * Math.PI * ring.radius, 6);
    }
  });

  it('punches the four holes at the same fractions of the free width', () => {
    for (const width of [200, 360]) {
      // A width of 200 leaves 168 free, which puts the four centres at 45, 87, 129 and 171.
      const free = width - 32;
      const holes = binderHoles(width, 36);
      expect(holes.map((h) => h.length)).toEqual([7, 8, 6, 7]);
      // Hole 0 starts straight above its centre.
      holes.forEach((hole, i) => {
        const cx = 24 + (free * (i + 0.5)) / 4;
        // The corners of a regular polygon average out to its centre, so this checks the position
        // whatever the number of corners.
        const mean = hole.reduce((s, [x]) => s + x, 0) / hole.length;
        expect(mean).toBeCloseTo(cx, 6);
      });
      expect(holes[0][0][0]).toBeCloseTo(24 + free / 8, 6);
      // Half of the 36 px height is 18, and the first corner lies 9 px above that.
      expect(holes[0][0][1]).toBeCloseTo(18 - 9, 6);
    }
  });

  // At 32 px the free width is 0, and below that it would be negative, so no hole is made.
  it.each([32, 20, 0])('paints no holes on a %i px strip', (width) => {
    expect(binderHoles(width, 36)).toEqual([]);
  });
});

describe('disc image', () => {
  // The preferred image wins and the other one steps in when it is missing; with neither, the
  // result is null. An address that starts with "//" gets "https:" put in front.
  it.each([
    ['main', 'c', 'a', 'c'],
    ['main', undefined, 'a', 'a'],
    ['alternate', 'c', 'a', 'a'],
    ['alternate', 'c', '', 'c'],
    ['alternate', undefined, undefined, null],
    ['main', '//img/c.png', undefined, 'https://img/c.png'],
  ] as const)('%s with cover %s and artwork %s shows %s', (pref, cover, art, expected) => {
    expect(discImageUrl(pref, cover, art)).toBe(expected);
  });
});
