import { formatCalendarYear } from '@/core/utils/date-format';
import type { Game } from '@/features/search/domain/entities/game';

export interface GameSearchMeta {
  readonly year: string | null;
  readonly platforms: readonly string[];
  /** "+n" for the platforms beyond the first three. */
  readonly more: string | null;
}

const SHOWN_PLATFORMS = 3;

/** The second line of a search result: year, up to three platforms, and how many more. */
export function gameSearchMeta(
  game: Pick<Game, 'releaseDate' | 'platforms'>,
): GameSearchMeta | null {
  const all = game.platforms ?? [];
  const year = game.releaseDate ? formatCalendarYear(game.releaseDate) || null : null;
  if (year == null && all.length === 0) return null;
  return {
    year,
    platforms: all.slice(0, SHOWN_PLATFORMS),
    more: all.length > SHOWN_PLATFORMS ? `+${all.length - SHOWN_PLATFORMS}` : null,
  };
}
