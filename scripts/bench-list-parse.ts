/**
 * Reads one list of 500 items, as the list page receives it, against a plain JSON.parse of the
 * same text. Run alone: npm run bench:list-parse; with every benchmark: npm run bench
 */
import { GameListModel } from '../src/features/lists/data/models/game-list-model';
import type { Benchmark } from './bench-support';

const COUNT = 500;
const at = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();

/**
 * The link id and the nested userGame share the i % 3 test, so an item has both or neither. Every
 * seventh release date is the text 'TBA', which the reader must accept in place of a date. Item 0
 * has that text, a note and a userGame; item 8 has 2018-09-15 and none of the others.
 */
function item(i: number) {
  return {
    id: `item-${i}`,
    listId: 'list-1',
    gameId: 1000 + i,
    userGameId: i % 3 === 0 ? `ug-${i}` : null,
    rank: null,
    notes: i % 5 === 0 ? 'Play this one with the lights off' : null,
    addedAt: at(i),
    updatedAt: at(i + 1),
    game: {
      id: 1000 + i,
      name: `Game number ${i}`,
      coverUrl: `https://media.example.com/covers/t_cover_big/${i}.jpg`,
      artworkUrl: i % 2 === 0 ? `https://media.example.com/artworks/t_1080p/${i}.jpg` : null,
      releaseDate: i % 7 === 0 ? 'TBA' : `20${10 + (i % 16)}-0${1 + (i % 9)}-15T00:00:00.000Z`,
    },
    userGame:
      i % 3 === 0
        ? { id: `ug-${i}`, platform: 'PlayStation 5', completionStatus: 'completed', rating: 4.5 }
        : null,
  };
}

/**
 * One object holds all the items, and itemsCount uses the same COUNT as the array, so the two
 * agree.
 */
const text = JSON.stringify({
  id: 'list-1',
  userId: 'user-1',
  title: 'Everything I played',
  description: 'All of it',
  isPrivate: false,
  isRanked: false,
  itemsCount: COUNT,
  createdAt: at(0),
  updatedAt: at(1),
  owner: { id: 'user-1', username: 'demo', displayName: 'Demo', avatarUrl: null },
  items: Array.from({ length: COUNT }, (_, i) => item(i)),
});

export const listParseBenchmark: Benchmark = {
  id: 'list-parse',
  name: `a list of ${COUNT} items (${(text.length / 1024).toFixed(0)} KiB), GameListModel.fromJson + toEntity`,
  target: 4,
  floor: () => void JSON.parse(text),
  // A single fromJson and toEntity call covers the whole list, so the cost of the 500 items lies
  // inside those two methods.
  run: () => void GameListModel.fromJson(JSON.parse(text)).toEntity(),
};
