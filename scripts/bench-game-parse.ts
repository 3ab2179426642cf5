/**
 * Reads 5,000 catalogue game records of realistic size against a plain JSON.parse of the same
 * text. Run alone: npm run bench:game-parse; with every benchmark: npm run bench
 */
import { GameModel } from '../src/features/search/data/models/game-model';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;

const WORDS =
  'ember vale crown tide lantern storm quiet hollow drift signal orchard glass iron root'.split(
    ' ',
  );

/**
 * The 14 words are picked by (seed * 7 + i * 3) % 14. The step of 3 shares no factor with 14, so
 * 14 words pass before one repeats. The seed only shifts the start by 0 or 7, depending on whether
 * it is even or odd: sentence(1, 3) takes indexes 7, 10 and 13, giving "hollow orchard root".
 * Names therefore need the id that record() appends to be distinct.
 */
function sentence(seed: number, words: number): string {
  return Array.from({ length: words }, (_, i) => WORDS[(seed * 7 + i * 3) % WORDS.length]).join(
    ' ',
  );
}

/**
 * The three franchise fields share the id % 5 test, so they are set or null together. Days run
 * from 10 to 19 and months from 1 to 9, which keeps each date valid: record 15 is released on
 * 2025-07-15.
 */
function record(id: number) {
  return {
    id,
    name: `${sentence(id, 3)} ${id}`,
    slug: `game-${id}`,
    summary: `${sentence(id, 60)}.`,
    coverUrl: `https://media.example.com/covers/t_cover_big/${id}.jpg`,
    releaseDate: `20${10 + (id % 16)}-0${1 + (id % 9)}-1${id % 10}T00:00:00.000Z`,
    genres: ['Role-playing (RPG)', 'Adventure', 'Indie'].slice(0, 1 + (id % 3)),
    platforms: ['PlayStation 5', 'PlayStation 4', 'PC (Microsoft Windows)', 'Xbox Series X|S'],
    artworkUrl: `https://media.example.com/artworks/t_1080p/${id}.jpg`,
    developer: 'Emberline Studios',
    publisher: 'Quillfire Publishing',
    developerId: 100 + (id % 50),
    publisherId: 200 + (id % 30),
    igdbRating: 60 + ((id * 37) % 4000) / 100,
    igdbRatingCount: (id * 13) % 2000,
    category: 0,
    keywords: sentence(id, 8).split(' '),
    themes: ['Fantasy', 'Open world'],
    gameModes: ['Single player', 'Multiplayer'],
    playerPerspectives: ['Third person'],
    ageRating: 'PEGI 16',
    websites: [
      { category: 1, url: `https://game-${id}.example.com` },
      { category: 13, url: `https://store.example.com/app/${id}` },
      { category: 36, url: `https://ps-store.example.com/${id}` },
    ],
    multiplayerMax: id % 2 === 0 ? 4 : null,
    franchiseId: id % 5 === 0 ? 500 + id : null,
    franchiseName: id % 5 === 0 ? sentence(id, 2) : null,
    franchiseSlug: id % 5 === 0 ? `franchise-${id}` : null,
    hypeCount: (id * 11) % 900,
    collectionId: null,
    collectionName: null,
  };
}

const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => record(i + 1)));

export const gameParseBenchmark: Benchmark = {
  id: 'game-parse',
  name: `${COUNT} game records (${(text.length / 1024 / 1024).toFixed(2)} MiB), GameModel.fromJson + toEntity`,
  target: 2,
  floor: () => void JSON.parse(text),
  // Includes the same parse as the floor, then converts one record at a time and drops each
  // entity, so no list of 5,000 results is held.
  run: () => {
    const rows = JSON.parse(text) as unknown[];
    for (const row of rows) GameModel.fromJson(row).toEntity();
  },
};
