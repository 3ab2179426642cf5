/**
 * The mock catalogue: a few games with full records and facets (editions, franchise, trophies,
 * time to beat, community stats) and many sparse ones. Names and studios are made up. Image
 * addresses are built per request from the server's origin (see games-store).
 */

import { retroSeedGames } from './games-seed-retro';
/**
 * One studio object is shared by all the games that name it.
 */
export interface SeedStudio {
  /**
   * releasesOf looks this id up among the account's follows, so it has to stay the same for a
   * studio across games.
   */
  id: number;
  name: string;
}

/**
 * In the seeds, only the status `ready` comes with trophies; `mapping_missing`,
 * `provider_unavailable` and `empty` have an empty list.
 */
export interface SeedTrophies {
  status: string;
  /**
   * Repeats the earned rate of the platinum row in the seeds (8.3 for game 1), so the two need
   * changing together.
   */
  platinumRarity?: number;
  /** grade, title, detail, earned rate; a title of null is a hidden trophy */
  trophies: [string, string | null, string, number][];
  /** Answers with "refreshing" this many times before the list is ready. */
  refreshesBeforeReady?: number;
}

/**
 * Only id and name are certain. Sparse and retro games leave most fields out, so code that reads a
 * game must handle absence, as feedGameJson does by writing null.
 */
export interface SeedGame {
  /**
   * Must be unique across the catalogue: games are looked up by it, and the feed's order of games
   * is sorted on it.
   */
  id: number;
  name: string;
  summary?: string;
  /**
   * An ISO timestamp that releasesOf parses with Date.parse. A game without one is in neither the
   * released nor the upcoming list.
   */
  releaseDate?: string;
  genres?: string[];
  platforms?: string[];
  /**
   * May be the same studio as the publisher, as for game 3. The retro games have neither.
   */
  developer?: SeedStudio;
  publisher?: SeedStudio;
  /**
   * On another scale than `stats.avgRating`: game 1 has 93.4 here and 4.4 there.
   */
  igdbRating?: number;
  igdbRatingCount?: number;
  /**
   * Follows the role a game has in another's `editions`: the seeds use 1 for those listed under
   * dlcs, 2 for expansions, 3 for bundles and 9 for remasters. The six full records have 0; many
   * others leave it out.
   */
  category?: number;
  keywords?: string[];
  themes?: string[];
  gameModes?: string[];
  playerPerspectives?: string[];
  ageRating?: string;
  websites?: { category: number; url: string }[];
  multiplayerMax?: number;
  /**
   * Separate from `collection`, with ids of its own: Ashen Crown is franchise 501 and collection
   * 601, and game 8 has the franchise without the collection.
   */
  franchise?: { id: number; name: string; slug: string };
  hypeCount?: number;
  collection?: { id: number; name: string };
  noCover?: boolean;
  artwork?: boolean;
  /**
   * A number of images, not a list of addresses.
   */
  screenshots?: number;
  videos?: { videoId: string; name?: string }[];
  /**
   * Ids of other games, many of them generated by sparseGame. Game 1 names 20, 24 and 30, which
   * are the sparse titles at index 0, 1 and 3, so a change to the id formula there would leave
   * these pointing elsewhere.
   */
  similar?: number[];
  /**
   * Ids of games that have their own entries in the catalogue: game 1 points to 9, 8 and 10. A new
   * edition needs both the entry and the reference.
   */
  editions?: { dlcs?: number[]; expansions?: number[]; remasters?: number[]; bundles?: number[] };
  franchisePlayed?: number;
  /**
   * Times are in seconds, written as multiples of HOUR. Each part may be missing: game 5 has only
   * `normally` and a count of 3.
   */
  timeToBeat?: { hastily?: number; normally?: number; completely?: number; count?: number };
  /**
   * The figures of the full records agree with each other, and an edit to one should keep that.
   * Where present, `ratingDistribution` adds up to `ratingCount`, while `platformSplit` and
   * `statusCounts` each add up to `totalLogs`. For game 2, 480 + 301 + 149 and 210 + 505 + 95 +
   * 120 both make 930.
   */
  stats?: {
    /**
     * Left out when there are no ratings, as for game 4, rather than set to 0.
     */
    avgRating?: number;
    totalLogs: number;
    totalReviews: number;
    ratingCount: number;
    /**
     * Keys are star values as strings, in half steps from '0.5' to '5'. A value without ratings
     * may be missing, so a reader cannot count on all ten keys.
     */
    ratingDistribution?: Record<string, number>;
    platformSplit?: Record<string, number>;
    /**
     * Keys are the same four statuses that the feed's logs use.
     */
    statusCounts?: Record<string, number>;
    weeklyLogs?: number;
    platinumCount?: number;
  };
  /**
   * Absent is different from a status of `empty`: the edition entries, sparse games and retro
   * games have no trophy record at all.
   */
  trophies?: SeedTrophies;
}

/**
 * `satisfies` checks each entry's shape yet keeps the exact keys, so a misspelt `S.name` fails to
 * compile. The order matters too: STUDIOS deals these out to the sparse games by position, so a
 * new studio in the middle changes their developers.
 */
const S = {
  emberline: { id: 101, name: 'Emberline Studios' },
  northgale: { id: 102, name: 'Northgale Interactive' },
  paperMoth: { id: 103, name: 'Paper Moth' },
  tidewright: { id: 104, name: 'Tidewright Games' },
  quillfire: { id: 105, name: 'Quillfire Publishing' },
  harborlight: { id: 106, name: 'Harborlight Entertainment' },
  kestrel: { id: 107, name: 'Kestrel Forge' },
  lumenDrift: { id: 108, name: 'Lumen Drift' },
} satisfies Record<string, SeedStudio>;

const PS5_PC = ['PlayStation 5', 'PC (Microsoft Windows)', 'Xbox Series X|S'];
/**
 * In seconds, so `42 * HOUR` is 151200.
 */
const HOUR = 3600;

/**
 * Shared by the franchise's games, so that id, name and slug cannot drift apart. finishSeriesOf in
 * the feed store repeats the ids 501 and 502 by hand with the same names.
 */
const ashenCrown = { id: 501, name: 'Ashen Crown', slug: 'ashen-crown' };
const tideRunners = { id: 502, name: 'Tide Runners', slug: 'tide-runners' };

/**
 * Ids 1 to 6 are the full records and the rest are their franchise entries and editions. The
 * trophy states are spread over the full ones: 1 and 3 are ready, 2 is ready after one refresh, 4
 * has no mapping, 5 has its provider unavailable, and 6 is empty after two refreshes. Ids here
 * stay below 20, where the sparse ones begin.
 */
const RICH: SeedGame[] = [
  {
    id: 1,
    name: 'Ashen Crown: Embers of the Vale',
    summary:
      'A fallen knight wakes in a valley of cinders and must relight seven beacons before the last ember of the old kingdom goes out. Tight, deliberate combat meets a sprawling, interconnected world full of secrets.',
    releaseDate: '2022-02-25T00:00:00.000Z',
    genres: ['Role-playing (RPG)', 'Adventure'],
    platforms: ['PlayStation 5', 'PlayStation 4', 'PC (Microsoft Windows)', 'Xbox Series X|S'],
    developer: S.emberline,
    publisher: S.quillfire,
    igdbRating: 93.4,
    igdbRatingCount: 1280,
    category: 0,
    keywords: ['dark fantasy', 'open world', 'boss fights', 'souls-like'],
    themes: ['Fantasy', 'Open world'],
    gameModes: ['Single player', 'Multiplayer', 'Co-operative'],
    playerPerspectives: ['Third person'],
    ageRating: 'PEGI 16',
    websites: [
      { category: 1, url: 'https://ashen-crown.example.com' },
      { category: 13, url: 'https://store.example.com/app/ashen-crown' },
      { category: 36, url: 'https://ps-store.example.com/ashen-crown' },
    ],
    multiplayerMax: 4,
    franchise: ashenCrown,
    hypeCount: 412,
    collection: { id: 601, name: 'Ashen Crown' },
    artwork: true,
    screenshots: 5,
    videos: [
      { videoId: 'ac-launch-01', name: 'Launch Trailer' },
      { videoId: 'ac-story-02', name: 'Story Trailer' },
    ],
    similar: [3, 5, 20, 24, 30],
    editions: { dlcs: [9], expansions: [8], bundles: [10] },
    franchisePlayed: 1,
    timeToBeat: { hastily: 42 * HOUR, normally: 58 * HOUR, completely: 104 * HOUR, count: 318 },
    stats: {
      avgRating: 4.4,
      totalLogs: 5210,
      totalReviews: 842,
      ratingCount: 3904,
      ratingDistribution: {
        '0.5': 12,
        '1': 20,
        '1.5': 18,
        '2': 41,
        '2.5': 77,
        '3': 190,
        '3.5': 402,
        '4': 905,
        '4.5': 1104,
        '5': 1135,
      },
      platformSplit: {
        'PlayStation 5': 2810,
        'PC (Microsoft Windows)': 1604,
        'Xbox Series X|S': 512,
        'PlayStation 4': 284,
      },
      statusCounts: { playing: 940, completed: 2904, dropped: 388, not_started: 978 },
      weeklyLogs: 63,
      platinumCount: 711,
    },
    trophies: {
      status: 'ready',
      platinumRarity: 8.3,
      trophies: [
        ['platinum', 'Crown of Cinders', 'Obtain every other trophy.', 8.3],
        ['gold', 'Seventh Beacon', 'Relight all seven beacons.', 21.5],
        ['gold', 'Kingslayer', 'Defeat the Hollow King.', 30.2],
        ['silver', 'Ember Keeper', 'Upgrade a weapon to its final form.', 41.9],
        ['silver', null, 'Hidden trophy.', 18.0],
        ['bronze', 'First Light', 'Relight the first beacon.', 88.7],
        ['bronze', 'Cartographer', 'Find every map fragment.', 35.4],
        ['bronze', 'Kindred Spirit', 'Summon an ally.', 62.1],
      ],
    },
  },
  {
    id: 2,
    name: 'Tide Runners',
    summary:
      'Race sail-boards across a drowned archipelago, chain tricks off rogue waves and build a crew from the islanders you meet.',
    releaseDate: '2023-06-14T00:00:00.000Z',
    genres: ['Racing', 'Sport', 'Indie'],
    platforms: ['PlayStation 5', 'Nintendo Switch', 'PC (Microsoft Windows)'],
    developer: S.tidewright,
    publisher: S.harborlight,
    igdbRating: 81,
    igdbRatingCount: 214,
    category: 0,
    keywords: ['surfing', 'arcade', 'split screen'],
    themes: ['Action', 'Comedy'],
    gameModes: ['Single player', 'Split screen', 'Multiplayer'],
    playerPerspectives: ['Third person'],
    ageRating: 'PEGI 7',
    websites: [
      { category: 1, url: 'https://tiderunners.example.com' },
      { category: 16, url: 'https://eshop.example.com/tide-runners' },
    ],
    multiplayerMax: 8,
    franchise: tideRunners,
    hypeCount: 96,
    artwork: true,
    screenshots: 4,
    videos: [{ videoId: 'tr-reveal-01', name: 'Reveal Trailer' }],
    similar: [26, 32, 38],
    editions: { dlcs: [11] },
    franchisePlayed: 0,
    timeToBeat: { hastily: 9 * HOUR, normally: 14 * HOUR, completely: 31 * HOUR, count: 57 },
    stats: {
      avgRating: 3.9,
      totalLogs: 930,
      totalReviews: 121,
      ratingCount: 611,
      ratingDistribution: { '2': 12, '3': 80, '3.5': 120, '4': 230, '4.5': 101, '5': 68 },
      platformSplit: {
        'Nintendo Switch': 480,
        'PlayStation 5': 301,
        'PC (Microsoft Windows)': 149,
      },
      statusCounts: { playing: 210, completed: 505, dropped: 95, not_started: 120 },
      weeklyLogs: 11,
      platinumCount: 40,
    },
    trophies: {
      status: 'ready',
      platinumRarity: 3.1,
      refreshesBeforeReady: 1,
      trophies: [
        ['platinum', 'Master of the Tides', 'Obtain every other trophy.', 3.1],
        ['gold', 'Storm Chaser', 'Win a race during a storm.', 12.4],
        ['silver', 'Full Crew', 'Recruit eight crew members.', 27.0],
        ['bronze', 'Maiden Voyage', 'Finish your first race.', 91.2],
      ],
    },
  },
  {
    id: 3,
    name: 'The Quiet Lantern',
    summary:
      'A lighthouse keeper pieces together the last nights of her predecessor in a hand-drawn mystery told across one stormy week.',
    releaseDate: '2021-10-05T00:00:00.000Z',
    genres: ['Adventure', 'Puzzle', 'Indie'],
    platforms: ['PC (Microsoft Windows)', 'Mac', 'Nintendo Switch', 'PlayStation 4'],
    developer: S.paperMoth,
    publisher: S.paperMoth,
    igdbRating: 88.2,
    igdbRatingCount: 402,
    category: 0,
    keywords: ['narrative', 'hand-drawn', 'mystery'],
    themes: ['Mystery', 'Drama'],
    gameModes: ['Single player'],
    playerPerspectives: ['First person'],
    ageRating: 'PEGI 12',
    websites: [{ category: 13, url: 'https://store.example.com/app/quiet-lantern' }],
    artwork: true,
    screenshots: 3,
    videos: [{ videoId: 'ql-trailer-01' }],
    similar: [1, 36, 42],
    editions: { remasters: [13] },
    timeToBeat: { hastily: 5 * HOUR, normally: 7 * HOUR, completely: 10 * HOUR, count: 144 },
    stats: {
      avgRating: 4.2,
      totalLogs: 1740,
      totalReviews: 390,
      ratingCount: 1302,
      ratingDistribution: { '3': 90, '3.5': 160, '4': 420, '4.5': 380, '5': 252 },
      platformSplit: {
        'PC (Microsoft Windows)': 980,
        'Nintendo Switch': 520,
        'PlayStation 4': 240,
      },
      statusCounts: { playing: 120, completed: 1400, dropped: 60, not_started: 160 },
      weeklyLogs: 9,
      platinumCount: 215,
    },
    trophies: {
      status: 'ready',
      platinumRarity: 19.8,
      trophies: [
        ['platinum', 'Keeper of the Light', 'Obtain every other trophy.', 19.8],
        ['gold', 'Last Night', 'Finish the story.', 64.0],
        ['bronze', 'Logbook', 'Read every log entry.', 40.5],
      ],
    },
  },
  {
    id: 4,
    name: 'Starwake Tactics',
    summary:
      'Command a stranded fleet in turn-based battles across a collapsing star system. Every ship lost stays lost.',
    releaseDate: '2027-03-18T00:00:00.000Z',
    genres: ['Strategy', 'Turn-based strategy (TBS)'],
    platforms: PS5_PC,
    developer: S.northgale,
    publisher: S.quillfire,
    category: 0,
    keywords: ['space', 'permadeath', 'tactics'],
    themes: ['Science fiction', 'Warfare'],
    gameModes: ['Single player'],
    playerPerspectives: ['Bird view / Isometric'],
    websites: [{ category: 1, url: 'https://starwake.example.com' }],
    hypeCount: 1290,
    artwork: true,
    screenshots: 2,
    videos: [{ videoId: 'sw-announce-01', name: 'Announcement' }],
    similar: [44, 48],
    stats: { totalLogs: 0, totalReviews: 0, ratingCount: 0 },
    trophies: { status: 'mapping_missing', trophies: [] },
  },
  {
    id: 5,
    name: 'Hollowmere',
    summary:
      'Survive a sinking marsh town where the fog moves on its own. Scavenge, barricade and decide who gets the last boat.',
    releaseDate: '2020-11-12T00:00:00.000Z',
    genres: ['Adventure', 'Shooter'],
    platforms: ['PlayStation 5', 'PlayStation 4', 'Xbox One', 'PC (Microsoft Windows)'],
    developer: S.kestrel,
    publisher: S.harborlight,
    igdbRating: 76.5,
    igdbRatingCount: 690,
    category: 0,
    themes: ['Horror', 'Survival'],
    gameModes: ['Single player'],
    playerPerspectives: ['First person'],
    ageRating: 'PEGI 18',
    artwork: true,
    screenshots: 3,
    similar: [1, 50],
    editions: { dlcs: [16] },
    timeToBeat: { normally: 12 * HOUR, count: 3 },
    stats: {
      avgRating: 3.6,
      totalLogs: 2210,
      totalReviews: 301,
      ratingCount: 1600,
      ratingDistribution: { '1': 40, '2': 150, '3': 420, '3.5': 300, '4': 480, '5': 210 },
      platformSplit: { 'PlayStation 4': 1200, 'PC (Microsoft Windows)': 700, 'Xbox One': 310 },
      statusCounts: { playing: 300, completed: 1100, dropped: 500, not_started: 310 },
      weeklyLogs: 4,
      platinumCount: 88,
    },
    trophies: { status: 'provider_unavailable', trophies: [] },
  },
  {
    id: 6,
    name: 'Ashen Crown II: The Drowned Throne',
    summary: 'The knight returns, this time beneath the flooded capital.',
    releaseDate: '2026-01-20T00:00:00.000Z',
    genres: ['Role-playing (RPG)', 'Adventure'],
    platforms: ['PlayStation 5', 'PC (Microsoft Windows)'],
    developer: S.emberline,
    publisher: S.quillfire,
    igdbRating: 90.1,
    igdbRatingCount: 310,
    category: 0,
    gameModes: ['Single player', 'Co-operative'],
    playerPerspectives: ['Third person'],
    ageRating: 'PEGI 16',
    franchise: ashenCrown,
    collection: { id: 601, name: 'Ashen Crown' },
    artwork: true,
    screenshots: 2,
    similar: [1, 54],
    franchisePlayed: 1,
    stats: {
      avgRating: 4.6,
      totalLogs: 640,
      totalReviews: 88,
      ratingCount: 402,
      ratingDistribution: { '4': 120, '4.5': 150, '5': 132 },
      weeklyLogs: 40,
    },
    trophies: { status: 'empty', trophies: [], refreshesBeforeReady: 2 },
  },
  // Entries that belong to the rich games' franchises and editions.
  {
    id: 7,
    name: 'Ashen Crown Origins',
    releaseDate: '2018-09-04T00:00:00.000Z',
    genres: ['Role-playing (RPG)'],
    platforms: ['PlayStation 4', 'PC (Microsoft Windows)'],
    developer: S.emberline,
    publisher: S.quillfire,
    igdbRating: 84,
    franchise: ashenCrown,
    collection: { id: 601, name: 'Ashen Crown' },
  },
  {
    id: 8,
    name: 'Ashen Crown: Ashes of the North',
    releaseDate: '2023-05-30T00:00:00.000Z',
    genres: ['Role-playing (RPG)'],
    platforms: ['PlayStation 5', 'PC (Microsoft Windows)', 'Xbox Series X|S'],
    developer: S.emberline,
    category: 2,
    franchise: ashenCrown,
  },
  {
    id: 9,
    name: 'Ashen Crown: Forgotten Armory',
    releaseDate: '2022-07-12T00:00:00.000Z',
    platforms: ['PlayStation 5', 'PC (Microsoft Windows)'],
    developer: S.emberline,
    category: 1,
  },
  {
    id: 10,
    name: 'Ashen Crown: Complete Edition',
    releaseDate: '2024-02-25T00:00:00.000Z',
    platforms: ['PlayStation 5', 'PC (Microsoft Windows)'],
    developer: S.emberline,
    category: 3,
  },
  {
    id: 11,
    name: 'Tide Runners: Coral Cup',
    releaseDate: '2023-12-01T00:00:00.000Z',
    platforms: ['PlayStation 5', 'Nintendo Switch'],
    developer: S.tidewright,
    category: 1,
  },
  {
    id: 13,
    name: 'The Quiet Lantern: Keeper’s Cut',
    releaseDate: '2024-10-05T00:00:00.000Z',
    platforms: ['PlayStation 5', 'Nintendo Switch', 'PC (Microsoft Windows)'],
    developer: S.paperMoth,
    category: 9,
  },
  {
    id: 16,
    name: 'Hollowmere: Low Tide',
    releaseDate: '2021-06-03T00:00:00.000Z',
    platforms: ['PlayStation 4', 'PC (Microsoft Windows)'],
    developer: S.kestrel,
    category: 1,
  },
];

/**
 * A title's position decides its id, date, genres, platforms, developer and rating. Add new titles
 * at the end: one inserted earlier would renumber those after it and break the `similar`
 * references of the full records.
 */
const SPARSE_NAMES = [
  'Crimson Orchard',
  'Glasswing',
  'Neon Pilgrim',
  'Ironroot Saga',
  'Velvet Circuit',
  'Moonlit Harbor',
  'Dustborne',
  'Paper Kingdoms',
  'Echo Cartel',
  'Frostline Rally',
  'Garden of Gears',
  'Saltwind',
  'The Long Signal',
  'Rook & Raven',
  'Sunken Arcade',
  'Skyforge Legends',
  'Marrow Deep',
  'Cobalt Reverie',
  'Lanternfall',
  'Whisker Brigade',
  'Obsidian Accord',
  'Tumbleweed Tales',
  'Hexbound',
  'Pale Meridian',
  'Orbital Bakery',
  'Thornvale',
  'Riftwalkers',
  'Clockwork Choir',
  'Amber Protocol',
  'Wildflower Road',
  'Deepwater Drift',
  'Quartz Knights',
  'Mirage Motel',
  'Static Bloom',
  'Hearthstead',
  'Bramble Run',
  'Last Stop Station',
  'Gilded Static',
  'Copperhead Heist',
  'Aurora Post',
  'Slumber Isles',
  'Kite Season',
  'Ninefold Path',
  'Basalt Horizon',
  'Velour Vendetta',
  'Pocket Cosmos',
  'Stormglass',
  'Willow & Wick',
];

/**
 * The nine genre sets, seven platform sets and eight studios have lengths without a common factor,
 * so a combination of the three repeats only after 504 games. Changing one length may shorten that
 * cycle.
 */
const GENRES = [
  ['Platform', 'Indie'],
  ['Shooter'],
  ['Role-playing (RPG)'],
  ['Puzzle'],
  ['Racing'],
  ['Strategy'],
  ['Adventure', 'Indie'],
  ['Fighting'],
  ['Simulator'],
];
const PLATFORM_SETS = [
  ['PlayStation 5', 'PC (Microsoft Windows)'],
  ['Nintendo Switch'],
  ['PC (Microsoft Windows)', 'Mac', 'Linux'],
  ['PlayStation 4', 'Xbox One', 'PC (Microsoft Windows)'],
  ['Xbox Series X|S', 'PC (Microsoft Windows)'],
  ['PlayStation 5', 'PlayStation 4'],
  ['iOS', 'Android'],
];
/**
 * Object.values keeps the order in which the keys of S are written, so the studio for a given
 * index is stable.
 */
const STUDIOS = Object.values(S);

/** Deterministic filler games: a title, a cover and a few facts, nothing more. */
function sparseGame(name: string, index: number): SeedGame {
  // Index 0 to 3 give 20, 24, 26 and 30: steps of 4 and 2 in turn. The ids keep rising, so no two
  // sparse games share one; the last of the 48 titles gets 162.
  const id = 20 + index * 3 + (index % 2); // ids spread out, leaving gaps
  // Ranges from 2012 to 2028. Index 7 gives 49 % 17 = 15, so 2027.
  const year = 2012 + ((index * 7) % 17); // a few in the future
  // The added 1 makes the range 1 to 12. Index 7 gives 35 % 12 = 11, so December.
  const month = ((index * 5) % 12) + 1;
  // Genre and platform arrays are shared between games with the same remainder, not copied, so
  // changing one in place would change the others. Every eleventh title, from index 10 on, is
  // marked as having no cover.
  const game: SeedGame = {
    id,
    name,
    genres: GENRES[index % GENRES.length],
    platforms: PLATFORM_SETS[index % PLATFORM_SETS.length],
    developer: STUDIOS[index % STUDIOS.length],
    noCover: index % 11 === 10,
  };
  // Index 12, 25 and 38 stay undated, which gives the catalogue games that no release list can
  // show. Elsewhere the day is fixed at 15, valid in every month, and the month is padded because
  // an ISO date needs two digits.
  if (index % 13 !== 12) {
    game.releaseDate = `${year}-${String(month).padStart(2, '0')}-15T00:00:00.000Z`;
  }
  // Every fourth game has no rating. The others fall between 55 and 95, some on a half: index 1
  // gives 55 + 17 + 0.5 = 72.5, and index 2 gives 55 + 34 + 1 = 90.
  if (index % 4 !== 3) game.igdbRating = 55 + ((index * 17) % 40) + (index % 3) / 2;
  // Every sixth game from index 0 has a summary; for the others the field is absent, not an empty
  // text.
  if (index % 6 === 0) game.summary = `${name} is a small game with a big heart.`;
  return game;
}

export function seedGames(): SeedGame[] {
  // Copies only the top level. Setting a field on a returned game leaves RICH as it was, but
  // nested objects such as `stats` are shared, so a change inside them would show up in the next
  // call.
  const rich = RICH.map((g) => ({ ...g }));
  const used = new Set(rich.map((g) => g.id));
  // On a clash of ids the full record wins and the sparse game is dropped. The index is taken
  // before the filter, so a dropped title does not renumber the others. With the present ids, at
  // most 16 against at least 20, nothing is dropped.
  const sparse = SPARSE_NAMES.map(sparseGame).filter((g) => !used.has(g.id));
  // The retro games are joined unchecked, so their ids must stay clear of both other groups; they
  // start at 901, well above the sparse games' 162.
  return [...rich, ...sparse, ...retroSeedGames()];
}
