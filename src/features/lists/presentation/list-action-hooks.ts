import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import type { Game } from '@/features/search/domain/entities/game';
import { useIsInsideMainScaffold } from '@/shared/components/overlay/main-scaffold-scope';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { showAddToListBottomSheet } from './components/add-to-list-bottom-sheet';
import { listDetailProvider } from './providers/list-providers';
import { addGameToWishlist, wishlistHoldsGame, wishlistProvider } from './utils/wishlist-actions';

/**
 * Whether the wishlist holds the game, derived from the wishlist and its list as they are
 * watched, so it follows every reload of either; nothing is asked while not enabled.
 */
export function useIsGameInWishlist(gameId: number, enabled: boolean): AsyncValue<boolean> {
  const c = useContainer();
  const wishlist = useQuery({ ...wishlistProvider(c), enabled });
  const listId = wishlist.data?.id;
  const detail = useQuery({
    ...listDetailProvider(c, listId ?? ''),
    enabled: enabled && listId !== undefined,
  });
  if (wishlist.data === null) return AsyncValue.data(false);
  if (wishlist.data === undefined) {
    if (wishlist.isError) return AsyncValue.error(wishlist.error, () => void wishlist.refetch());
    return enabled ? AsyncValue.loading() : AsyncValue.data(false);
  }
  if (detail.data !== undefined) return AsyncValue.data(wishlistHoldsGame(detail.data, gameId));
  if (detail.isError) return AsyncValue.error(detail.error, () => void detail.refetch());
  return enabled ? AsyncValue.loading() : AsyncValue.data(false);
}

/** Adds the game to the wishlist and reports the outcome itself, while the caller is shown. */
export function useAddToWishlistAction(): (game: Game) => Promise<void> {
  const c = useContainer();
  const mounted = useMountedRef();
  const insideTabShell = useIsInsideMainScaffold();
  return useCallback(
    (game: Game) =>
      addGameToWishlist(c, game.id, game.name, {
        isMounted: () => mounted.current,
        insideTabShell,
      }),
    [c, mounted, insideTabShell],
  );
}

/** Opens the add-to-list sheet for the game above the tab shell. */
export function useAddToListAction(): (game: Game) => void {
  return useCallback((game: Game) => void showAddToListBottomSheet(game.id, game.name), []);
}
