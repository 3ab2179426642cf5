import type { ListDiscCoverPreference } from '@/core/storage/preference-storage-services';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

/**
 * The image a disc shows: with `main` the cover, else the artwork; either falls back to the
 * other. The address is completed for loading; null when there is none.
 */
export function discImageUrl(
  preference: ListDiscCoverPreference,
  coverUrl: string | null | undefined,
  artworkUrl: string | null | undefined,
): string | null {
  const [first, second] = preference === 'main' ? [coverUrl, artworkUrl] : [artworkUrl, coverUrl];
  return normalizeImageUrl(first) ?? normalizeImageUrl(second);
}

/** The shared-element tag of one game's disc on one list. */
export function listDiscTag(listId: string, gameId: number): string {
  return `list-disc-${listId}-${gameId}`;
}
