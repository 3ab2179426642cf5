import { Env } from '@/config/env';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { Game } from '@/features/search/domain/entities/game';
import { UserGame } from '@/features/user-games/domain/entities/user-game';

const origin = Env.apiBaseUrl.replace(/\/api\/v1\/?$/, '');

export function coverUrl(id: number, size = 't_cover_big'): string {
  return `${origin}/media/covers/${size}/${id}.jpg`;
}

// The id of a seeded game with community ratings, so the card shows its rating row.
export const galleryGame = new Game({
  id: 1,
  name: 'Starfall Odyssey',
  slug: 'starfall-odyssey',
  coverUrl: coverUrl(12, 't_thumb'),
  releaseDate: new Date('2021-06-10T00:00:00Z'),
  platforms: [
    'Xbox One',
    'PC (Microsoft Windows)',
    'PlayStation 4',
    'PlayStation 5',
    'Nintendo Switch',
  ],
  genres: ['Role-playing (RPG)', 'Adventure', 'Shooter', 'Indie'],
  developer: 'Lumen Forge',
  publisher: 'Northwind Interactive',
});

export const upcomingGame = new Game({
  id: 13,
  name: 'Hollow Tide',
  slug: 'hollow-tide',
  releaseDate: new Date('2099-01-01T00:00:00Z'),
});

export function manyGames(count: number): Game[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Game({
        id: 100 + i,
        name: `Game ${i + 1}`,
        slug: `game-${i + 1}`,
        coverUrl: coverUrl(100 + i),
        releaseDate: new Date('2020-01-01T00:00:00Z'),
        platforms: ['PlayStation 5'],
      }),
  );
}

const galleryEntry = {
  userId: 'user-demo',
  liked: false,
  hasPlatinum: false,
  has100Percent: false,
};

export const galleryUserGames: UserGame[] = [
  new UserGame({
    ...galleryEntry,
    id: 'ug-1',
    gameId: 12,
    gameName: 'Starfall Odyssey',
    gameCoverUrl: coverUrl(12),
    platform: 'PlayStation',
    completionStatus: 'completed',
    rating: 4,
    hoursPlayed: 12.6,
    loggedAt: WireDateTime.local(2024, 3, 5),
    updatedAt: WireDateTime.local(2024, 6, 1),
    isPrivate: false,
  }),
  new UserGame({
    ...galleryEntry,
    id: 'ug-2',
    gameId: 13,
    gameName: 'Hollow Tide',
    platform: 'PC',
    completionStatus: 'not_started',
    hoursPlayed: 0,
    loggedAt: WireDateTime.local(2023, 11, 20),
    updatedAt: WireDateTime.local(2023, 11, 20),
    isPrivate: false,
  }),
];
