import { GameDetailsNavigationExtra } from '@/core/router/open-game-details';
import { intParam, type RawParam } from '@/core/router/route-args';
import { Game } from '@/features/search/domain/entities/game';

export interface GameDetailArgs {
  readonly game: Game;
  readonly coverHeroTag: string | null;
}

/** The game page's game: from its navigation extra, a bare game, or a minimal one by id. */
export function gameDetailArgs(gameIdParam: RawParam, extra: unknown): GameDetailArgs {
  if (extra instanceof GameDetailsNavigationExtra) {
    return { game: extra.game, coverHeroTag: extra.coverHeroTag };
  }
  if (extra instanceof Game) return { game: extra, coverHeroTag: null };
  const id = intParam(gameIdParam);
  return { game: new Game({ id, name: 'Game', slug: String(id) }), coverHeroTag: null };
}
