/*
 * Table-driven checks of the Home bar's three pure rules, called directly without rendering
 * anything. The indicator cases pin its edges at rest and past either end, then compare the two
 * directions of travel halfway. The rest cover when a tab index is written and what a scroll step
 * does to the bars.
 */
import {
  barsHiddenAfterScroll,
  pillIndicatorEdges,
  shouldWriteTabIndex,
} from '../home-screen-rules';

describe('the Home top bar', () => {
  it.each([
    // v, previous, left, width (w0 = 60, w1 = 40)
    [0, 0, 0, 60],
    [1, 0.9, 60, 40],
    [1, 1, 60, 40],
    [0, 0.1, 0, 60],
    [-0.3, 0, 0, 60],
    [1.4, 1, 60, 40],
  ])('at %d after %d the indicator spans %d + %d', (v, previous, left, width) => {
    const edges = pillIndicatorEdges(v, previous, 60, 40);
    expect(edges.left).toBeCloseTo(left, 5);
    expect(edges.width).toBeCloseTo(width, 5);
  });

  // At 0.5 the easings give about 0.315 and 0.685. Toward Feed the indicator spans about 18.9 to
  // 87.4, and on the way back about 41.1 to 72.6.
  it('leads with the eased-out edge in the direction of travel', () => {
    const toFeed = pillIndicatorEdges(0.5, 0.4, 60, 40);
    const back = pillIndicatorEdges(0.5, 0.6, 60, 40);
    // Toward Feed the right edge runs ahead; back toward For You the left edge does.
    expect(toFeed.left + toFeed.width).toBeGreaterThan(back.left + back.width);
    expect(back.left).toBeGreaterThan(toFeed.left);
    expect(toFeed.width).toBeLessThanOrEqual(100);
  });

  it.each([
    [1, 0.3, true, true],
    [1, 0.4, false, false],
    [1, 1, false, true],
    [0, 0.2, false, true],
  ])('index %d at %d (changing: %s) is written: %s', (index, value, changing, written) => {
    expect(shouldWriteTabIndex(index, value, changing)).toBe(written);
  });

  it.each([
    [0, 10, false, true],
    [10, 20, true, null],
    [20, 5, true, false],
    [20, 5, false, null],
    [5, 5, true, null],
  ])('a scroll from %d to %d with hidden %s sets %s', (from, to, hidden, next) => {
    expect(barsHiddenAfterScroll(from, to, hidden)).toBe(next);
  });
});
