import { gameSlugFromName } from '@/core/utils/game-slug';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { Game } from '@/features/search/domain/entities/game';

import type { FeedGameModel } from '../../data/models/feed-game-model';

/** The page's game for a feed game; the slug is the name in lower case, spaces as "-". */
export function feedGameToEntity(game: FeedGameModel): Game {
  return new Game({
    id: game.id,
    name: game.name,
    slug: game.name.toLowerCase().replaceAll(' ', '-'),
    coverUrl: game.coverUrl,
    releaseDate: game.releaseDate?.toDate(),
    genres: game.genres ?? [],
    platforms: game.platforms ?? [],
    developer: game.developer,
    igdbRating: game.igdbRating,
  });
}

/** The page's game for a game summary (no release date, so its quick actions offer the wishlist). */
export function gameInfoToEntity(game: {
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
}): Game {
  return new Game({
    id: game.id,
    name: game.name,
    slug: gameSlugFromName(game.name),
    coverUrl: game.coverUrl,
  });
}

/** A cover address completed with "https:" and asked for in the large size. */
export function normalizedCoverUrl(url: string | null | undefined): string | undefined {
  const normalized = normalizeImageUrl(url);
  if (!normalized) return undefined;
  return normalized.replaceAll('t_thumb', 't_cover_big').replaceAll('t_cover_small', 't_cover_big');
}
