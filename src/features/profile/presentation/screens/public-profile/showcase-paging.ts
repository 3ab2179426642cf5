import type { UserGame } from '@/features/user-games/domain/entities/user-game';

const PAGE = 20;
/** The background paging for showcase games stops here at the latest. */
export const SHOWCASE_PAGE_CAP = 25;

/** Whether the background paging should ask for another library page for the showcase. */
export function wantsShowcasePage(
  ids: readonly number[],
  gamesByGameId: ReadonlyMap<number, UserGame>,
  state: { hasMore: boolean; page: number; total: number; isLoadingMore: boolean; count: number },
): boolean {
  if (ids.length === 0 || !state.hasMore || state.isLoadingMore) return false;
  if (!ids.slice(0, 3).some((id) => !gamesByGameId.has(id))) return false;
  const shortPage = state.count < state.page * PAGE;
  return !shortPage && state.page * PAGE < state.total && state.page < SHOWCASE_PAGE_CAP;
}
