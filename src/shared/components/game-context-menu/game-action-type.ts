export enum GameActionType {
  seeDetails = 'seeDetails',
  logGame = 'logGame',
  wishlist = 'wishlist',
  addToList = 'addToList',
  notInterested = 'notInterested',
}

/** Declaration order, which is also the order the menu's buttons are looked up in. */
export const GAME_ACTION_TYPES: readonly GameActionType[] = [
  GameActionType.seeDetails,
  GameActionType.logGame,
  GameActionType.wishlist,
  GameActionType.addToList,
  GameActionType.notInterested,
];

export function gameActionTypeToString(type: GameActionType): string {
  return `GameActionType.${type}`;
}
