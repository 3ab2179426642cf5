/*
 * Tests the list REST client, and the repository on top of it, against the mock server: the paths,
 * queries and bodies sent, the replies read, and the error text for each kind of failure. `setup`
 * signs in and then records each request, so a test can check what went out as well as what came
 * back. Failing replies come from handlers put in front of the normal mock routes. The recorder
 * sits on the shared server and has to be removed after each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { signedInContainer } from '@/testing/signed-in-container';

import { listRemoteDataSourceProvider } from '../data/data-sources/list-remote-data-source';
import { listRepositoryProvider } from '../data/repositories/list-repository-impl';
import {
  AddListItemRequest,
  CreateListRequest,
  UpdateListRequest,
} from '../domain/entities/list-requests';

async function setup() {
  const c = await signedInContainer();
  const requests: { method: string; url: URL; body: unknown }[] = [];
  // Added after signing in, so `requests[0]` is the first call the test itself makes.
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the recorder reads a clone and leaves the original
    // for the handler.
    const text = await request.clone().text();
    requests.push({
      method: request.method,
      url: new URL(request.url),
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return {
    remote: c.read(listRemoteDataSourceProvider),
    repo: c.read(listRepositoryProvider),
    requests,
  };
}

afterEach(() => server.events.removeAllListeners());

/**
 * Builds a new response on each call, because a response body can be read only once.
 */
const answer =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

describe('list REST client', () => {
  it('reads the demo user pages and a list with its items', async () => {
    const { repo, requests } = await setup();
    // The limit comes first and the page second: (2, 1) is sent as page=1&limit=2. With 5 lists in
    // total, more remain after these two.
    const page = await repo.getMyLists(2, 1);
    expect(requests[0].url.searchParams.toString()).toBe('page=1&limit=2');
    expect(page.lists.map((l) => l.title)).toEqual(['Top 10 Adventures', 'Podium of 2023']);
    expect(page.total).toBe(5);
    expect(page.hasMore).toBe(true);
    const detail = await repo.getListDetail('list-top-ten');
    expect(detail?.items).toHaveLength(10);
    expect(detail?.ownerUsername).toBe('demo');
    expect(await repo.getListDetail('list-missing')).toBeNull();
  });

  it('encodes ids in paths and refuses an empty one with the fixed text', async () => {
    const { remote, requests } = await setup();
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    // Encoded, the id stays one segment, and the server simply has no such list.
    await expect(remote.getListDetail('a/b?c')).resolves.toBeNull();
    expect(requests[0].url.pathname).toBe('/api/v1/lists/a%2Fb%3Fc');
    await expect(remote.getListDetail('')).rejects.toThrow(/^Failed to get list$/);
    await expect(remote.removeItem('list-cozy', '')).rejects.toThrow(/^Failed to remove item$/);
    // Still one request: both calls with an empty id were refused before anything was sent.
    expect(requests).toHaveLength(1);
  });

  it('sends the item body with three nulls and reorders by the ids given', async () => {
    const { remote, requests } = await setup();
    await remote.addItem('list-couch', new AddListItemRequest({ gameId: 4 }));
    expect(requests[0].body).toEqual({ gameId: 4, userGameId: null, rank: null, notes: null });
    const before = await remote.getListDetail('list-podium');
    // `map` makes a new array, so the in-place `reverse` leaves `before` as it was.
    const reversed = before!.items.map((i) => i.id).reverse();
    const after = await remote.reorderItems('list-podium', reversed);
    expect(requests.at(-1)!.body).toEqual({ itemIds: reversed });
    expect(after.items.map((i) => i.id)).toEqual(reversed);
    // The ids must cover the whole list; dropping one makes the server refuse the order.
    await expect(remote.reorderItems('list-podium', reversed.slice(1))).rejects.toThrow(
      /itemIds must hold exactly/,
    );
  });

  // A text detail from the server becomes the message as it stands. Without one the operation's
  // fixed text is used, and a body that cannot be read adds the parse error after that text.
  it.each([
    ['a 403 with a text detail', answer({ detail: 'Not yours' }, 403), /^Not yours$/],
    ['a 500 without detail', answer({}, 500), /^Failed to get list$/],
    ['a detail that is no text', answer({ detail: [{ loc: ['x'], msg: 'bad' }] }, 422), /bad/],
    ['a body that is no object', answer([1, 2]), /^Failed to get list: WireParseException/],
    ['no network', () => HttpResponse.error(), /^Network error: /],
  ])('getListDetail with %s', async (_name, resolver, message) => {
    server.use(http.get(api('/lists/:id'), resolver));
    const { remote } = await setup();
    // Turning the rejection into a value lets both its text form and its message be checked. A
    // call that wrongly succeeded would fail the first match.
    const error = await remote.getListDetail('l1').catch((e: unknown) => e);
    expect(String(error)).toMatch(/^Exception: /);
    expect((error as Error).message).toMatch(message);
  });

  // A missing total reads as 0 and a missing `hasMore` as false. The page number comes from the
  // call, since neither body carries one.
  it.each([
    ['only results', { results: [] }, { total: 0, hasMore: false }],
    [
      'an integral total',
      { results: [], total: 12.0, hasMore: true },
      { total: 12, hasMore: true },
    ],
  ])('reads a page with %s', async (_name, body, expected) => {
    server.use(http.get(api('/lists'), answer(body)));
    const { remote } = await setup();
    const page = await remote.getMyLists(20, 3);
    expect({ total: page.total, hasMore: page.hasMore }).toEqual(expected);
    expect(page.page).toBe(3);
  });

  // A fractional total is refused here, whereas a list's fractional `itemsCount` is cut to an
  // integer.
  it.each([
    ['a bare array', []],
    ['a text', 'lists'],
    ['an object without results', { total: 0 }],
    ['a total of 12.5', { results: [], total: 12.5 }],
  ])('refuses a page that is %s', async (_name, body) => {
    server.use(http.get(api('/lists'), answer(body)));
    const { remote } = await setup();
    await expect(remote.getMyLists(20, 1)).rejects.toThrow(/^Failed to get lists: /);
  });

  it('gives every operation its own fixed text', async () => {
    // Installed before `setup`, so signing in must work while the API routes answer 500.
    server.use(http.all(api('/*'), answer({}, 500)));
    const { remote } = await setup();
    const request = new CreateListRequest({ title: 'T', isPrivate: false, isRanked: false });
    const calls: [Promise<unknown>, string][] = [
      [remote.getMyLists(20, 1), 'Failed to get lists'],
      [remote.getUserLists('user-totp', 1), 'Failed to get user lists'],
      [remote.createList(request), 'Failed to create list'],
      [remote.updateList('l1', new UpdateListRequest(request)), 'Failed to update list'],
      [remote.deleteList('l1'), 'Failed to delete list'],
      [remote.addItem('l1', new AddListItemRequest({ gameId: 1 })), 'Failed to add item to list'],
      [remote.removeItem('l1', 'i1'), 'Failed to remove item'],
      [remote.reorderItems('l1', []), 'Failed to reorder items'],
    ];
    // Both anchors matter: without the closing one, a message with extra detail after the fixed
    // text would pass as well.
    for (const [call, text] of calls) await expect(call).rejects.toThrow(new RegExp(`^${text}$`));
  });

  // The signed-in user is the demo user, so a list of `user-totp` can be read if public but not
  // deleted.
  it('lets only the owner change a list and shows others only public lists', async () => {
    const { remote } = await setup();
    await expect(remote.deleteList('list-totp-picks')).rejects.toThrow(/owner/);
    const theirs = await remote.getUserLists('user-totp', 1);
    expect(theirs.results.map((l) => l.title)).toEqual(['Totp Picks', 'Totp Top 5']);
    await expect(
      remote.addItem('list-cozy', new AddListItemRequest({ gameId: 1000 })),
    ).rejects.toThrow(/not found/i);
  });
});
