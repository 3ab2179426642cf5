/** One game on a community list card; built from a cover address, which is its key too. */
export interface GameSummary {
  readonly key: string;
  readonly coverUrl: string;
}

/** What a community list card shows. */
export interface CommunityListSummary {
  readonly id: string;
  readonly title: string;
  readonly ownerName: string;
  readonly itemsCount: number;
  readonly games: readonly GameSummary[];
}

export type FanPattern = 'archUp' | 'archDown' | 'wave';

const PATTERNS: readonly FanPattern[] = ['archUp', 'archDown', 'wave'];

/** The owner's display name trimmed when not blank, else the user name, else "Anonymous". */
function listOwnerName(
  owner: { readonly displayName?: string | null; readonly username?: string | null } | undefined,
): string {
  const display = owner?.displayName?.trim();
  if (display) return display;
  return owner?.username || 'Anonymous';
}

/** A community list as its card shows it. */
export function communityListSummary(list: {
  readonly id: string;
  readonly title: string;
  readonly itemsCount: number;
  readonly owner?: { readonly displayName?: string; readonly username?: string };
  readonly previewCovers: readonly string[];
}): CommunityListSummary {
  return {
    id: list.id,
    title: list.title,
    ownerName: listOwnerName(list.owner),
    itemsCount: list.itemsCount,
    games: list.previewCovers.map((cover) => ({ key: cover, coverUrl: cover })),
  };
}

export interface CarouselCard {
  readonly summary: CommunityListSummary;
  readonly previousKey?: string;
  readonly nextKey?: string;
  readonly pattern: FanPattern;
}

function firstShared(list: CommunityListSummary, other: CommunityListSummary | undefined) {
  if (!other) return undefined;
  const keys = new Set(other.games.map((g) => g.key));
  return list.games.find((g) => keys.has(g.key))?.key;
}

/** Each card with its pattern and the first keys it shares with the cards beside it. */
export function carouselCards(lists: readonly CommunityListSummary[]): CarouselCard[] {
  return lists.map((summary, a) => ({
    summary,
    previousKey: firstShared(summary, lists[a - 1]),
    nextKey: firstShared(summary, lists[a + 1]),
    pattern: PATTERNS[a % 3],
  }));
}

const FAN_SLOTS = 7;

/**
 * The seven discs of a card, left to right: the list's games repeated from the start, then the
 * game shared with the previous card moved to slot 0 and the one shared with the next to slot 6
 * (a game shared with both that sits at slot 0 stays there; one beyond the seventh cover takes
 * the slot at its edge).
 */
export function fanSlots(
  games: readonly GameSummary[],
  previousKey?: string,
  nextKey?: string,
): (GameSummary | null)[] {
  const n = games.length;
  const slots: (GameSummary | null)[] = Array.from({ length: FAN_SLOTS }, (_, i) =>
    n > 0 ? games[i % n] : null,
  );
  const swap = (i: number, j: number) => {
    [slots[i], slots[j]] = [slots[j], slots[i]];
  };
  // A shared cover beyond the seventh is put in the slot at that edge.
  const shared = (key: string) => games.find((g) => g.key === key) ?? null;
  if (previousKey !== undefined) {
    const at = slots.findIndex((s) => s?.key === previousKey);
    if (at > 0) swap(at, 0);
    else if (at === -1) slots[0] = shared(previousKey);
  }
  if (nextKey !== undefined) {
    let at = -1;
    for (let i = FAN_SLOTS - 1; i >= 0; i--) {
      if (slots[i]?.key === nextKey) {
        at = i;
        break;
      }
    }
    if (at === -1) slots[6] = shared(nextKey);
    else if (at !== 6 && !(at === 0 && previousKey === nextKey)) swap(at, 6);
  }
  return slots;
}

const ANGLES = [-54, -36, -18, 0, 18, 36, 54];

/** Where the disc of slot `i` lies on the 280 × 130 stage, its turn and its opacity. */
export function discLayout(i: number, pattern: FanPattern) {
  const degrees = ANGLES[i];
  const theta = (degrees * Math.PI) / 180;
  const x = 100 + 120 * Math.sin(theta);
  const y =
    pattern === 'archUp'
      ? 60.65 - 60.65 * Math.cos(theta)
      : pattern === 'archDown'
        ? 60.65 * Math.cos(theta) - 10.65
        : 25 + 25 * Math.sin((2 * Math.PI * i) / 6);
  const opacity = i === 0 || i === 6 ? 0.6 : i === 1 || i === 5 ? 0.8 : 1;
  return { degrees, x, y, opacity };
}

/** How far the disc of slot `i` has been dealt (0 to 1) when the deal stands at `v`. */
export function dealt(v: number, i: number): number {
  'worklet';
  const clamped = Math.min(1, Math.max(0, v));
  const begin = 0.1 * i;
  const t = Math.min(1, Math.max(0, (clamped - begin) / 0.4));
  return 1 - Math.pow(1 - t, 3);
}
