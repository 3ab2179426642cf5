import { findAccountById } from './auth-store';
import { playerJson, playersStore } from './players-store';

/** What the mock shows of a user to others. */
export interface MockPerson {
  id: string;
  username: string;
  displayName: string | null;
  avatarUrl: string | null;
  bio: string | null;
  isPrivate: boolean;
}

/** Bios that test the layout: long, markup, right-to-left, emoji. */
const HOSTILE_BIOS: Record<string, string> = {
  'player-6': `<b>bold</b> <script>alert(1)</script> 🧂🎮👾 ${'Salt and pixels, '.repeat(30)}end.`,
  'player-10':
    'أحب الألعاب الطويلة والقصص العميقة 🎮 and some English in between, ثم عربي مرة أخرى.',
};

/** The private account among the players user search finds. */
const PRIVATE_PLAYER_ID = 'player-2';

/** The player whose followers are made on demand, and how many. */
export const CROWD_ID = 'player-crowd';
export const CROWD_FANS = 10_000;

const CROWD: MockPerson = {
  id: CROWD_ID,
  username: 'crowdfav',
  displayName: 'Crowd Favourite',
  avatarUrl: null,
  bio: 'Everyone is here.',
  isPrivate: false,
};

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

/** An account, a player of user search, the crowd favourite, or none. */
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
  if (id === CROWD_ID) return CROWD;
  const player = playersStore.players.find((p) => p.id === id);
  if (!player) return undefined;
  const json = playerJson(player, origin, false);
  return {
    id: json.id,
    username: json.username,
    displayName: json.displayName,
    avatarUrl: json.avatarUrl,
    bio: HOSTILE_BIOS[id] ?? null,
    isPrivate: id === PRIVATE_PLAYER_ID,
  };
}

export function summaryJson(p: MockPerson) {
  return { id: p.id, username: p.username, displayName: p.displayName, avatarUrl: p.avatarUrl };
}
