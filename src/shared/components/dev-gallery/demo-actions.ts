/*
 * Supplies the do-nothing handler and the sample quick actions that several gallery blocks share.
 */
import { GameActionType } from '../game-context-menu/game-action-type';
import type { GameQuickAction } from '../game-context-menu/game-quick-action';

export const noop = () => undefined;

/**
 * Each call builds a new array with new closures, so components memoise the result to keep its
 * identity between renders.
 */
export function demoActions(log: (text: string) => void): GameQuickAction[] {
  return [
    { type: GameActionType.seeDetails, enabled: true, onTap: () => log('See details ran') },
    { type: GameActionType.logGame, enabled: true, onTap: () => log('Log game ran') },
    { type: GameActionType.addToList, enabled: true, onTap: () => log('Add to list ran') },
    { type: GameActionType.notInterested, enabled: true, onTap: () => log('Not interested ran') },
  ];
}
