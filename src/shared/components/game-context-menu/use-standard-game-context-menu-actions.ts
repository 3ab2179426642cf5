import { useCallback, useMemo } from 'react';

import type { Game } from '@/features/search/domain/entities/game';
import { useLogGameAction, useNotInterestedAction } from '@/shared/feature-hooks/library-hooks';
import { useAddToListAction, useAddToWishlistAction } from '@/shared/feature-hooks/lists-hooks';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { useIsInsideMainScaffold } from '../overlay/main-scaffold-scope';
import { buildStandardGameContextMenuActions } from './game-context-menu-actions';
import type { GameQuickAction } from './game-quick-action';

/** The standard quick actions of a game, wired to the features available. */
export function useStandardGameContextMenuActions(
  game: Game,
  onSeeDetails: () => void,
): GameQuickAction[] {
  const logGame = useLogGameAction();
  const addToWishlist = useAddToWishlistAction();
  const addToList = useAddToListAction();
  const notInterested = useNotInterestedAction();
  const insideTabShell = useIsInsideMainScaffold();
  const mounted = useMountedRef();
  const isMounted = useCallback(() => mounted.current, [mounted]);
  return useMemo(
    () =>
      buildStandardGameContextMenuActions(
        game,
        onSeeDetails,
        { logGame, addToWishlist, addToList, notInterested },
        { isMounted, insideTabShell },
      ),
    [
      game,
      onSeeDetails,
      logGame,
      addToWishlist,
      addToList,
      notInterested,
      isMounted,
      insideTabShell,
    ],
  );
}
