import { provider } from '@/core/di/container';
import { type PreferenceStore, preferenceStoreProvider } from '@/core/storage/preference-store';

import {
  NotInterestedGame,
  NotInterestedGameReadError,
} from '../../domain/entities/not-interested-game';

export const NOT_INTERESTED_GAMES_KEY = 'not_interested_games';

/** The not-interested games on the device: a list of JSON texts, one per entry. */
export class NotInterestedGamesLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  /** The stored entries in stored order; one unreadable entry fails the whole read. */
  async getGames(): Promise<NotInterestedGame[]> {
    const texts = (await this.store.getStringList(NOT_INTERESTED_GAMES_KEY)) ?? [];
    return texts.map((text) => {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        throw new NotInterestedGameReadError('not JSON');
      }
      return NotInterestedGame.fromJson(json);
    });
  }

  saveGames(games: readonly NotInterestedGame[]): Promise<void> {
    return this.store.setStringList(
      NOT_INTERESTED_GAMES_KEY,
      games.map((game) => JSON.stringify(game.toJson())),
    );
  }
}

export const notInterestedGamesLocalDataSourceProvider = provider(
  'notInterestedGamesLocalDataSource',
  (c) => new NotInterestedGamesLocalDataSource(c.read(preferenceStoreProvider)),
);
