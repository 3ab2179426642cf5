/*
 * Builds the texts for list tiles, disc counts and failed adds, and tells when a ranked list is
 * full.
 */
import type { GameList } from '../../domain/entities/game-list';

const RANKED_LIST_LIMIT = 10;

export function isRankedListFull(list: Pick<GameList, 'isRanked' | 'itemsCount'>): boolean {
  // An unranked list is never full; a ranked one is from 10 items on, so 9 still leaves room.
  return list.isRanked && list.itemsCount >= RANKED_LIST_LIMIT;
}

/** "3 games", "3 games · Ranked": the noun stays plural for any count. */
export function listTileSubtitle(list: Pick<GameList, 'isRanked' | 'itemsCount'>): string {
  return `${list.itemsCount} games${list.isRanked ? ' · Ranked' : ''}`;
}

/** "1 disc", "0 discs", "2 discs". */
export function discCountLabel(count: number): string {
  return `${count} disc${count === 1 ? '' : 's'}`;
}

/**
 * Judges by the error's text, ignoring case: "Error: Already in list" matches through "already",
 * and one mark is enough.
 */
function namesDuplicate(error: unknown): boolean {
  const text = String(error).toLowerCase();
  return ['already', 'duplicate', '409'].some((mark) => text.includes(mark));
}

export function addToListFailureMessage(error: unknown, title: string): string {
  return namesDuplicate(error) ? `Already in "${title}"` : 'Failed to add to list';
}

export function wishlistFailureMessage(error: unknown, gameName: string): string {
  return namesDuplicate(error)
    ? `${gameName} is already in Wishlist`
    : `Failed to add ${gameName} to Wishlist`;
}
