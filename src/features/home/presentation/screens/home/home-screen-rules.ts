import type { QueryClient, QueryKey } from '@tanstack/react-query';

import {
  OVERALL_STATS_KEY,
  WEEKLY_PULSE_KEY,
} from '@/features/stats/presentation/providers/stats-providers';
import { USER_GAMES_KEY } from '@/features/user-games/presentation/providers/user-games-provider';

import {
  DISCOVER_LISTS_KEY,
  EDITORIAL_RAILS_KEY,
  FINISH_SERIES_KEY,
  FOLLOWING_LOGS_KEY,
  FOLLOWING_REVIEWS_KEY,
  LIBRARY_REVIEWS_KEY,
  LIST_CROSSOVER_KEY,
  NEW_RELEASES_KEY,
  RECOMMENDED_GAMES_KEY,
  RECOMMENDED_REVIEWS_KEY,
  TASTE_MATCH_KEY,
  UPCOMING_RELEASES_KEY,
} from '../../providers/feed-keys';

/** What the For You refresh discards, in this order; nothing else. */
export const FOR_YOU_REFRESH_KEYS: readonly QueryKey[] = [
  RECOMMENDED_GAMES_KEY,
  EDITORIAL_RAILS_KEY,
  FOLLOWING_REVIEWS_KEY,
  LIBRARY_REVIEWS_KEY,
  RECOMMENDED_REVIEWS_KEY,
  NEW_RELEASES_KEY,
  UPCOMING_RELEASES_KEY,
  FINISH_SERIES_KEY,
  DISCOVER_LISTS_KEY,
  LIST_CROSSOVER_KEY,
  TASTE_MATCH_KEY,
  OVERALL_STATS_KEY,
  WEEKLY_PULSE_KEY,
  USER_GAMES_KEY,
  FOLLOWING_LOGS_KEY,
];

export const FOR_YOU_REFRESH_MS = 500;

/**
 * Discards the For You providers and completes 500 ms later; the reloads are not awaited, and
 * each watched provider keeps its last value meanwhile.
 */
export function refreshForYou(queryClient: QueryClient): Promise<void> {
  for (const queryKey of FOR_YOU_REFRESH_KEYS) {
    void queryClient.invalidateQueries({ queryKey, exact: true });
  }
  return new Promise((resolve) => setTimeout(resolve, FOR_YOU_REFRESH_MS));
}

// Worklets are made where they are declared: the curve comes before the easings that use it.
/** The y of a cubic Bézier (0,0)-(x1,y1)-(x2,y2)-(1,1) at the x given, by bisection. */
function cubicBezierY(x1: number, y1: number, x2: number, y2: number, x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  let lo = 0;
  let hi = 1;
  let s = x;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (at(x1, x2, s) < x) lo = s;
    else hi = s;
  }
  return at(y1, y2, s);
}

const easeIn = (t: number) => {
  'worklet';
  return cubicBezierY(0.42, 0, 1, 1, t);
};
const easeOut = (t: number) => {
  'worklet';
  return cubicBezierY(0, 0, 0.58, 1, t);
};

/**
 * The pill indicator's edges at page position `v` (0 For You … 1 Feed), having been at `previous`
 * the frame before: the leading edge eases out, the trailing one eases in.
 */
export function pillIndicatorEdges(
  v: number,
  previous: number,
  w0: number,
  w1: number,
): { left: number; width: number } {
  'worklet';
  const t = Math.min(1, Math.max(0, v));
  const forward = t >= previous;
  const left = (forward ? easeIn(t) : easeOut(t)) * w0;
  const right = w0 + (forward ? easeOut(t) : easeIn(t)) * w1;
  const width = Math.min(w0 + w1, Math.max(0, right - left));
  return { left, width };
}

/** Whether a page change writes its index: during a pill's animated change, or once settled. */
export function shouldWriteTabIndex(
  index: number,
  animationValue: number,
  indexIsChanging: boolean,
): boolean {
  return indexIsChanging || index === Math.round(animationValue);
}

/** The bars' next hidden flag for a scroll step, or null when the step changes nothing. */
export function barsHiddenAfterScroll(lastY: number, y: number, hidden: boolean): boolean | null {
  'worklet';
  if (y > lastY && !hidden) return true;
  if (y < lastY && hidden) return false;
  return null;
}
