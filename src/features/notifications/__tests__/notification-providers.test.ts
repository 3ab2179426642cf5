/*
 * Tests the notification providers against a mocked HTTP server, checking both the cached data and
 * the requests sent. `setup` signs in and fills the cache, a test then acts through the controller
 * or a list's notifier, and the cache is read again. `record` is called after `setup` where the
 * loading requests should not count, and `failing` has to be in place before the action it
 * refuses.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import type { AppNotification } from '../domain/entities/notification';
import {
  notificationsListNotifierProvider,
  notificationsListProvider,
  notificationsMutationControllerProvider,
  selectedNotificationLensProvider,
  todayNotificationsProvider,
  unreadNotificationCountProvider,
  type NotificationLens,
} from '../presentation/providers/notification-providers';

function record() {
  const seen: string[] = [];
  // The returned array is live and grows with each request that starts from now on. Entries are
  // the method, the path without its `/api/v1` prefix and the query, such as "PATCH
  // /notifications/notif-16/read".
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  });
  return seen;
}

// Listeners stay on the shared server until removed, so without this each recorder would go on
// listening through the later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Loads one list per lens, then the today strip and the unread count. An empty `lenses` leaves
 * every list unbuilt, so that an item is known from the strip alone.
 */
async function setup(userId = 'user-demo', lenses: NotificationLens[] = [undefined, 'social']) {
  const c = await signedInContainer(userId);
  const client = queryClientOf(c);
  for (const lens of lenses) await client.fetchQuery(notificationsListProvider(c, lens));
  await client.fetchQuery(todayNotificationsProvider(c));
  await client.fetchQuery(unreadNotificationCountProvider(c));
  return {
    c,
    client,
    controller: c.read(notificationsMutationControllerProvider),
    // These readers look in the cache at each call, so the same call before and after an action
    // shows its effect. A list that was never loaded reads as empty.
    list: (lens: NotificationLens) =>
      client.getQueryData(notificationsListProvider(c, lens).queryKey)?.items ?? [],
    today: () => client.getQueryData(todayNotificationsProvider(c).queryKey) ?? [],
    count: () => client.getQueryData(unreadNotificationCountProvider(c).queryKey),
  };
}

const find = (items: readonly AppNotification[], id: string) => items.find((n) => n.id === id);
/**
 * A handler added with `server.use` is tried before the ones already there, so it overrides the
 * normal answer.
 */
const failing = (method: 'patch' | 'post' | 'delete', path: string) =>
  server.use(http[method](api(path), () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
/**
 * Waits one turn of the event loop, so that reloads which the controller starts without awaiting
 * them can get going.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('marking read', () => {
  it('marks an item of two lists read in both and lowers the count once', async () => {
    const s = await setup();
    const count = s.count()!;
    expect(find(s.list('social'), 'notif-3')?.isUnread).toBe(true);
    await s.controller.markRead('notif-3');
    expect(find(s.list(undefined), 'notif-3')?.isUnread).toBe(false);
    // Both lists must carry the same read time, not two taken separately.
    expect(find(s.list('social'), 'notif-3')?.readAt).toBe(
      find(s.list(undefined), 'notif-3')?.readAt,
    );
    // The item sits in two lists, yet the count drops by one, not two.
    expect(s.count()).toBe(count - 1);
  });

  it('takes an item that only the strip holds out of it, leaving the count', async () => {
    // With no list loaded, the item's unread state cannot be learned from one; the strip loses it
    // and the count stays.
    const s = await setup('user-demo', []);
    const count = s.count()!;
    expect(find(s.today(), 'notif-1')).toBeDefined();
    await s.controller.markRead('notif-1');
    expect(find(s.today(), 'notif-1')).toBeUndefined();
    expect(s.count()).toBe(count);
  });

  it('changes nothing for an item already read, yet sends the request', async () => {
    const s = await setup();
    const seen = record();
    const before = s.list(undefined);
    const count = s.count();
    await s.controller.markRead('notif-16');
    // `toBe` compares identity: the cached array itself must survive, not merely an equal copy.
    expect(s.list(undefined)).toBe(before);
    expect(s.count()).toBe(count);
    expect(seen).toEqual(['PATCH /notifications/notif-16/read']);
  });

  it('undoes a refused mark on the item only and reloads strip and count', async () => {
    const s = await setup();
    failing('patch', '/notifications/:id/read');
    const seen = record();
    // Both marks are refused with a 500. The items must be unread again in the lists, while strip
    // and count are asked for anew.
    await s.controller.markRead('notif-3');
    await s.controller.markRead('notif-1');
    await settle();
    expect(find(s.list(undefined), 'notif-3')?.isUnread).toBe(true);
    expect(find(s.list('social'), 'notif-3')?.isUnread).toBe(true);
    expect(find(s.list(undefined), 'notif-1')?.isUnread).toBe(true);
    expect(seen).toContain('GET /notifications/unread-count');
    expect(seen).toContain('GET /notifications/today');
  });

  it('marks a row unread locally only; a later read lowers the count again', async () => {
    const s = await setup();
    await s.controller.markRead('notif-3');
    const count = s.count()!;
    const seen = record();
    s.controller.applyMarkUnread('notif-3');
    expect(find(s.list('social'), 'notif-3')?.isUnread).toBe(true);
    // Marking unread does not raise the count, so the next read lowers it further: starting from
    // 5, it goes to 4, stays at 4, then falls to 3.
    expect(s.count()).toBe(count);
    expect(seen).toEqual([]);
    await s.controller.markRead('notif-3');
    expect(s.count()).toBe(count - 1);
  });
});

describe('mark all read and delete', () => {
  it('clears lists, strip and count at once; a refusal reloads them', async () => {
    const s = await setup();
    failing('post', '/notifications/mark-all-read');
    const seen = record();
    // Not awaited yet: the next two checks must hold before the server has answered, which shows
    // that the cache is changed first.
    const done = s.controller.markAllRead();
    expect(s.list(undefined).some((n) => n.isUnread)).toBe(false);
    expect([s.today(), s.count()]).toEqual([[], 0]);
    await done;
    await settle();
    await settle();
    // Sorted on both sides because the order of the reloads does not matter. The full comparison
    // still demands each request exactly once and no others.
    expect(seen.sort()).toEqual(
      [
        'POST /notifications/mark-all-read',
        'GET /notifications?limit=20&unreadOnly=false',
        'GET /notifications?limit=20&unreadOnly=false&category=social',
        'GET /notifications/today',
        'GET /notifications/unread-count',
      ].sort(),
    );
  });

  it('with nothing built, empties nothing and only zeroes the count', async () => {
    // Skips `setup`, so no query has been built. The count becomes 0 all the same, and the absence
    // of any GET shows that nothing is loaded for it.
    const c = await signedInContainer();
    const seen = record();
    await c.read(notificationsMutationControllerProvider).markAllRead();
    expect(queryClientOf(c).getQueryData(unreadNotificationCountProvider(c).queryKey)).toBe(0);
    expect(seen).toEqual(['POST /notifications/mark-all-read']);
  });

  it('deletes an unread item everywhere and lowers the count; a refusal reloads all', async () => {
    const s = await setup();
    const count = s.count()!;
    await s.controller.deleteNotification('notif-1');
    expect(find(s.list(undefined), 'notif-1')).toBeUndefined();
    expect(find(s.today(), 'notif-1')).toBeUndefined();
    expect(s.count()).toBe(count - 1);

    // Installed only now, so the first deletion succeeds and the second is refused.
    failing('delete', '/notifications/:id');
    const seen = record();
    await s.controller.deleteNotification('notif-3');
    await settle();
    await settle();
    // Checks only that the four reloads are among the requests; the DELETE itself is recorded too.
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET /notifications?limit=20&unreadOnly=false',
        'GET /notifications?limit=20&unreadOnly=false&category=social',
        'GET /notifications/today',
        'GET /notifications/unread-count',
      ]),
    );
    expect(find(s.list('social'), 'notif-3')).toBeDefined();
  });
});

/** Holds the answers of list pages asked with a cursor until released. */
function holdCursorPages() {
  // Assigned inside the promise's executor, which runs synchronously, so it is set by the time it
  // is returned.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(api('/notifications'), async ({ request }) => {
      // Only requests with a cursor wait; first pages pass at once. Returning undefined makes msw
      // fall through to the next matching handler, which gives the real mock answer.
      if (new URL(request.url).searchParams.has('cursor')) await gate;
      return undefined;
    }),
  );
  return release;
}

describe('paging', () => {
  // This user has more than one page: the first load brings 20 items and leaves a next page to ask
  // for.
  const bulk = async () => {
    const s = await setup('user-bulk', [undefined]);
    return { ...s, notifier: s.c.read(notificationsListNotifierProvider).of(undefined) };
  };

  it('keeps a deletion made while the next page loads', async () => {
    const s = await bulk();
    const release = holdCursorPages();
    // Left pending on purpose, so that the deletion happens while the page is held back.
    const more = s.notifier.loadMore();
    await s.controller.deleteNotification('bulk-2');
    release();
    await more;
    // 20 loaded and 20 from the next page, less the one deleted, makes 39; the late page must not
    // bring it back.
    expect(s.list(undefined)).toHaveLength(39);
    expect(find(s.list(undefined), 'bulk-2')).toBeUndefined();
    expect(s.notifier.current()?.isLoadingMore).toBe(false);
  });

  it('drops a page asked before a refresh began', async () => {
    const s = await bulk();
    const release = holdCursorPages();
    const more = s.notifier.loadMore();
    // A refresh asks for the first page, without a cursor, so it finishes while the older request
    // is still held.
    await s.notifier.refresh();
    release();
    await more;
    // Still 20, not 40: the late page belongs to the list from before the refresh.
    expect(s.list(undefined)).toHaveLength(20);
  });

  it('asks nothing while a page loads, or with nothing left', async () => {
    const s = await bulk();
    const release = holdCursorPages();
    const seen = record();
    const first = s.notifier.loadMore();
    // Returns without a request because the first call is still running, which is why one request
    // is recorded below.
    await s.notifier.loadMore();
    release();
    await first;
    expect(seen).toHaveLength(1);
    const demo = await setup('user-demo', [undefined]);
    // Taken after the second `setup`, whose own requests also land in `seen`; the comparison then
    // covers `loadMore` alone.
    const asked = seen.length;
    await demo.c.read(notificationsListNotifierProvider).of(undefined).loadMore();
    expect(seen).toHaveLength(asked);
  });

  it('keeps the items and clears the flag when a page fails', async () => {
    const s = await bulk();
    server.use(
      http.get(api('/notifications'), ({ request }) =>
        new URL(request.url).searchParams.has('cursor')
          ? HttpResponse.json({ detail: 'down' }, { status: 503 })
          : undefined,
      ),
    );
    // Must resolve despite the 503; a rejection here would fail the test.
    await s.notifier.loadMore();
    expect([s.list(undefined).length, s.notifier.current()?.isLoadingMore]).toEqual([20, false]);
  });
});

describe('refreshing and the account', () => {
  it('shares one refreshAll and skips what is still on its first load', async () => {
    const c = await signedInContainer();
    const client = queryClientOf(c);
    const seen = record();
    // Deliberately not awaited, so `refreshAll` meets a list that is still on its first load.
    const firstLoad = client.fetchQuery(notificationsListProvider(c, undefined));
    const controller = c.read(notificationsMutationControllerProvider);
    const a = controller.refreshAll();
    const b = controller.refreshAll();
    // The same promise, not just the same result: the second call joins the running refresh.
    expect(a).toBe(b);
    await Promise.all([a, firstLoad]);
    // The list is asked for once, by its first load, and the strip, which was never built, not at
    // all.
    expect(seen).toEqual([
      'GET /notifications?limit=20&unreadOnly=false',
      'GET /notifications/unread-count',
    ]);
  });

  it('forgets the lens and the lists at an account change', async () => {
    const s = await setup();
    const lens = s.c.read(selectedNotificationLensProvider);
    lens.set('games');
    // Resets the lens, while clearing the client on the next line is what empties the cached
    // queries.
    s.c.resetAccountState();
    s.client.clear();
    expect(lens.value).toBeUndefined();
    expect(s.count()).toBeUndefined();
  });
});
