import type { Game } from '@/features/search/domain/entities/game';

import { AppSnackbar } from '../feedback/app-snackbar';
import { GameActionType } from './game-action-type';
import type { GameQuickAction } from './game-quick-action';

/** A game is released when its release date lies strictly before now. */
function isGameReleased(game: Pick<Game, 'releaseDate'>, now: Date = new Date()): boolean {
  const date = game.releaseDate;
  return date instanceof Date && !Number.isNaN(date.getTime()) && date.getTime() < now.getTime();
}

export interface StandardGameActionHandlers {
  logGame: (game: Game) => void;
  addToWishlist: (game: Game) => Promise<void>;
  addToList: (game: Game) => void;
  notInterested: (game: Game) => Promise<void>;
}

export interface StandardGameActionContext {
  /** Whether the view that built the actions is still on screen. */
  isMounted: () => boolean;
  insideTabShell?: boolean;
}

/** See details, log (released) or wishlist (not released), add to list and not interested. */
export function buildStandardGameContextMenuActions(
  game: Game,
  onSeeDetails: () => void,
  handlers: StandardGameActionHandlers,
  context: StandardGameActionContext,
): GameQuickAction[] {
  const actions: GameQuickAction[] = [
    { type: GameActionType.seeDetails, onTap: onSeeDetails, enabled: true },
  ];
  const { logGame, addToWishlist, addToList, notInterested } = handlers;
  const released = isGameReleased(game);
  actions.push({
    type: released ? GameActionType.logGame : GameActionType.wishlist,
    enabled: true,
    onTap: () => {
      // Decided again when it runs: the release moment may have passed meanwhile.
      if (isGameReleased(game)) logGame(game);
      else void addToWishlist(game);
    },
  });
  actions.push({ type: GameActionType.addToList, enabled: true, onTap: () => addToList(game) });
  actions.push({
    type: GameActionType.notInterested,
    enabled: true,
    onTap: () => {
      notInterested(game).then(
        () => {
          if (context.isMounted()) {
            AppSnackbar.show(`${game.name} won't be recommended again`, {
              insideTabShell: context.insideTabShell,
            });
          }
        },
        () => {
          if (context.isMounted()) {
            AppSnackbar.show(`Failed to hide ${game.name}`, {
              isError: true,
              insideTabShell: context.insideTabShell,
            });
          }
        },
      );
    },
  });
  return actions;
}
