/*
 * Sends the REST calls for lists and their items and turns the answers into models. The public
 * methods do their work inside `run`, which rethrows whatever goes wrong, be it a bad id, a failed
 * request or an unreadable answer, as a `PlainException` with a text for that operation. Page
 * answers go through `readListsPage`, single lists and items through the models' own `fromJson`. A
 * 404 on reading one list is the exception: it is a null result and not an error.
 */
import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath } from '@/core/network/api-path';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { httpClientProvider } from '@/core/network/http-client';
import {
  isJsonObject,
  readPage,
  readWire,
  WireParseException,
  WireRefusal,
  type JsonObject,
} from '@/core/utils/wire-read';

import type {
  AddListItemRequest,
  CreateListRequest,
  UpdateListRequest,
} from '../../domain/entities/list-requests';
import { ListsPage } from '../../domain/entities/lists-page';
import { GameListModel, ListItemModel } from '../models/game-list-model';

/** One page of lists as the data source read it; a plain holder. */
export class ListsPageModel {
  constructor(
    readonly results: readonly GameListModel[],
    readonly total: number,
    readonly hasMore: boolean,
    /** The page that was asked for. */
    readonly page: number,
  ) {}

  /** The page's lists as entities; the page number is dropped. */
  toEntity(): ListsPage {
    return new ListsPage(
      this.results.map((list) => list.toEntity()),
      this.total,
      this.hasMore,
    );
  }
}

/** A JSON integer: JSON cannot tell 12.0 from 12, so an integral number passes and 12.5 is refused. */
function readStrictOptInt(value: unknown, key: string): number | undefined {
  // Null and a missing key both count as absent. Nothing is coerced below, so the text "12" is
  // refused although it looks like an integer.
  if (value == null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new WireRefusal(`expected an integer, got ${JSON.stringify(value)}`, key);
  }
  return value;
}

/** A page answer; anything but an object with a `results` list is refused. */
export function readListsPage(json: unknown, page: number): ListsPageModel {
  // The page number comes from the caller's argument, not from the answer.
  return readWire('ListsPageModel', WireParseException, json, (o: JsonObject) => {
    const read = readPage(o, GameListModel.read, readStrictOptInt);
    return new ListsPageModel(read.results, read.total, read.hasMore, page);
  });
}

/**
 * Each text serves twice: as the message for an unusable id and as the fallback or prefix in
 * `toFailure`.
 */
const FAILED = {
  getMyLists: 'Failed to get lists',
  getUserLists: 'Failed to get user lists',
  getListDetail: 'Failed to get list',
  createList: 'Failed to create list',
  updateList: 'Failed to update list',
  deleteList: 'Failed to delete list',
  addItem: 'Failed to add item to list',
  removeItem: 'Failed to remove item',
  reorderItems: 'Failed to reorder items',
} as const;

const USER_LISTS_PAGE_SIZE = 20;

/** The error of a failed call: no answer, the answer's `detail`, or the operation's fixed text. */
function toFailure(error: unknown, fixedText: string): PlainException {
  // An exception from `requireId` already carries its final text; without this check it would end
  // up prefixed with the same text again.
  if (error instanceof PlainException) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    // Axios sets no `response` when the request got no answer, so there is no body to look into.
    if (!response) return new PlainException(`Network error: ${error.message}`);
    const body: unknown = response.data;
    const detail = isJsonObject(body) ? body.detail : undefined;
    // A body that is not an object lands here too: a 500 with an HTML page on `getMyLists` gives
    // 'Failed to get lists'.
    if (detail == null) return new PlainException(fixedText);
    if (typeof detail === 'string') return new PlainException(detail);
    // A `detail` that is neither absent nor text, such as a list of field errors, is left to the
    // shared extractor.
    return new PlainException(extractApiErrorMessage(body, fixedText));
  }
  // Errors from outside axios keep their own text after the prefix: `new Error('x')` in
  // `getListDetail` gives 'Failed to get list: Error: x'.
  return new PlainException(`${fixedText}: ${String(error)}`);
}

/** Refuses an id that would make no path. */
function requireId(id: string, fixedText: string): string {
  // An empty list id would leave the path `/lists/`, which names no single list. The type check
  // also catches a non-string that got past the compiler.
  if (typeof id !== 'string' || id === '') throw new PlainException(fixedText);
  return id;
}

/** Every REST call of the lists feature. */
export class ListRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  private async run<T>(fixedText: string, call: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the catch.
      return await call();
    } catch (error) {
      throw toFailure(error, fixedText);
    }
  }

  getMyLists(limit: number, page: number): Promise<ListsPageModel> {
    return this.run(FAILED.getMyLists, async () => {
      const response = await this.http.get<unknown>('/lists', { params: { page, limit } });
      return readListsPage(response.data, page);
    });
  }

  getUserLists(userId: string, page: number): Promise<ListsPageModel> {
    return this.run(FAILED.getUserLists, async () => {
      // Checked inside the callback, so a bad id rejects the returned promise instead of throwing
      // at the caller.
      const id = requireId(userId, FAILED.getUserLists);
      const response = await this.http.get<unknown>(apiPath`/users/${id}/lists`, {
        params: { page, limit: USER_LISTS_PAGE_SIZE },
      });
      return readListsPage(response.data, page);
    });
  }

  /** The list with its items, or null when the server has no such list. */
  getListDetail(listId: string): Promise<GameListModel | null> {
    return this.run(FAILED.getListDetail, async () => {
      const id = requireId(listId, FAILED.getListDetail);
      try {
        const response = await this.http.get<unknown>(apiPath`/lists/${id}`);
        return GameListModel.fromJson(response.data);
      } catch (error) {
        // This has to happen before the error reaches `run`, because `toFailure` keeps no status.
        // Other errors, parse failures included, go on to `run`.
        if (isAxiosError(error) && error.response?.status === 404) return null;
        throw error;
      }
    });
  }

  createList(request: CreateListRequest): Promise<GameListModel> {
    return this.run(FAILED.createList, async () => {
      const response = await this.http.post<unknown>('/lists', request.toJson());
      return GameListModel.fromJson(response.data);
    });
  }

  updateList(listId: string, request: UpdateListRequest): Promise<GameListModel> {
    return this.run(FAILED.updateList, async () => {
      const id = requireId(listId, FAILED.updateList);
      const response = await this.http.patch<unknown>(apiPath`/lists/${id}`, request.toJson());
      return GameListModel.fromJson(response.data);
    });
  }

  deleteList(listId: string): Promise<void> {
    return this.run(FAILED.deleteList, async () => {
      const id = requireId(listId, FAILED.deleteList);
      // The answer's body is ignored; a resolved promise means the server accepted the delete.
      await this.http.delete(apiPath`/lists/${id}`);
    });
  }

  addItem(listId: string, request: AddListItemRequest): Promise<ListItemModel> {
    return this.run(FAILED.addItem, async () => {
      const id = requireId(listId, FAILED.addItem);
      const response = await this.http.post<unknown>(apiPath`/lists/${id}/items`, request.toJson());
      return ListItemModel.fromJson(response.data);
    });
  }

  removeItem(listId: string, itemId: string): Promise<void> {
    return this.run(FAILED.removeItem, async () => {
      const id = requireId(listId, FAILED.removeItem);
      // Without this check an empty item id would address the list's whole `items` path.
      const item = requireId(itemId, FAILED.removeItem);
      await this.http.delete(apiPath`/lists/${id}/items/${item}`);
    });
  }

  reorderItems(listId: string, itemIds: readonly string[]): Promise<GameListModel> {
    return this.run(FAILED.reorderItems, async () => {
      const id = requireId(listId, FAILED.reorderItems);
      // The ids go out in the order given, and an empty array is sent as it is. The answer is read
      // as a whole list.
      const response = await this.http.put<unknown>(apiPath`/lists/${id}/items/reorder`, {
        itemIds: [...itemIds],
      });
      return GameListModel.fromJson(response.data);
    });
  }
}

export const listRemoteDataSourceProvider = provider(
  'listRemoteDataSource',
  (c) => new ListRemoteDataSource(c.read(httpClientProvider)),
);
