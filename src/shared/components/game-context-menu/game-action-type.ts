/**
 * Tells the quick actions apart; each kind has its own symbol.
 */
export enum GameActionType {
  seeDetails = 'seeDetails',
  logGame = 'logGame',
  wishlist = 'wishlist',
  addToList = 'addToList',
  notInterested = 'notInterested',
}
