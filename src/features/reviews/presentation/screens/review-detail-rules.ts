import type { Review } from '../../domain/entities/review';
import { largeCoverUrl } from '../components/review-editor-rules';

/**
 * The review the page shows: the game list's copy, else the fetched one once it has arrived,
 * else the one the route brought; so likes, ratings and edits made elsewhere show here. None once
 * the server no longer has it, whatever copies are held.
 */
export function shownReview(
  reviewId: string,
  listed: readonly Review[] | undefined,
  fetched: Review | null | undefined,
  routeReview: Review | null,
): Review | null {
  if (fetched === null) return null;
  return listed?.find((r) => r.id === reviewId) ?? fetched ?? routeReview ?? null;
}

/** A cover address (made absolute) in its large portrait size. */
export function portraitCoverUrl(url: string | null | undefined): string | null {
  return largeCoverUrl(url);
}
