/*
 * Models one entry of the game quick-action menu and works out the text it shows, from the entry
 * itself or from its type.
 */
import { GameActionType } from './game-action-type';

export interface GameQuickAction {
  type: GameActionType;
  onTap: () => void;
  /** Replaces the type's default label. */
  label?: string;
  enabled: boolean;
}

const defaultGameActionLabels: Readonly<Record<GameActionType, string>> = {
  [GameActionType.seeDetails]: 'See details',
  [GameActionType.logGame]: 'Log game',
  [GameActionType.wishlist]: 'Add to Wishlist',
  [GameActionType.addToList]: 'Add to list',
  [GameActionType.notInterested]: 'Not interested',
};

export function gameQuickActionLabel(action: GameQuickAction): string {
  // An empty label is kept, since only null or undefined falls through to the default.
  return action.label ?? defaultGameActionLabels[action.type];
}
