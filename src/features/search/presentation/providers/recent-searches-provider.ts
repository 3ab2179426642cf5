import { createStore, type StoreApi } from 'zustand/vanilla';

import { provider } from '@/core/di/container';
import { AsyncValue } from '@/core/state/async-value';
import { preferenceStoreProvider } from '@/core/storage/preference-store';
import { RecentSearchesStorage } from '@/core/storage/recent-searches-storage';

const MAX_RECENT_SEARCHES = 8;

/** @public */
export const recentSearchesStorageProvider = provider(
  'recentSearchesStorage',
  (c) => new RecentSearchesStorage(c.read(preferenceStoreProvider)),
);

type Change = (current: readonly string[]) => readonly string[];

/**
 * The submitted game searches, newest first, at most 8, no two alike ignoring case. A change
 * shows at once once the stored list is known; one made before the first read has ended waits
 * for it, and after a failed read the list is read once more first. When that read fails too,
 * the change starts from an empty list. Saves are written one after another.
 */
export class RecentSearchesNotifier {
  readonly store: StoreApi<AsyncValue<readonly string[]>> = createStore<
    AsyncValue<readonly string[]>
  >(() => AsyncValue.loading());
  private _loaded: Promise<void>;
  private _retried = false;
  private _saves: Promise<void> = Promise.resolve();

  constructor(private readonly _storage: RecentSearchesStorage) {
    this._loaded = this._load();
  }

  private _load(): Promise<void> {
    return this._storage.load().then(
      (list) => this.store.setState(AsyncValue.data(Object.freeze([...list])), true),
      (error: unknown) => {
        if (this.store.getState().status !== 'data') {
          this.store.setState(AsyncValue.error(error), true);
        }
      },
    );
  }

  /** Waits for the stored list, read (again, once, after a failure) when not known yet. */
  private async _current(): Promise<void> {
    let loading = this._loaded;
    await loading;
    // Another change may have started the second read meanwhile: wait for that one too.
    while (loading !== this._loaded) {
      loading = this._loaded;
      await loading;
    }
    if (this.store.getState().status === 'error' && !this._retried) {
      this._retried = true;
      this._loaded = this._load();
      await this._loaded;
    }
  }

  private _apply(change: Change): Promise<void> {
    const state = this.store.getState();
    if (state.status === 'data') return this._publish(change(state.value));
    return this._current().then(() => {
      const now = this.store.getState();
      return this._publish(change(now.status === 'data' ? now.value : []));
    });
  }

  private _publish(list: readonly string[]): Promise<void> {
    const frozen = Object.freeze([...list]);
    this.store.setState(AsyncValue.data(frozen), true);
    const save = this._saves.catch(() => {}).then(() => this._storage.save(frozen));
    this._saves = save;
    return save;
  }

  add = (text: string): Promise<void> => {
    const trimmed = text.trim();
    if (trimmed.length < 2) return Promise.resolve();
    const lower = trimmed.toLowerCase();
    return this._apply((current) =>
      [trimmed, ...current.filter((e) => e.toLowerCase() !== lower)].slice(0, MAX_RECENT_SEARCHES),
    );
  };

  remove = (text: string): Promise<void> =>
    this._apply((current) => current.filter((e) => e !== text));

  clear = (): Promise<void> => this._apply(() => []);
}

export const recentSearchesProvider = provider(
  'recentSearches',
  (c) => new RecentSearchesNotifier(c.read(recentSearchesStorageProvider)),
);
