/*
 * Expands a compact table of rows into game records with a date, genres, platforms and ratings.
 * Studios, summary and stats stay unset.
 */
import type { SeedGame } from './seed-game';

/** Games of the 1990s, so the discovery's "Retro gems" shelf has something to show. */
export function retroSeedGames(): SeedGame[] {
  // Ids start at 901, clear of the rest of the catalogue, because seedGames appends these games
  // without checking for duplicates.
  const retro: [number, string, string, string[], string[], number][] = [
    [
      901,
      'Pixel Vanguard',
      '1991-06-14',
      ['Shooter'],
      ['Super Nintendo Entertainment System'],
      86.5,
    ],
    [
      902,
      'Cartridge Knights',
      '1993-11-02',
      ['Role-playing (RPG)'],
      ['Super Nintendo Entertainment System'],
      91,
    ],
    [903, 'Polygon Rally 64', '1996-03-22', ['Racing'], ['Nintendo 64'], 83],
    [
      904,
      'Midnight Signal',
      '1998-09-10',
      ['Adventure'],
      ['PlayStation', 'PC (Microsoft Windows)'],
      88.5,
    ],
    [905, 'Brick Citadel', '1997-02-27', ['Strategy'], ['PC (Microsoft Windows)'], 80],
  ];
  // The rating count is made up from the rating: 86.5 × 7 = 605.5, rounded to 606.
  return retro.map(([id, name, day, genres, platforms, igdbRating]) => ({
    id,
    name,
    releaseDate: `${day}T00:00:00.000Z`,
    genres,
    platforms,
    igdbRating,
    igdbRatingCount: Math.round(igdbRating * 7),
  }));
}
