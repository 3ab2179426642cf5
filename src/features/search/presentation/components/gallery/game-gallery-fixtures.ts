/*
 * Supplies fixed Game entities to draw cards from: a fully described one, one with a far-off
 * release, and a generator for lists of a chosen length.
 */
import { coverUrl } from '@/shared/components/dev-gallery/gallery-fixtures';

import { Game } from '../../../domain/entities/game';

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

/**
 * The year 2099 keeps the release ahead of the current date.
 */
export const upcomingGame = new Game({
  id: 13,
  name: 'Hollow Tide',
  slug: 'hollow-tide',
  releaseDate: new Date('2099-01-01T00:00:00Z'),
});

/**
 * Ids start at 100, clear of the fixed 1 and 13, while names count from 1: a count of 2 gives ids
 * 100 and 101, named Game 1 and Game 2. Zero gives an empty array.
 */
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
