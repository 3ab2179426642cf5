/*
 * Answers the endpoints for game lists and their items from the in-memory listsStore. A request
 * first passes signedIn, which resolves the account; routes on a single list then go through
 * visibleList or ownedList, and list forms through readForm. Several helpers return either a value
 * or the problem (a Response or an array of issues), and the caller tells them apart with
 * instanceof or Array.isArray. Handlers change the stored lists in place, so later requests see
 * the change.
 */
import { http, HttpResponse } from 'msw';

import { api, detail, jsonBody, notFound } from '../api';
import { accountOfRequest, type MockAccount } from '../auth-store';
import { gamesStore } from '../games-store';
import {
  itemJson,
  listJson,
  listsStore,
  newItemId,
  newListId,
  type MockList,
} from '../lists-store';
import { personOf } from '../people-store';

/**
 * One validation problem; loc is the path to the bad value, such as body and then title.
 */
type Issue = { loc: string[]; msg: string };
type ListParams = { id: string };
type ItemParams = { id: string; itemId: string };

/**
 * Wraps a route so that it runs only with an account; without one the answer is 401 before the
 * path or the body is looked at. P is the type of the route's path parameters.
 */
function signedIn<P>(
  run: (account: MockAccount, request: Request, params: P) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: P }) => {
    const account = accountOfRequest(request);
    if (!account) return detail(401, 'Not authenticated');
    return run(account, request, params);
  };
}

/**
 * Collects the issues of both parameters before returning, so one answer can name a bad page and a
 * bad limit together. Missing values become page 1 and limit 20.
 */
function pageOf(request: Request): { page: number; limit: number } | Issue[] {
  const p = new URL(request.url).searchParams;
  const issues: Issue[] = [];
  const int = (key: string, fallback: number, max: number) => {
    const raw = p.get(key);
    if (raw === null) return fallback;
    // The digits-only test turns input such as -1, 2.5 or an empty string into NaN. NaN fails both
    // comparisons, so the negated range test catches it together with 0 and values above the
    // maximum.
    const n = /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!(n >= 1 && n <= max)) issues.push({ loc: ['query', key], msg: `Invalid ${key}` });
    return n;
  };
  const page = int('page', 1, 100_000);
  const limit = int('limit', 20, 100);
  return issues.length > 0 ? issues : { page, limit };
}

/**
 * Cuts one page out of the lists it is given and keeps their order. With 45 lists, page 3 and
 * limit 20, start is 40, five rows are returned and hasMore is 60 < 45, so false. A page past the
 * end gives empty results with the real total.
 */
function pageAnswer(request: Request, lists: MockList[]) {
  const paging = pageOf(request);
  if (Array.isArray(paging)) return detail(400, paging);
  const { page, limit } = paging;
  const origin = new URL(request.url).origin;
  const start = (page - 1) * limit;
  return HttpResponse.json({
    results: lists.slice(start, start + limit).map((l) => listJson(l, origin, false)),
    total: lists.length,
    hasMore: start + limit < lists.length,
    page,
  });
}

/** The list, seen by `account`: another user's private list does not exist for them. */
function visibleList(id: string, account: MockAccount): MockList | undefined {
  const list = listsStore.lists.find((l) => l.id === id);
  // A hidden list and a missing one both give undefined, so callers answer 404 in either case and
  // do not reveal that a private list exists.
  if (!list || (list.isPrivate && list.userId !== account.id)) return undefined;
  return list;
}

/** The list when `account` owns it; otherwise the answer to send. */
function ownedList(id: string, account: MockAccount): MockList | Response {
  // Visibility is tested first, so another user gets 404 for a private list and 403 only for a
  // public one.
  const list = visibleList(id, account);
  if (!list) return notFound('List not found');
  if (list.userId !== account.id) return detail(403, 'Only the owner can change this list');
  return list;
}

/**
 * Serves both create and update. With partial set, a missing title is accepted; otherwise it is an
 * issue. Only fields present in the body reach the result, so an update can assign it over the
 * stored list without touching the others. Unknown keys are dropped, which keeps id, userId and
 * items out of the client's reach.
 */
function readForm(body: Record<string, unknown>, partial: boolean): Issue[] | Partial<MockList> {
  const issues: Issue[] = [];
  const out: Partial<MockList> = {};
  if (body.title !== undefined || !partial) {
    // The length is measured after trimming, so a title of blanks is rejected. A value that is not
    // a string becomes an empty one and fails the same test.
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    if (title === '' || title.length > 255) {
      issues.push({ loc: ['body', 'title'], msg: 'Title must be 1 to 255 characters' });
    } else out.title = title;
  }
  // null is a valid value and clears the description, while undefined means the key was not sent.
  if (body.description !== undefined) {
    if (body.description !== null && typeof body.description !== 'string') {
      issues.push({ loc: ['body', 'description'], msg: 'Description must be a text' });
    } else if (typeof body.description === 'string' && body.description.length > 2000) {
      issues.push({ loc: ['body', 'description'], msg: 'Description is too long' });
    } else out.description = body.description;
  }
  for (const key of ['isPrivate', 'isRanked'] as const) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'boolean') {
      issues.push({ loc: ['body', key], msg: `${key} must be a boolean` });
    } else out[key] = body[key];
  }
  return issues.length > 0 ? issues : out;
}

export const listHandlers = [
  http.get(
    api('/lists'),
    signedIn((account, request) =>
      pageAnswer(
        request,
        listsStore.lists.filter((l) => l.userId === account.id),
      ),
    ),
  ),
  http.post(
    api('/lists'),
    signedIn(async (account, request) => {
      // Full mode guarantees a title in a valid form, which the non-null assertion below relies
      // on.
      const form = readForm(await jsonBody(request), false);
      if (Array.isArray(form)) return detail(400, form);
      const now = new Date().toISOString();
      const list: MockList = {
        id: newListId(),
        userId: account.id,
        title: form.title!,
        description: form.description ?? null,
        isPrivate: form.isPrivate ?? false,
        isRanked: form.isRanked ?? false,
        createdAt: now,
        updatedAt: now,
        items: [],
      };
      // The listing routes keep the store order, so adding at the front makes a list just created
      // come first on page 1.
      listsStore.lists.unshift(list);
      return HttpResponse.json(listJson(list, new URL(request.url).origin, true), {
        status: 201,
      });
    }),
  ),
  http.get<ListParams>(
    api('/lists/:id'),
    signedIn<ListParams>((account, request, params) => {
      const list = visibleList(params.id, account);
      if (!list) return notFound('List not found');
      return HttpResponse.json(listJson(list, new URL(request.url).origin, true));
    }),
  ),
  http.patch<ListParams>(
    api('/lists/:id'),
    signedIn<ListParams>(async (account, request, params) => {
      // Ownership is settled before the body is read, so another user gets 403 or 404 even when
      // the body is invalid.
      const list = ownedList(params.id, account);
      if (list instanceof Response) return list;
      const form = readForm(await jsonBody(request), true);
      if (Array.isArray(form)) return detail(400, form);
      // Merges into the stored object itself. An empty object as body passes validation and still
      // moves updatedAt.
      Object.assign(list, form, { updatedAt: new Date().toISOString() });
      return HttpResponse.json(listJson(list, new URL(request.url).origin, true));
    }),
  ),
  http.delete<ListParams>(
    api('/lists/:id'),
    signedIn<ListParams>((account, _request, params) => {
      const list = ownedList(params.id, account);
      if (list instanceof Response) return list;
      // Compares by object identity, which works because ownedList returns the very element held
      // in the store.
      listsStore.lists = listsStore.lists.filter((l) => l !== list);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post<ListParams>(
    api('/lists/:id/items'),
    signedIn<ListParams>(async (account, request, params) => {
      const list = ownedList(params.id, account);
      if (list instanceof Response) return list;
      const body = await jsonBody(request);
      const gameId = body.gameId;
      if (typeof gameId !== 'number' || !Number.isInteger(gameId)) {
        return detail(400, [{ loc: ['body', 'gameId'], msg: 'gameId must be an integer' }]);
      }
      if (!gamesStore.games.has(gameId)) return notFound('Game not found');
      if (list.items.some((i) => i.gameId === gameId)) {
        return detail(409, 'This game is already in the list');
      }
      // The cap applies to ranked lists only: with nine games stored a tenth is accepted, an
      // eleventh is refused.
      if (list.isRanked && list.items.length >= 10) {
        return detail(400, 'A ranked list holds at most 10 games');
      }
      const now = new Date().toISOString();
      // A new item goes to the end: in a ranked list of three it gets rank 4, in an unranked list
      // its rank is null.
      const item = {
        id: newItemId(list.id),
        gameId,
        rank: list.isRanked ? list.items.length + 1 : null,
        notes: null,
        addedAt: now,
        updatedAt: now,
      };
      list.items.push(item);
      list.updatedAt = now;
      return HttpResponse.json(itemJson(list, item, new URL(request.url).origin), { status: 201 });
    }),
  ),
  http.delete<ItemParams>(
    api('/lists/:id/items/:itemId'),
    signedIn<ItemParams>((account, _request, params) => {
      const list = ownedList(params.id, account);
      if (list instanceof Response) return list;
      // Comparing the count before and after the filter shows whether an item was removed, so an
      // unknown id gives 404 without a separate search.
      const before = list.items.length;
      list.items = list.items.filter((i) => i.id !== params.itemId);
      if (list.items.length === before) return notFound('Item not found');
      // Closes the gap left by the removed item: taking the second of ranks 1, 2, 3 leaves 1 and
      // 3, which become 1 and 2.
      if (list.isRanked) list.items.forEach((item, i) => (item.rank = i + 1));
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.put<ListParams>(
    api('/lists/:id/items/reorder'),
    signedIn<ListParams>(async (account, request, params) => {
      const list = ownedList(params.id, account);
      if (list instanceof Response) return list;
      const ids = (await jsonBody(request)).itemIds;
      // The body must be a permutation of the current ids, and equal length, no repeats and
      // membership prove it together. For items a, b, c the body a, a, b fails the repeat test and
      // a, b fails the length test. The array test has to come first, since the others use array
      // members.
      const current = new Set(list.items.map((i) => i.id));
      const valid =
        Array.isArray(ids) &&
        ids.length === current.size &&
        new Set(ids).size === ids.length &&
        ids.every((id) => typeof id === 'string' && current.has(id));
      if (!valid) return detail(400, 'itemIds must hold exactly the ids of the list items');
      // After the check above each lookup finds its item, so the assertion holds. The item objects
      // are kept and only their order and rank change.
      const byId = new Map(list.items.map((i) => [i.id, i]));
      list.items = (ids as string[]).map((id) => byId.get(id)!);
      if (list.isRanked) list.items.forEach((item, i) => (item.rank = i + 1));
      return HttpResponse.json(listJson(list, new URL(request.url).origin, true));
    }),
  ),
  http.get<{ userId: string }>(
    api('/users/:userId/lists'),
    signedIn<{ userId: string }>((account, request, params) => {
      // Tells an unknown user, who gets 404, from a known one without lists, who gets an empty
      // page.
      if (!personOf(params.userId, new URL(request.url).origin)) return notFound('User not found');
      const own = params.userId === account.id;
      return pageAnswer(
        request,
        listsStore.lists.filter((l) => l.userId === params.userId && (own || !l.isPrivate)),
      );
    }),
  ),
];
