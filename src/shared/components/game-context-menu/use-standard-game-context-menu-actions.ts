/*
 * Gathers the feature callbacks from the quick-action slots, adds a mounted check and whether the
 * caller sits in the tab shell, and hands them to the builder that makes the menu's action list.
 */
import { useCallback, useMemo } from 'react';

import type { Game } from '@/features/search/domain/entities/game';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { useIsInsideMainScaffold } from '../overlay/main-scaffold-scope';
import { buildStandardGameContextMenuActions } from './game-context-menu-actions';
import type { GameQuickAction } from './game-quick-action';
import { quickActionSlots } from './quick-action-slots';

/** The standard quick actions of a game, wired to the features available. */
export function useStandardGameContextMenuActions(
  game: Game,
  onSeeDetails: () => void,
): GameQuickAction[] {
  const actions = quickActionSlots.get();
  // These four are hooks, so they run on every render in this order, whatever the game.
  const logGame = actions.useLogGameAction();
  const addToWishlist = actions.useAddToWishlistAction();
  const addToList = actions.useAddToListAction();
  const notInterested = actions.useNotInterestedAction();
  const insideTabShell = useIsInsideMainScaffold();
  const mounted = useMountedRef();
  // Passed as a function because the list is memoised: a plain boolean would keep the value from
  // when the list was built.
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
