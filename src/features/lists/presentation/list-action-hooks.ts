import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import type { Game } from '@/features/search/domain/entities/game';
import { useIsInsideMainScaffold } from '@/shared/components/overlay/main-scaffold-scope';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { showAddToListBottomSheet } from './components/add-to-list-bottom-sheet';
import { addGameToWishlist, isGameInWishlistProvider } from './utils/wishlist-actions';

/** Whether the wishlist holds the game; nothing is asked while not enabled. */
export function useIsGameInWishlist(gameId: number, enabled: boolean): AsyncValue<boolean> {
  const c = useContainer();
  const query = useQuery({ ...isGameInWishlistProvider(c, gameId), enabled });
  if (query.data !== undefined) return AsyncValue.data(query.data);
  if (query.isError) return AsyncValue.error(query.error, () => void query.refetch());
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
