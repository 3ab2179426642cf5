/*
 * Runs the my-lists query and its notifier against the mock server. A test seeds the list store,
 * signs in a container, loads page 1 into the query cache, then calls the notifier and compares
 * the cached state with the requests sent or the lists left in the store. Handlers that hold a
 * reply back let a test act while a request is still open. The store and the mock server are
 * shared, so seeding comes before loading and request listeners are removed after each test.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { api } from '@mock/api';
import { listsStore } from '@mock/lists-store';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import { CreateListRequest } from '../domain/entities/list-requests';
import {
  listDetailProvider,
  listPreviewItemsProvider,
  myListsNotifierProvider,
  myListsProvider,
  type MyListsState,
} from '../presentation/providers/list-providers';

/** The demo user with `count` lists titled L1…Ln. */
function demoLists(count: number) {
  // The copies keep the template's owner, so the server counts them as the demo user's. The store
  // must still hold a demo list when this runs.
  const template = listsStore.lists.find((l) => l.userId === 'user-demo')!;
  listsStore.lists = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: `l${i + 1}`,
    title: `L${i + 1}`,
    items: [],
  }));
}

/**
 * Returns a live array that grows as matching requests start. Call it just before the step to be
 * counted, since earlier requests are not in it. The pattern is tested against lines such as "GET
 * /lists?page=1&limit=20".
 */
function countRequests(pattern: RegExp) {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const line = `${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`;
    if (pattern.test(line)) seen.push(line);
  });
  return seen;
}

async function load(c: Container): Promise<MyListsState> {
  return queryClientOf(c).fetchQuery(myListsProvider(c));
}

/**
 * Reads the cache without fetching, so it shows changes the notifier makes before any reply. It
 * has a value only after `load`.
 */
const state = (c: Container) => queryClientOf(c).getQueryData(myListsProvider(c).queryKey)!;
const titles = (c: Container) => state(c).lists.map((l) => l.title);

// A listener left on the shared server would go on recording requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('MyLists paging', () => {
  // With 45 lists the pages hold 20, 20 and 5. The two simultaneous calls add one page, giving 40
  // titles; the next call reaches 45 and clears `hasMore`, and the last one sends nothing, so the
  // count stays at three requests.
  it('appends page 2, takes its total, and sends one request for two loadMore calls', async () => {
    demoLists(45);
    const c = await signedInContainer();
    const sent = countRequests(/^GET \/lists/);
    await load(c);
    const lists = c.read(myListsNotifierProvider);
    await Promise.all([lists.loadMore(), lists.loadMore()]);
    expect(sent).toEqual(['GET /lists?page=1&limit=20', 'GET /lists?page=2&limit=20']);
    expect(state(c)).toMatchObject({ page: 2, total: 45, hasMore: true, isLoadingMore: false });
    expect(titles(c)).toHaveLength(40);
    await lists.loadMore();
    expect(state(c).hasMore).toBe(false);
    await lists.loadMore();
    expect(sent).toHaveLength(3);
  });

  it('drops a page that arrives after a refresh', async () => {
    demoLists(30);
    const c = await signedInContainer();
    await load(c);
    let release!: () => void;
    server.use(
      http.get(api('/lists'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') {
          await new Promise<void>((r) => (release = r));
        }
        // Returning nothing passes the request on to the next matching handler, so page 1 is still
        // answered from the store.
        return undefined;
      }),
    );
    const lists = c.read(myListsNotifierProvider);
    const more = lists.loadMore();
    // Gives the page 2 request a turn to reach the handler, which is where `release` gets its
    // value.
    await new Promise((r) => setImmediate(r));
    await lists.refresh();
    release();
    await more;
    expect(state(c)).toMatchObject({ page: 1, isLoadingMore: false });
    expect(titles(c)).toHaveLength(20);
  });

  it('keeps the loaded lists and clears the flag when a page fails', async () => {
    demoLists(30);
    const c = await signedInContainer();
    await load(c);
    // Installed after the load, so page 1 succeeds and only the next page fails.
    server.use(
      http.get(api('/lists'), () => HttpResponse.json({ detail: 'Down' }, { status: 503 })),
    );
    await expect(c.read(myListsNotifierProvider).loadMore()).rejects.toThrow('Down');
    expect(state(c)).toMatchObject({ page: 1, isLoadingMore: false });
    expect(titles(c)).toHaveLength(20);
  });

  it('reloads page 1 only after a create', async () => {
    demoLists(45);
    const c = await signedInContainer();
    const client = queryClientOf(c);
    // The subscription makes the query active, as a mounted view would; by default an invalidation
    // refetches only active queries.
    const unsubscribe = new QueryObserver(client, myListsProvider(c)).subscribe(() => undefined);
    await load(c);
    const lists = c.read(myListsNotifierProvider);
    await lists.loadMore();
    await lists.loadMore();
    const created = await lists.createList(
      new CreateListRequest({ title: ' New ', isPrivate: false, isRanked: true }),
    );
    expect(created.title).toBe('New');
    await client.refetchQueries({ queryKey: myListsProvider(c).queryKey });
    // All 45 lists were loaded over three pages, yet the state is back at page 1, with the new
    // list first and counted in the total.
    expect(state(c)).toMatchObject({ page: 1, total: 46 });
    expect(titles(c)[0]).toBe('New');
    unsubscribe();
  });
});

describe('MyLists.deleteList', () => {
  it('removes the list at once and keeps it away on success', async () => {
    demoLists(3);
    const c = await signedInContainer();
    await load(c);
    // Left unawaited on purpose: the next two checks must see the list gone before the server has
    // answered.
    const done = c.read(myListsNotifierProvider).deleteList('l2');
    expect(titles(c)).toEqual(['L1', 'L3']);
    expect(state(c).total).toBe(2);
    await done;
    expect(titles(c)).toEqual(['L1', 'L3']);
    expect(listsStore.lists.map((l) => l.id)).toEqual(['l1', 'l3']);
  });

  // The deletion stays open while page 2 arrives: 20 lists less L2 is 19, and the 5 from page 2
  // make 24. On failure L2 returns between L1 and L3 for 25. Putting back a snapshot taken before
  // the deletion would lose page 2.
  it('puts back only that list, in its place in the current state, when the server fails', async () => {
    demoLists(25);
    const c = await signedInContainer();
    await load(c);
    let fail!: () => void;
    server.use(
      http.delete(api('/lists/:id'), async () => {
        await new Promise<void>((r) => (fail = r));
        return HttpResponse.json({ detail: 'Nope' }, { status: 500 });
      }),
    );
    const lists = c.read(myListsNotifierProvider);
    // Catching here turns the later rejection into a value, so it is handled from the start and
    // can be compared below.
    const deletion = lists.deleteList('l2').catch((e: unknown) => e);
    await new Promise((r) => setImmediate(r));
    await lists.loadMore();
    expect(titles(c)).toHaveLength(24);
    fail();
    expect(String(await deletion)).toBe('Exception: Nope');
    expect(titles(c).slice(0, 3)).toEqual(['L1', 'L2', 'L3']);
    expect(titles(c)).toHaveLength(25);
    expect(state(c)).toMatchObject({ page: 2, total: 25 });
  });

  it('never takes the total below 0, and deletes without a step of its own before a load', async () => {
    demoLists(2);
    const c = await signedInContainer();
    const client = queryClientOf(c);
    // Forces the cached total to 0 while lists remain, so a plain subtraction would give -1.
    client.setQueryData(myListsProvider(c).queryKey, (await load(c)).copyWith({ total: 0 }));
    await c.read(myListsNotifierProvider).deleteList('l1');
    expect(state(c).total).toBe(0);

    // This container has loaded nothing, so there is no cached state to change; the deletion must
    // go out without first fetching the lists.
    const fresh = await signedInContainer();
    const sent = countRequests(/^(DELETE|GET) \/lists/);
    await fresh.read(myListsNotifierProvider).deleteList('l2');
    expect(sent).toEqual(['DELETE /lists/l2']);
    expect(listsStore.lists).toHaveLength(0);
  });
});

describe('list detail families', () => {
  // A list the server does not have is a normal result here, an empty preview or a null detail,
  // and not an error.
  it('give the first three items, and none or empty for a list the server does not have', async () => {
    const c = await signedInContainer();
    const client = queryClientOf(c);
    const preview = await client.fetchQuery(listPreviewItemsProvider(c, 'list-cozy'));
    expect(preview).toHaveLength(3);
    expect(await client.fetchQuery(listPreviewItemsProvider(c, 'list-gone'))).toEqual([]);
    expect(await client.fetchQuery(listDetailProvider(c, 'list-gone'))).toBeNull();
  });
});
