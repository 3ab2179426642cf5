import { useEffect, useMemo, useState } from 'react';

import type { Game } from '@/features/search/domain/entities/game';
import {
  useAddToWishlistAction,
  useLogGameAction,
  useNotInterestedAction,
} from '@/shared/stand-ins/library-stand-ins';
import { useAddToListAction } from '@/shared/stand-ins/lists-stand-ins';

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
  const [life] = useState(() => {
    const state = { mounted: true, isMounted: () => state.mounted };
    return state;
  });
  useEffect(() => {
    life.mounted = true;
    return () => {
      life.mounted = false;
    };
  }, [life]);
  const isMounted = life.isMounted;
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
