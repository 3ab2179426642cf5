/*
 * Seeds platinum trophies for two players by formula and builds their JSON for a given viewer. The
 * formulas vary the rarity's form, the date, the series and the rating by position, so a run of
 * neighbouring rows covers the different shapes. Building the JSON joins a row with its game and
 * with the players the viewer follows.
 */
import { defineStore } from './db';
import { followeesOf } from './follows-store';
import { coverUrlOf, gamesStore } from './games-store';

export interface MockPlatinum {
  gameId: number;
  /** A number, a text that spells one, or none (then `rarityTier` says). */
  rarity: number | string | null;
  rarityTier: string | null;
  earnedAt: string | null;
  collection: { id: number; name: string } | null;
  rating: number | null;
}

export interface MockPin {
  gameId: number;
  label: string;
  note: string | null;
}

const RARITIES = [0.4, 1.5, 3.2, 7.9, 12.5, 18, 31, 55, 1.9, 9.5];
const TIERS = ['ultra_rare', 'rare', 'uncommon', 'common'];
/**
 * Game id to series, filled by the `series` calls below. A game belongs to one series at most; a
 * second call naming it would overwrite the first.
 */
const SERIES: Record<number, { id: number; name: string }> = {};
const series = (id: number, name: string, games: number[]) => {
  for (const g of games) SERIES[g] = { id, name };
};
series(601, 'Ashen Crown', [1, 6, 7, 8, 9]);
series(602, 'Tide Runners', [2, 11]);
series(603, 'The Quiet Lantern', [3, 13]);
series(604, 'Hollowmere', [5, 16]);
series(605, 'ironroot', [30, 36, 38]);
series(606, 'Saltwind Chronicles', [54, 56, 60, 62]);
series(607, 'Starwake', [4]);

/** The demo player's ~40 platinums over six years; one has no date. */
function seedPlatinums(gameIds: number[], offset: number): MockPlatinum[] {
  return gameIds.map((gameId, i) => {
    // Of five neighbouring rows, one has its percentage as text and one has only a tier. With
    // offset 0, row 2 gets `'31'`, and row 3 gets no percentage but the tier `common`.
    const mode = (i + offset) % 5;
    const pct = RARITIES[(i * 3 + offset) % RARITIES.length]!;
    const year = 2021 + ((i + offset) % 6);
    return {
      gameId,
      rarity: mode === 3 ? null : mode === 2 ? String(pct) : pct,
      rarityTier: mode === 3 ? TIERS[i % TIERS.length]! : null,
      earnedAt:
        i === 17
          ? null
          : new Date(Date.UTC(year, (i * 5) % 12, 1 + ((i * 7) % 27), 12)).toISOString(),
      collection: SERIES[gameId] ?? (i === 20 ? { id: 699, name: '' } : null),
      rating: i % 4 === 0 ? null : 3 + (i % 5) / 2,
    };
  });
}

export const platinumsStore = defineStore(() => {
  const ids = [...gamesStore.games.keys()];
  return {
    byUser: new Map<string, MockPlatinum[]>([
      ['user-demo', seedPlatinums(ids.slice(0, 40), 0)],
      ['player-1', seedPlatinums(ids.slice(10, 22), 2)],
    ]),
    pins: new Map<string, MockPin>([
      ['player-1', { gameId: ids[12]!, label: 'hardest', note: 'Forty hours on the last boss.' }],
    ]),
  };
});

/** Who else holds a platinum: a fixed pattern over the players of the follow graph. */
function holds(userId: string, gameId: number): boolean {
  if (userId === 'player-1') return gameId % 2 === 0;
  if (userId === 'player-3') return gameId % 3 === 0;
  if (userId === 'user-demo')
    return platinumsStore.byUser.get('user-demo')!.some((p) => p.gameId === gameId);
  return false;
}

/**
 * An absent rarity or tier drops its key altogether instead of sending null. The rating goes out
 * both as a number and as text, so a reader has to accept either form.
 */
export function platinumJson(p: MockPlatinum, origin: string, viewerId: string) {
  const game = gamesStore.games.get(p.gameId);
  return {
    gameId: p.gameId,
    gameName: game?.name ?? null,
    coverUrl: game ? coverUrlOf(game, origin) : null,
    ...(p.rarity === null ? {} : { rarityPct: p.rarity }),
    ...(p.rarityTier === null ? {} : { rarityTier: p.rarityTier }),
    earnedAt: p.earnedAt,
    genres: ['Action', null, '', 'Adventure'],
    collectionId: p.collection?.id ?? null,
    collectionName: p.collection?.name ?? null,
    platform: 'PS5',
    rating: p.rating,
    ratingVisuals: p.rating,
    ratingGameplay: p.rating === null ? null : String(p.rating),
    ratingStory: null,
    ratingAudio: null,
    followingPlatinumCount: followeesOf(viewerId).filter((f) => holds(f, p.gameId)).length,
  };
}
