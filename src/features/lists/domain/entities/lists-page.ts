import type { GameList } from './game-list';

/** One page of lists; a plain holder, compared by identity. */
export class ListsPage {
  constructor(
    readonly lists: readonly GameList[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}
}
