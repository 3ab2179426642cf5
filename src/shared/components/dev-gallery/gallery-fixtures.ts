import { Env } from '@/config/env';
import { defineSlot } from '@/core/di/slot';
import type { Game } from '@/features/search/domain/entities/game';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

const origin = Env.apiBaseUrl.replace(/\/api\/v1\/?$/, '');

export function coverUrl(id: number, size = 't_cover_big'): string {
  return `${origin}/media/covers/${size}/${id}.jpg`;
}

/** The features' entities that the shared sections of the gallery show, given by its route. */
export interface GalleryFixtures {
  readonly galleryGame: Game;
  readonly upcomingGame: Game;
  manyGames(count: number): Game[];
  readonly galleryUserGames: readonly UserGame[];
}

export const galleryFixtures = defineSlot<GalleryFixtures>('galleryFixtures');
