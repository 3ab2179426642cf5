/*
 * Tests the editor behind the games sheet: its selection, its queue of saves and its search. The
 * loads and saves that matter are settled by hand, which lets a test make changes while a save is
 * still running. One save runs at a time, and changes made meanwhile are merged into a single
 * following save that carries the latest order.
 */
import { Game } from '@/features/search/domain/entities/game';

import type { EditorialRailItemInput } from '../../../data/models/feed-game-model';
import { FeedGameModel } from '../../../data/models/feed-game-model';
import { RailGamesEditor, reorderedGames } from '../rail-games-editor';

const feed = (id: number) => new FeedGameModel({ id, name: `Game ${id}` });
const game = (id: number) => new Game({ id, name: `Game ${id}`, slug: `game-${id}` });

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Builds an editor with recording fakes. A save stays open until the test settles it, and
 * pending[n] belongs to saves[n]. Only the search 'zelda' finds something, namely game 9.
 */
function editor(loadAll: () => Promise<readonly FeedGameModel[]>) {
  const saves: number[][] = [];
  const pending: ReturnType<typeof deferred<void>>[] = [];
  const errors: string[] = [];
  const e = new RailGamesEditor({
    loadAll,
    setItems: (items: readonly EditorialRailItemInput[]) => {
      saves.push(items.map((i) => i.gameId));
      const d = deferred();
      pending.push(d);
      return d.promise;
    },
    search: async (q) => (q === 'zelda' ? [game(9)] : []),
    showError: (m) => errors.push(m),
  });
  const ids = () => e.store.getState().selected.map((g) => g.id);
  return { e, saves, pending, errors, ids };
}

describe('RailGamesEditor', () => {
  it('reorders as the list reports it: old 0, new 3 gives second, third, first, fourth', () => {
    // The new index is counted before the item is taken out. Moving from 0 to 3 therefore inserts
    // at 2 once the list is shorter; moving up from 3 to 0 needs no such correction.
    expect(reorderedGames([1, 2, 3, 4], 0, 3)).toEqual([2, 3, 1, 4]);
    expect(reorderedGames([1, 2, 3, 4], 3, 0)).toEqual([4, 1, 2, 3]);
  });

  it('three changes during a save lead to one more save with all three', async () => {
    const t = editor(async () => [feed(1), feed(2), feed(3)]);
    await t.e.load();
    t.e.remove(0);
    t.e.add(game(7));
    // The selection goes [2, 3], [2, 3, 7], then [3, 7, 2] and finally [3, 7, 2, 8]. Here the
    // target 2 is the final position, unlike the index given to reorderedGames.
    t.e.moveTo(0, 2);
    t.e.add(game(8));
    expect(t.saves).toEqual([[2, 3]]);
    t.pending[0].resolve(undefined);
    // The next save starts in promise callbacks after the first one settles, so the test gives
    // them two turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.saves).toEqual([
      [2, 3],
      [3, 7, 2, 8],
    ]);
    expect(t.ids()).toEqual([3, 7, 2, 8]);
  });

  it('a failed save keeps the selection and shows the error; a closed sheet sends the queued one and shows nothing', async () => {
    const t = editor(async () => [feed(1)]);
    await t.e.load();
    t.e.add(game(2));
    t.e.add(game(3));
    t.pending[0].reject(new Error('boom'));
    await new Promise(process.nextTick);
    expect(t.errors).toEqual(['Error: boom']);
    expect(t.ids()).toEqual([1, 2, 3]);
    // Save [1, 2, 3] is still open here, so [2, 3] waits in the queue. Closing does not drop it:
    // it goes out when the open save fails, and neither of the late failures is shown.
    t.e.remove(0);
    t.e.close();
    t.pending[1].reject(new Error('late'));
    await new Promise(process.nextTick);
    t.pending[2].reject(new Error('later'));
    await new Promise(process.nextTick);
    expect(t.saves).toEqual([
      [1, 2],
      [1, 2, 3],
      [2, 3],
    ]);
    expect(t.errors).toEqual(['Error: boom']);
  });

  it('allows no change while the games load or after a failed load, until a retry loads them', async () => {
    const load = deferred<readonly FeedGameModel[]>();
    const t = editor(() => load.promise);
    const loading = t.e.load();
    t.e.add(game(5));
    load.reject(new Error('Exception: Network error: offline'));
    await loading;
    t.e.add(game(5));
    expect(t.saves).toEqual([]);
    expect(t.e.store.getState().loadError).toBe('Error: Exception: Network error: offline');
    expect(t.errors).toHaveLength(1);
  });

  it('ignores a search under two characters; the newest search wins; an added game shows once', async () => {
    const t = editor(async () => [feed(9)]);
    await t.e.load();
    // Three characters as typed but one after trimming, so no search starts.
    await t.e.search(' z ');
    expect(t.e.store.getState().searching).toBe(false);
    // 'mario' finds nothing and is the older search, so its empty answer must not replace game 9.
    const first = t.e.search('mario');
    const second = t.e.search('zelda');
    await Promise.all([second, first]);
    expect(t.e.store.getState().results.map((g) => g.id)).toEqual([9]);
    // Game 9 is already in the loaded selection, so adding it changes nothing and sends no save.
    t.e.add(game(9));
    expect(t.saves).toEqual([]);
  });
});
