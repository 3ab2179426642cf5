import { withSpring } from 'react-native-reanimated';

/** The viewer's page spring. */
const PAGE_SPRING = { mass: 0.75, stiffness: 170, damping: 18 } as const;

/** Below this release speed (px/s) a drag settles on the nearest page. */
const FLING_VELOCITY = 50;

/**
 * The page a drag settles on, from the fractional page and the release velocity (px/s towards
 * later pages): a fling adds half a page in its direction before rounding; within the pages.
 */
export function settlePage(page: number, velocity: number, pageCount: number): number {
  'worklet';
  let target = page;
  if (Math.abs(velocity) > FLING_VELOCITY) target += velocity > 0 ? 0.5 : -0.5;
  return Math.min(Math.max(Math.round(target), 0), Math.max(pageCount - 1, 0));
}

/** The offset of a drag past either end: half the distance, as a bounce. */
export function rubberBand(offset: number, min: number, max: number): number {
  'worklet';
  if (offset > max) return max + (offset - max) / 2;
  if (offset < min) return min + (offset - min) / 2;
  return offset;
}

/** How a page draws at a distance d (in pages) from the settled one. */
export function pageMotion(d: number): { opacity: number; scale: number; shift: number } {
  'worklet';
  const a = Math.min(Math.abs(d), 1);
  return { opacity: 1 - 0.16 * a, scale: 1 - 0.045 * a, shift: -18 * d };
}

export function springTo(target: number, velocity: number) {
  'worklet';
  return withSpring(target, { ...PAGE_SPRING, velocity });
}
