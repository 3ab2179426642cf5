import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

export const RAIL_CARD_WIDTH = 310;
export const RAIL_GAP = 12;
export const RAIL_PAGE = RAIL_CARD_WIDTH + RAIL_GAP;

/**
 * Where a released rail settles: the page boundary behind (a fling back), ahead (a fling on) or
 * nearest (a slow release), clamped to the scroll extent.
 */
export function targetPixels(
  position: number,
  velocity: number,
  tolerance: number,
  min: number,
  max: number,
): number {
  'worklet';
  const p = position / RAIL_PAGE;
  let page: number;
  if (velocity < -tolerance) page = Math.floor(p);
  else if (velocity > tolerance) page = Math.ceil(p);
  else page = Math.round(p);
  return Math.min(max, Math.max(min, page * RAIL_PAGE));
}

/** Filled stars of a rating: the nearest whole number (halves away from zero), 0..5. */
export function filledStars(rating: number): number {
  const rounded = Math.sign(rating) * Math.round(Math.abs(rating));
  return Math.min(5, Math.max(0, rounded));
}

/** The card's cover, always at the large cover size. */
export function reviewCoverUrl(coverUrl: string | null | undefined): string | null {
  const url = normalizeImageUrl(coverUrl);
  if (!url) return null;
  return url.replaceAll('t_thumb', 't_cover_big').replaceAll('t_cover_small', 't_cover_big');
}
