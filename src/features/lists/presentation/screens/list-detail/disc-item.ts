import type { ListDiscCoverPreference } from '@/core/storage/preference-storage-services';
import { Game } from '@/features/search/domain/entities/game';

import type { ListItem } from '../../../domain/entities/list-item';

import { discImageUrl } from './disc-cover';

/** What the binder and shelf show of one game on a list. */
export type DiscItem = Pick<
  ListItem,
  | 'id'
  | 'listId'
  | 'gameId'
  | 'gameName'
  | 'gameCoverUrl'
  | 'gameArtworkUrl'
  | 'gameReleaseDate'
  | 'userGamePlatform'
>;

export function discItemImage(item: DiscItem, preference: ListDiscCoverPreference): string | null {
  return discImageUrl(preference, item.gameCoverUrl, item.gameArtworkUrl);
}

/** The game of an item as far as the list knows it (the quick-action card shows it). */
export function gameFromItem(item: DiscItem): Game {
  return new Game({
    id: item.gameId,
    name: item.gameName,
    slug: '',
    coverUrl: item.gameCoverUrl,
    releaseDate: item.gameReleaseDate,
    artworkUrl: item.gameArtworkUrl,
    platforms: item.userGamePlatform ? [item.userGamePlatform] : undefined,
  });
}
