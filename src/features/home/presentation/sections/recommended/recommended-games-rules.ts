import type { FeedGameModel } from '../../../data/models/feed-game-model';

export const PREVIEW_COUNT = 10;
const MASK = 0x1fffffff;

/** A one-at-a-time hash of the text's UTF-16 code units, kept to 29 bits. */
export function stableSeed(source: string): number {
  let h = 0;
  for (let i = 0; i < source.length; i++) {
    h = (h + source.charCodeAt(i)) & MASK;
    h = (h + ((h & 0x7ffff) << 10)) & MASK;
    h ^= h >>> 6;
  }
  h = (h + ((h & 0x3ffffff) << 3)) & MASK;
  h ^= h >>> 11;
  h = (h + ((h & 0x3fff) << 15)) & MASK;
  return h;
}

/** The seed's source: the snapshot key, else the visible ids joined by ",". */
export function seedSource(snapshotKey: string, visible: readonly { id: number }[]): string {
  return snapshotKey !== '' ? snapshotKey : visible.map((g) => String(g.id)).join(',');
}

/** A small deterministic generator (mulberry32): the same seed gives the same sequence. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A copy shuffled from the end: for n from the length down to 2, swap n − 1 with a draw below n. */
function seededShuffle<T>(items: readonly T[], seed: number): T[] {
  const next = generator(seed);
  const copy = [...items];
  for (let n = copy.length; n >= 2; n--) {
    const p = Math.floor(next() * n);
    [copy[n - 1], copy[p]] = [copy[p], copy[n - 1]];
  }
  return copy;
}

/** The games left after the hidden ones, in server order. */
export function visibleGames(
  results: readonly FeedGameModel[],
  hiddenIds: ReadonlySet<number>,
): FeedGameModel[] {
  return results.filter((g) => !hiddenIds.has(g.id));
}

/** Up to ten of the visible games, in an order fixed by the snapshot (or the visible ids). */
export function previewGames(
  snapshotKey: string,
  visible: readonly FeedGameModel[],
): FeedGameModel[] {
  const seed = stableSeed(seedSource(snapshotKey, visible));
  return seededShuffle(visible, seed).slice(0, PREVIEW_COUNT);
}
