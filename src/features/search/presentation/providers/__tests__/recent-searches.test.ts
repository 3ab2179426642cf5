/*
 * Tests the recent-searches notifier against a storage whose loads and saves stay pending until
 * the test settles them. Each call puts a callback in a queue; the test shifts it out, runs it and
 * then flushes, so that the notifier's waiting code can go on. That makes the moments between a
 * call and its answer observable: what the list shows before a read has ended, and which save
 * begins before another has finished.
 */
import { RecentSearchesStorage } from '@/core/storage/recent-searches-storage';
import { PreferenceStore } from '@/core/storage/preference-store';
import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';

import { RecentSearchesNotifier } from '../recent-searches-provider';

/** A storage whose reads and writes end when the test says so. */
class GatedStorage extends RecentSearchesStorage {
  /**
   * What a finished write left behind. It moves when a pending save is run, whereas `saves` grows
   * as soon as a save is asked for.
   */
  stored: readonly string[] = [];
  saves: (readonly string[])[] = [];
  pendingLoads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  pendingSaves: (() => void)[] = [];
  constructor() {
    super(new PreferenceStore(new InMemoryKeyValueBackend()));
  }
  override load(): Promise<string[]> {
    // The copy is taken when the test resolves the load, not when it is called, so a load sees
    // what is stored at that later moment.
    return new Promise((resolve, reject) =>
      this.pendingLoads.push({ resolve: () => resolve([...this.stored]), reject }),
    );
  }
  override save(list: readonly string[]): Promise<void> {
    this.saves.push(list);
    return new Promise((resolve) =>
      this.pendingSaves.push(() => {
        this.stored = list;
        resolve();
      }),
    );
  }
}

/**
 * An immediate runs after the queued promise callbacks, so a whole chain of awaits settles within
 * one flush.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Lets every save that is due reach the store and end, one after another. */
async function finishSaves(storage: GatedStorage) {
  await flush();
  while (storage.pendingSaves.length > 0) {
    storage.pendingSaves.shift()!();
    // Ending one save can make the next one due, so the queue is looked at again after a flush.
    await flush();
  }
}

async function loaded(stored: string[] = []) {
  const storage = new GatedStorage();
  storage.stored = stored;
  const notifier = new RecentSearchesNotifier(storage);
  // Relies on the constructor having asked for the load synchronously; otherwise the queue would
  // still be empty here.
  storage.pendingLoads.shift()!.resolve();
  await flush();
  return { storage, notifier, list: () => notifier.store.getState().value };
}

describe('recent searches', () => {
  it.each([
    ['trims and puts first', ['zelda'], '  Dust ', ['Dust', 'zelda']],
    [
      'drops the stored form of the same word in another case',
      ['a1', 'dust', 'b2'],
      'Dust',
      ['Dust', 'a1', 'b2'],
    ],
    ['keeps an entry already first where it is', ['dust', 'x1'], 'dust', ['dust', 'x1']],
    [
      'keeps 8',
      ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'],
      'new',
      ['new', 't1', 't2', 't3', 't4', 't5', 't6', 't7'],
    ],
  ])('add %s', async (_, stored, text, expected) => {
    const { storage, notifier, list } = await loaded(stored);
    const done = notifier.add(text);
    // Checked while the save is still pending: the list changes in the same turn as the call.
    expect(list()).toEqual(expected);
    await finishSaves(storage);
    await done;
    expect(storage.stored).toEqual(expected);
  });

  it('ignores a text under two characters, writing nothing', async () => {
    const { storage, notifier } = await loaded(['dust']);
    // No save is finished here, so this await would hang if the text, one character once trimmed,
    // led to a write that `add` waits for.
    await notifier.add('  a ');
    expect(storage.saves).toEqual([]);
  });

  it('remove takes exact matches only; clear empties', async () => {
    const { storage, notifier, list } = await loaded(['Dust', 'dust', 'x1']);
    void notifier.remove('Dust');
    expect(list()).toEqual(['dust', 'x1']);
    void notifier.clear();
    expect(list()).toEqual([]);
    await finishSaves(storage);
    // Both changes were made before a save could end, yet each gets its own write, in call order.
    expect(storage.saves).toEqual([['dust', 'x1'], []]);
    expect(storage.stored).toEqual([]);
  });

  it('a change made before the first read has ended starts from the stored list', async () => {
    const storage = new GatedStorage();
    storage.stored = ['zelda', 'metroid'];
    const notifier = new RecentSearchesNotifier(storage);
    const adding = notifier.add('dust');
    expect(notifier.store.getState().status).toBe('loading');
    storage.pendingLoads.shift()!.resolve();
    await flush();
    expect(notifier.store.getState().value).toEqual(['dust', 'zelda', 'metroid']);
    await finishSaves(storage);
    await adding;
    expect(storage.stored).toEqual(['dust', 'zelda', 'metroid']);
  });

  it('after a failed read, reads once more before saving', async () => {
    const storage = new GatedStorage();
    storage.stored = ['zelda'];
    const notifier = new RecentSearchesNotifier(storage);
    storage.pendingLoads.shift()!.reject(new Error('disk'));
    await flush();
    expect(notifier.store.getState().status).toBe('error');
    const first = notifier.add('dust');
    const second = notifier.add('neon');
    // Gives the notifier a turn to ask for the second read before the test takes it from the
    // queue.
    await flush();
    storage.pendingLoads.shift()!.resolve();
    await flush();
    // One resolved read serves both waiting adds. They are applied in call order on top of
    // 'zelda': 'dust' goes first, then 'neon' goes before it.
    expect(notifier.store.getState().value).toEqual(['neon', 'dust', 'zelda']);
    await finishSaves(storage);
    await Promise.all([first, second]);
    expect(storage.stored).toEqual(['neon', 'dust', 'zelda']);
  });

  it('when the second read fails too, starts from an empty list and keeps recording', async () => {
    const storage = new GatedStorage();
    storage.stored = ['zelda'];
    const notifier = new RecentSearchesNotifier(storage);
    storage.pendingLoads.shift()!.reject(new Error('disk'));
    await flush();
    const first = notifier.add('dust');
    await flush();
    storage.pendingLoads.shift()!.reject(new Error('disk'));
    await flush();
    expect(notifier.store.getState().value).toEqual(['dust']);
    const second = notifier.add('neon');
    // The list is now settled in memory, so this add shows at once, without waiting for a read.
    expect(notifier.store.getState().value).toEqual(['neon', 'dust']);
    await finishSaves(storage);
    await Promise.all([first, second]);
    expect(storage.saves).toEqual([['dust'], ['neon', 'dust']]);
    expect(storage.stored).toEqual(['neon', 'dust']);
    // A third read would be left in this queue, since nothing takes it out.
    expect(storage.pendingLoads).toEqual([]);
  });

  it('writes saves one after another, in order', async () => {
    const { storage, notifier } = await loaded([]);
    const a = notifier.add('one');
    const b = notifier.add('two');
    await flush();
    // The second list is held back until the first save ends. Started together, the two could
    // finish in either order and leave the older list stored.
    expect(storage.saves).toEqual([['one']]);
    storage.pendingSaves.shift()!();
    await a;
    await flush();
    expect(storage.saves).toEqual([['one'], ['two', 'one']]);
    await finishSaves(storage);
    await b;
    expect(storage.stored).toEqual(['two', 'one']);
  });
});
