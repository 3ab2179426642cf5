/*
 * Reads one page of catalogue games, turning each result into a `Game` entity on the way.
 */
import { readInt, readList, readObject } from '@/core/utils/wire-read';

import type { Game } from '../../domain/entities/game';
import { GameModel, readGame } from './game-model';
import { readBool, readDiscovery } from './discovery-read';

/**
 * Calls `readGame` directly, not `GameModel.fromJson`, so a bad game surfaces as the page's
 * `WireParseException` instead of a `GameParseException`.
 */
const readResult = (value: unknown) => new GameModel(readGame(readObject(value))).toEntity();

/** One page of the catalogue browse; the rails use only its games. */
export class GameDiscoveryPage {
  constructor(
    readonly results: readonly Game[],
    readonly total: number,
    readonly page: number,
    readonly hasMore: boolean,
  ) {}

  /**
   * The paging values are required: a page without `hasMore` is refused even when its games are
   * readable.
   */
  static fromJson(json: unknown): GameDiscoveryPage {
    return readDiscovery(
      'GameDiscoveryPage',
      json,
      (o) =>
        new GameDiscoveryPage(
          readList(o.results, 'results', readResult),
          readInt(o.total, 'total'),
          readInt(o.page, 'page'),
          readBool(o.hasMore, 'hasMore'),
        ),
    );
  }
}
