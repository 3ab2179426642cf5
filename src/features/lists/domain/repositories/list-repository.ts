import type { GameList } from '../entities/game-list';
import type { CreateListRequest, UpdateListRequest } from '../entities/list-requests';
import type { ListsPage } from '../entities/lists-page';

/** The signed-in user's lists and one list by id. */
export interface ListRepository {
  getMyLists(limit: number, page: number): Promise<ListsPage>;
  /** The list, or null when the server has no such list. */
  getListDetail(listId: string): Promise<GameList | null>;
  createList(request: CreateListRequest): Promise<GameList>;
  updateList(listId: string, request: UpdateListRequest): Promise<GameList>;
  deleteList(listId: string): Promise<void>;
}
