import { defineStore } from './db';

/** One logged game of a seeded player: the game, how many days ago, the rating (0–10). */
export interface PlayerLog {
  gameId: number;
  daysAgo: number;
  rating?: number;
}

/**
 * What the discovery endpoints read besides the catalogue: whom the demo account follows among the
 * seeded players (the players of the user search) and their libraries. "Because you loved" reads
 * the user's own library (user-games-store).
 */
export const discoveryStore = defineStore(() => ({
  follows: new Map<string, string[]>([['user-demo', ['player-1', 'player-2', 'player-4']]]),
  libraries: new Map<string, PlayerLog[]>([
    [
      'player-1',
      [
        { gameId: 1, daysAgo: 2, rating: 9 },
        { gameId: 3, daysAgo: 5, rating: 8 },
        { gameId: 5, daysAgo: 12, rating: 7 },
        { gameId: 20, daysAgo: 40, rating: 6 },
      ],
    ],
    [
      'player-2',
      [
        { gameId: 1, daysAgo: 1, rating: 8 },
        { gameId: 2, daysAgo: 3, rating: 9 },
        { gameId: 4, daysAgo: 9 },
      ],
    ],
    [
      'player-4',
      [
        { gameId: 1, daysAgo: 6, rating: 10 },
        { gameId: 2, daysAgo: 8, rating: 7 },
        { gameId: 3, daysAgo: 20, rating: 9 },
      ],
    ],
  ]),
}));
