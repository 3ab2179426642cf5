import { GameActionType } from './game-action-type';
import { gameQuickActionLabel, type GameQuickAction } from './game-quick-action';

/** The shown wishlist action: its label and enabled flag follow the wishlist check. */
export function resolveWishlistAction(
  action: GameQuickAction,
  state: { checking: boolean; inWishlist: boolean },
): GameQuickAction {
  const label = state.checking
    ? 'Checking Wishlist'
    : state.inWishlist
      ? 'In Wishlist'
      : gameQuickActionLabel(action);
  return { ...action, label, enabled: action.enabled && !state.checking && !state.inWishlist };
}

/** The first action of each type; a log action gives way to a wishlist action. */
export function pickActions(actions: readonly GameQuickAction[]) {
  const first = (type: GameActionType) => actions.find((a) => a.type === type);
  const wishlist = first(GameActionType.wishlist);
  return {
    seeDetails: first(GameActionType.seeDetails),
    wishlist,
    logGame: wishlist ? undefined : first(GameActionType.logGame),
    addToList: first(GameActionType.addToList),
    notInterested: first(GameActionType.notInterested),
  };
}
