import { openGameDetails } from '@/core/router/open-game-details';
import { SafeNav } from '@/core/router/safe-nav';
import { gameSlugFromName } from '@/core/utils/game-slug';
import { Game } from '@/features/search/domain/entities/game';

/** Opens a player's profile. */
export function openFeedProfile(userId: string): void {
  void SafeNav.pushSafe(`/profile/${encodeURIComponent(userId)}`);
}

/** Opens a game from the Feed page with what the row knows of it. */
export function openFeedGame(
  gameId: number,
  coverUrl: string | undefined,
  name: string | undefined,
) {
  const game = new Game({
    id: gameId,
    name: name ?? 'Game',
    slug: name !== undefined ? gameSlugFromName(name) : String(gameId),
    coverUrl,
  });
  openGameDetails(gameId, game);
}
