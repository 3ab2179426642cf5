import type { PreferenceStore } from './preference-store';

const KEY = 'recent_game_searches';

/** Keeps whatever list the search feature hands it, in its order. */
export class RecentSearchesStorage {
  constructor(private readonly _store: PreferenceStore) {}

  async load(): Promise<string[]> {
    return (await this._store.getStringList(KEY)) ?? [];
  }

  save(searches: readonly string[]): Promise<void> {
    return this._store.setStringList(KEY, searches);
  }
}
