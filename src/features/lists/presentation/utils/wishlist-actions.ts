import { queryOptions } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { queryClientProvider } from '@/core/state/query-client';
import { RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';

import type { ListRemoteDataSource } from '../../data/data-sources/list-remote-data-source';
import { GameList } from '../../domain/entities/game-list';
import { AddListItemRequest, CreateListRequest } from '../../domain/entities/list-requests';
import {
  listDetailProvider,
  listRemoteDataSourceProvider,
  myListsNotifierProvider,
  myListsProvider,
} from '../providers/list-providers';
import { wishlistFailureMessage } from './list-texts';

const WISHLIST_PAGE_SIZE = 50;
/** The search gives up after this many pages (2,500 lists) rather than paging for ever. */
const WISHLIST_MAX_PAGES = 50;

const WISHLIST_REQUEST = new CreateListRequest({
  title: 'Wishlist',
  description: 'Games I want to play',
  isPrivate: false,
  isRanked: false,
});

function isWishlistTitle(title: string): boolean {
  return title.trim().toLowerCase() === 'wishlist';
}

/**
 * The first of the user's lists, in server order, titled "wishlist" in any case and spacing; none
 * when there is none. A page read that fails, or paging past the bound, is an error.
 */
async function findWishlistFromDataSource(remote: ListRemoteDataSource): Promise<GameList | null> {
  for (let page = 1; page <= WISHLIST_MAX_PAGES; page++) {
    const answer = await remote.getMyLists(WISHLIST_PAGE_SIZE, page);
    const match = answer.results.find((list) => isWishlistTitle(list.title));
    if (match) return match.toEntity();
    if (!answer.hasMore || answer.results.length === 0) return null;
  }
  throw new PlainException(`Failed to find the wishlist in ${WISHLIST_MAX_PAGES} pages of lists`);
}

/** The wishlist, or none; read from the server each time it is built. */
export function wishlistProvider(c: Container) {
  return queryOptions({
    queryKey: ['wishlist'] as const,
    queryFn: () => findWishlistFromDataSource(c.read(listRemoteDataSourceProvider)),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** Whether the wishlist's items hold the game: false without a wishlist or its list. */
export function wishlistHoldsGame(list: GameList | null, gameId: number): boolean {
  return list ? list.items.some((item) => item.gameId === gameId) : false;
}

/** Where the calling view stands, for the outcome's snackbar. */
export interface WishlistCaller {
  /** False once the calling view has gone: no message is shown then. */
  isMounted(): boolean;
  insideTabShell?: boolean;
}

/**
 * Adding games to the wishlist. Adds that overlap share one find-or-create, so two quick adds
 * never make two wishlists; a second add of a game whose add runs joins the first.
 */
class WishlistActions {
  private _finding: Promise<GameList> | null = null;
  private readonly _adding = new Map<number, Promise<void>>();

  constructor(private readonly c: Container) {
    c.onAccountReset(() => {
      this._finding = null;
      this._adding.clear();
    });
  }

  private findOrCreateWishlist(): Promise<GameList> {
    this._finding ??= (async () => {
      const found = await findWishlistFromDataSource(this.c.read(listRemoteDataSourceProvider));
      return found ?? (await this.c.read(myListsNotifierProvider).createList(WISHLIST_REQUEST));
    })().finally(() => {
      this._finding = null;
    });
    return this._finding;
  }

  /** Adds the game and reports the outcome in a snackbar; never fails. */
  addGameToWishlist(gameId: number, gameName: string, caller: WishlistCaller): Promise<void> {
    const running = this._adding.get(gameId);
    if (running) return running;
    const run = this.add(gameId, gameName, caller).finally(() => this._adding.delete(gameId));
    this._adding.set(gameId, run);
    return run;
  }

  private async add(gameId: number, gameName: string, caller: WishlistCaller): Promise<void> {
    const options = { insideTabShell: caller.insideTabShell };
    try {
      const wishlist = await this.findOrCreateWishlist();
      const item = await this.c
        .read(listRemoteDataSourceProvider)
        .addItem(wishlist.id, new AddListItemRequest({ gameId }));
      const client = this.c.read(queryClientProvider);
      // The server said yes: a read of the list from before the add must not say no, and a
      // shown list takes the answered item at once.
      const detailKey = listDetailProvider(this.c, wishlist.id).queryKey;
      await client.cancelQueries({ queryKey: detailKey });
      const shown = client.getQueryData<GameList | null>(detailKey);
      if (shown && !wishlistHoldsGame(shown, gameId)) {
        client.setQueryData(
          detailKey,
          new GameList({
            ...shown,
            items: [...shown.items, item.toEntity()],
            itemsCount: shown.itemsCount + 1,
          }),
        );
      }
      const wishlistKey = wishlistProvider(this.c).queryKey;
      if (!client.getQueryData(wishlistKey)) client.setQueryData(wishlistKey, wishlist);
      void client.invalidateQueries({ queryKey: myListsProvider(this.c).queryKey });
      void client.invalidateQueries({ queryKey: wishlistKey });
      if (caller.isMounted()) AppSnackbar.show(`${gameName} added to Wishlist`, options);
      // Until the list a flag watches holds the game (also a list the flag starts watching only
      // now), a further tap still joins this add.
      await client
        .fetchQuery({ ...listDetailProvider(this.c, wishlist.id), staleTime: 0 })
        .catch(() => undefined);
    } catch (error) {
      if (caller.isMounted()) {
        AppSnackbar.show(wishlistFailureMessage(error, gameName), { ...options, isError: true });
      }
    }
  }
}

const wishlistActionsProvider = provider('wishlistActions', (c) => new WishlistActions(c));

/** Finds or creates the wishlist, adds the game to it and reports the outcome itself. */
export function addGameToWishlist(
  c: Container,
  gameId: number,
  gameName: string,
  caller: WishlistCaller,
): Promise<void> {
  return c.read(wishlistActionsProvider).addGameToWishlist(gameId, gameName, caller);
}
