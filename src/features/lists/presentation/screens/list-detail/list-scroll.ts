export interface ScrollMetrics {
  readonly offset: number;
  readonly viewportHeight: number;
  readonly maxExtent: number;
}

export interface ScrollIndicators {
  /** The viewport-height screen in view, 0 at the top. */
  readonly currentPage: number;
  /** 0 at the top to 1 at the end. */
  readonly progress: number;
}

const PROGRESS_STEP = 0.002;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The page's dot and progress after a scroll, or null when nothing worth a redraw changed: no
 * viewport yet, a negative page (pulled past the top) with progress within 0.002 of the shown one.
 */
export function nextScrollIndicators(
  metrics: ScrollMetrics | null,
  shown: ScrollIndicators,
): ScrollIndicators | null {
  if (metrics == null || !(metrics.viewportHeight > 0)) return null;
  const page = roundHalfAwayFromZero(metrics.offset / metrics.viewportHeight);
  const progress =
    metrics.maxExtent > 0 ? Math.min(1, Math.max(0, metrics.offset / metrics.maxExtent)) : 0;
  const pageChanged = page >= 0 && page !== shown.currentPage;
  if (!pageChanged && Math.abs(progress - shown.progress) <= PROGRESS_STEP) return null;
  return { currentPage: pageChanged ? page : shown.currentPage, progress };
}
