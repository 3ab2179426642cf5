import { createStore, type StoreApi } from 'zustand/vanilla';

import { provider } from '@/core/di/container';
import { AsyncValue } from '@/core/state/async-value';

import {
  type NotInterestedGamesLocalDataSource,
  notInterestedGamesLocalDataSourceProvider,
} from '../../data/data-sources/not-interested-games-local-data-source';
import { newestFirst, type NotInterestedGame } from '../../domain/entities/not-interested-game';

type Games = readonly NotInterestedGame[];

/**
 * The games the user hid from recommendations, newest first, on the device only (an account
 * change leaves them). Each change starts from the latest published list, publishes at once and
 * then saves; saves go out one after the other in the order of the changes.
 * @public
 */
export class NotInterestedGames {
  readonly store: StoreApi<AsyncValue<Games>>;
  private readonly loaded: Promise<void>;
  private saving: Promise<unknown> = Promise.resolve();

  constructor(private readonly _localDataSource: NotInterestedGamesLocalDataSource) {
    this.store = createStore<AsyncValue<Games>>(() => AsyncValue.loading());
    this.loaded = this._loadGames().then(
      (games) => this.store.setState(AsyncValue.data(games), true),
      (error: unknown) => this.store.setState(AsyncValue.error(error), true),
    );
  }

  private async _loadGames(): Promise<Games> {
    return newestFirst(await this._localDataSource.getGames());
  }

  /** The published list; a failed first load fails every change. Read right after `loaded`. */
  private current(): Games {
    const state = this.store.getState();
    if (state.status === 'error') throw state.error;
    return state.value ?? [];
  }

  private publishAndSave(games: Games): Promise<void> {
    this.store.setState(AsyncValue.data(games), true);
    const save = this.saving.then(() => this._localDataSource.saveGames(games));
    this.saving = save.catch(() => undefined);
    return save;
  }

  /** Puts `entry` first, replacing an older entry of the same game; settles when saved. */
  async addGame(entry: NotInterestedGame): Promise<void> {
    await this.loaded;
    // Read and publish in one step, so a change waiting beside this one starts from its list.
    const games = this.current();
    await this.publishAndSave(newestFirst([entry, ...games.filter((g) => g.id !== entry.id)]));
  }

  async removeGame(gameId: number): Promise<void> {
    await this.loaded;
    const games = this.current();
    await this.publishAndSave(Object.freeze(games.filter((g) => g.id !== gameId)));
  }
}

export const notInterestedGamesProvider = provider(
  'notInterestedGames',
  (c) => new NotInterestedGames(c.read(notInterestedGamesLocalDataSourceProvider)),
);
