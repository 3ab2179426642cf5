import { queryOptions } from '@tanstack/react-query';

import { type Container, provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';

import {
  type EditorialRailFields,
  feedRemoteDataSourceProvider,
} from '../../data/data-sources/feed-remote-data-source';
import type {
  EditorialRailItemInput,
  EditorialRailModel,
  FeedGameModel,
} from '../../data/models/feed-game-model';
import { EDITORIAL_RAILS_KEY } from '../providers/feed-keys';

export const ADMIN_EDITORIAL_RAILS_KEY = ['adminEditorialRails'] as const;

const remote = (c: Container) => c.read(feedRemoteDataSourceProvider);

async function load(c: Container): Promise<readonly EditorialRailModel[]> {
  return (await remote(c).getAdminEditorialRails()).results;
}

/** Every rail, whatever its status, for administrators; kept for the run. */
export function adminEditorialRailsProvider(c: Container) {
  return queryOptions({
    queryKey: ADMIN_EDITORIAL_RAILS_KEY,
    queryFn: () => load(c),
    ...KEPT_FOR_THE_RUN,
  });
}

/**
 * The changes of the rail editor. Each sends its request; after a success the whole list is read
 * again (the old list stays shown meanwhile) and the Home page's rails are discarded, also when
 * that reload fails. A failed request reloads nothing and fails with its own error.
 * @public
 */
export class AdminEditorialRails {
  constructor(private readonly c: Container) {}

  private get queryClient() {
    return this.c.read(queryClientProvider);
  }

  /** Reads the list again showing the loading state meanwhile. */
  refresh(): Promise<void> {
    return this.queryClient.resetQueries({ queryKey: ADMIN_EDITORIAL_RAILS_KEY, exact: true });
  }

  async createRail(title: string, fields: EditorialRailFields = {}): Promise<void> {
    await remote(this.c).createEditorialRail(title, fields);
    await this._refreshAfterMutation();
  }

  async updateRail(railId: string, title: string, fields: EditorialRailFields = {}) {
    await remote(this.c).updateEditorialRail(railId, title, fields);
    await this._refreshAfterMutation();
  }

  async setItems(items: readonly EditorialRailItemInput[], railId: string): Promise<void> {
    await remote(this.c).setEditorialRailItems(items, railId);
    await this._refreshAfterMutation();
  }

  async publish(railId: string): Promise<void> {
    await remote(this.c).publishEditorialRail(railId);
    await this._refreshAfterMutation();
  }

  async unpublish(railId: string): Promise<void> {
    await remote(this.c).unpublishEditorialRail(railId);
    await this._refreshAfterMutation();
  }

  async archive(railId: string): Promise<void> {
    await remote(this.c).archiveEditorialRail(railId);
    await this._refreshAfterMutation();
  }

  async unarchive(railId: string): Promise<void> {
    await remote(this.c).unarchiveEditorialRail(railId);
    await this._refreshAfterMutation();
  }

  async deleteRail(railId: string): Promise<void> {
    await remote(this.c).deleteEditorialRail(railId);
    await this._refreshAfterMutation();
  }

  private async _refreshAfterMutation(): Promise<void> {
    const qc = this.queryClient;
    // A refetch keeps the old list until the new one (or the error) arrives; it never throws.
    await qc.refetchQueries({ queryKey: ADMIN_EDITORIAL_RAILS_KEY, exact: true });
    void qc.invalidateQueries({ queryKey: EDITORIAL_RAILS_KEY, exact: true });
  }
}

export const adminEditorialRailsNotifierProvider = provider(
  'adminEditorialRails',
  (c) => new AdminEditorialRails(c),
);

const RAIL_GAMES_PAGE_SIZE = 50;
/** At most this many pages (10,000 games) are read for one rail. */
const RAIL_GAMES_MAX_PAGES = 200;

/**
 * Every game of a rail in order, page after page, so that a save never replaces a rail with part
 * of its list. Stops at a short page, at `total` or when nothing is left; reaching the page cap
 * is an error.
 */
export async function loadAllRailGames(c: Container, railId: string): Promise<FeedGameModel[]> {
  const games: FeedGameModel[] = [];
  for (let page = 1; page <= RAIL_GAMES_MAX_PAGES; page++) {
    const answer = await remote(c).getAdminEditorialRailGames(railId, page);
    games.push(...answer.results);
    const done =
      !answer.hasMore ||
      answer.results.length < RAIL_GAMES_PAGE_SIZE ||
      page * RAIL_GAMES_PAGE_SIZE >= answer.total;
    if (done) return games;
  }
  throw new PlainException('Failed to load rail games: the rail has too many games');
}
