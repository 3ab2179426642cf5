/*
 * Builds the shelves of related games and holds the rules of the pull gesture: its thresholds, its
 * damping and the paths for company and game pages. The functions are pure; pullOffset is also a
 * worklet, so gesture code can call it on the UI thread.
 */
import type { EditionItem } from '../overview/overview-helpers';

export interface RelatedShelf<T> {
  readonly label: string;
  readonly games: readonly T[];
  readonly studioId?: number | null;
  readonly studioName?: string | null;
}

export function isStudioShelf(
  shelf: RelatedShelf<unknown>,
): shelf is RelatedShelf<unknown> & { studioId: number; studioName: string } {
  // Both parts are required, since a page needs the id and the hint needs a name. An id of 0 still
  // counts as present.
  return shelf.studioId != null && shelf.studioName != null;
}

export function relatedShelves<T>(related: {
  similarGames: readonly T[];
  developerName?: string | null;
  developerGames: readonly T[];
  developerId?: number | null;
  publisherName?: string | null;
  publisherGames: readonly T[];
  publisherId?: number | null;
}): RelatedShelf<T>[] {
  const shelves: RelatedShelf<T>[] = [];
  // A blank studio name counts as none: no empty chip, and no studio page without a name.
  const developerName = related.developerName?.trim() ? related.developerName : undefined;
  const publisherName = related.publisherName?.trim() ? related.publisherName : undefined;
  if (related.similarGames.length > 0) {
    shelves.push({ label: 'Similar', games: related.similarGames });
  }
  // A shelf without a usable name keeps its games under a generic label, but its missing
  // studioName makes isStudioShelf false.
  if (related.developerGames.length > 0) {
    shelves.push({
      label: developerName ?? 'Developer',
      games: related.developerGames,
      studioId: related.developerId,
      studioName: developerName,
    });
  }
  if (related.publisherGames.length > 0) {
    shelves.push({
      label: publisherName ?? 'Publisher',
      games: related.publisherGames,
      studioId: related.publisherId,
      studioName: publisherName,
    });
  }
  return shelves;
}

/** The slug of a related item: its name in lower case with every space turned into "-". */
export function relatedItemSlug(item: Pick<EditionItem, 'name'>): string {
  // Only the space character is replaced and punctuation stays: "Half Life: 2" becomes
  // "half-life:-2", and two spaces give two dashes.
  return item.name.toLowerCase().replace(/ /g, '-');
}

/**
 * The thresholds must keep their order, 42 below 78 below 110, so that the light haptic precedes
 * arming and arming happens while the row still follows the finger one to one.
 */
export const PULL_MAX_LINEAR = 110;
export const PULL_ARM = 78;
export const PULL_LIGHT_HAPTIC = 42;

/** The damped offset of a pull past the row's end. */
export function pullOffset(distance: number): number {
  'worklet';
  if (distance <= 0) return 0;
  if (distance <= PULL_MAX_LINEAR) return distance;
  // Past 110 only 30 percent of the extra distance counts: 210 gives 110 + 30 = 140. Both formulas
  // give 110 at the boundary, so the row does not jump.
  return PULL_MAX_LINEAR + (distance - PULL_MAX_LINEAR) * 0.3;
}

export function companyPath(studioId: number): string {
  return `/company/${encodeURIComponent(String(studioId))}`;
}

export function gamePath(gameId: number): string {
  return `/game/${encodeURIComponent(String(gameId))}`;
}
