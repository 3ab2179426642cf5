import { findAccountById } from './auth-store';

/** What the mock shows of a user to others. */
export interface MockPerson {
  id: string;
  username: string;
  displayName: string | null;
  avatarUrl: string | null;
  bio: string | null;
  isPrivate: boolean;
}

// The players that user search finds; accounts come first.
const PLAYERS: Omit<MockPerson, 'avatarUrl'>[] = [
  { id: 'player-1', username: 'pixelwren', displayName: 'Wren Alder', bio: null, isPrivate: false },
  {
    id: 'player-2',
    username: 'quietfox',
    displayName: null,
    bio: 'Slow games, long nights.',
    isPrivate: true,
  },
  {
    id: 'player-3',
    username: 'mossbyte',
    displayName: 'Moss Byte Collective',
    bio: null,
    isPrivate: false,
  },
  { id: 'player-4', username: 'tidalking', displayName: 'Tidal King', bio: null, isPrivate: false },
  { id: 'player-5', username: 'lunarmoth', displayName: null, bio: null, isPrivate: false },
  // 10,000 followers, made when listed.
  {
    id: 'player-crowd',
    username: 'crowdfav',
    displayName: 'Crowd Favourite',
    bio: 'Everyone is here.',
    isPrivate: false,
  },
];

/** The player whose followers are made on demand, and how many. */
export const CROWD_ID = 'player-crowd';
export const CROWD_FANS = 10_000;

export function fanOf(n: number): MockPerson {
  return {
    id: `fan-${n}`,
    username: `fan_${n}`,
    displayName: null,
    avatarUrl: null,
    bio: null,
    isPrivate: false,
  };
}

function avatarOf(id: string, origin: string): string | null {
  const index = Number(/\d+$/.exec(id)?.[0] ?? 0);
  return index % 2 === 1 ? `${origin}/media/covers/t_thumb/${index}.png?title=${id}` : null;
}

export function personOf(id: string, origin: string): MockPerson | undefined {
  const account = findAccountById(id);
  if (account) {
    return {
      id: account.id,
      username: account.username,
      displayName: account.displayName,
      avatarUrl: account.avatarUrl,
      bio: account.bio,
      isPrivate: account.isPrivate,
    };
  }
  const player = PLAYERS.find((p) => p.id === id);
  return player ? { ...player, avatarUrl: avatarOf(id, origin) } : undefined;
}

export function summaryJson(p: MockPerson) {
  return { id: p.id, username: p.username, displayName: p.displayName, avatarUrl: p.avatarUrl };
}
