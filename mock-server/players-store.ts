/*
 * Holds the players that search and other stores look up, and shapes one for an answer. The store
 * starts from copies of the seed objects, so editing a stored player leaves the seed untouched.
 */
import { defineStore } from './db';

export interface SeedPlayer {
  id: string;
  username: string;
  /**
   * Optional here, but sent as null when missing.
   */
  displayName?: string;
  hasAvatar: boolean;
}

const PLAYERS: SeedPlayer[] = [
  { id: 'user-demo', username: 'demo', displayName: 'Demo Player', hasAvatar: true },
  { id: 'player-1', username: 'pixelwren', displayName: 'Wren Alder', hasAvatar: true },
  { id: 'player-2', username: 'quietfox', hasAvatar: false },
  { id: 'player-3', username: 'mossbyte', displayName: 'Moss Byte Collective', hasAvatar: false },
  { id: 'player-4', username: 'tidalking', displayName: 'Tidal King', hasAvatar: true },
  { id: 'player-5', username: 'lunarmoth', hasAvatar: true },
  { id: 'player-6', username: 'saltpixel', displayName: 'Salt 🧂 Pixel', hasAvatar: false },
  { id: 'player-7', username: 'ironfern', displayName: 'Iron Fern', hasAvatar: true },
  { id: 'player-8', username: 'ember_run', displayName: 'Ember Runner', hasAvatar: false },
  { id: 'player-9', username: 'glasswing', hasAvatar: false },
  { id: 'player-10', username: 'noor', displayName: 'نور الهدى', hasAvatar: false },
];

export const playersStore = defineStore(() => ({ players: PLAYERS.map((p) => ({ ...p })) }));

/**
 * `isFollowing` depends on who is asking, so the caller has to supply it.
 */
export function playerJson(p: SeedPlayer, origin: string, isFollowing: boolean) {
  // The number at the end of the id selects the picture: `player-10` uses `10.png`, while
  // `user-demo` has no digits and uses `0.png`.
  const index = Number(/\d+$/.exec(p.id)?.[0] ?? 0);
  return {
    id: p.id,
    username: p.username,
    displayName: p.displayName ?? null,
    avatarUrl: p.hasAvatar
      ? `${origin}/media/covers/t_thumb/${index}.png?title=${encodeURIComponent(p.username)}`
      : null,
    isFollowing,
  };
}
