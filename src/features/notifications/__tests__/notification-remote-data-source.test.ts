/*
 * Runs the notification repository against the mock server and checks both the results and the
 * exact requests sent. `setup` signs in, then records method, path, query and body of each
 * request, so a test can compare the whole traffic in order. Tests that need a bad answer install
 * their handler over the default one before calling the repository. The recorder listens on the
 * shared server, so it is removed after each test.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { signedInContainer } from '@/testing/signed-in-container';

import { notificationRepositoryProvider } from '../data/repositories/notification-repository-impl';

async function setup() {
  const c = await signedInContainer();
  const requests: string[] = [];
  // Added after sign-in has finished, so requests awaited there stay out of the list. The body is
  // read from a clone because a request body can be read once, and the handler may still need it.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const body = await request.clone().text();
    requests.push(
      `${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}${body ? ` ${body}` : ''}`,
    );
  });
  return { repo: c.read(notificationRepositoryProvider), requests };
}

afterEach(() => server.events.removeAllListeners());

describe('notification REST client', () => {
  it('pages by cursor with the query in a fixed order, 20 a page', async () => {
    const { repo, requests } = await setup();
    const first = await repo.list();
    // All 16 items fit in one page of 20, hence no further page.
    expect(first.items).toHaveLength(16);
    expect(first.hasMore).toBe(false);
    const social = await repo.list('social', { cursor: '0' });
    expect(social.items.every((n) => n.category === 'social')).toBe(true);
    // The comparison is on text, so a changed parameter order fails it too. The first call has no
    // cursor or category, and neither appears as an empty parameter.
    expect(requests).toEqual([
      'GET /notifications?limit=20&unreadOnly=false',
      'GET /notifications?cursor=0&limit=20&unreadOnly=false&category=social',
    ]);
  });

  it('pages to the end of 2,000 items', async () => {
    const c = await signedInContainer('user-bulk');
    const repo = c.read(notificationRepositoryProvider);
    let cursor: string | undefined;
    let seen = 0;
    let pages = 0;
    do {
      const page = await repo.list(undefined, { cursor });
      seen += page.items.length;
      pages++;
      // hasMore decides whether to go on; the cursor is used only when it is true. With 20 items a
      // page, 2,000 items end after exactly 100 calls.
      cursor = page.hasMore ? page.nextCursor : undefined;
    } while (cursor !== undefined);
    expect([seen, pages]).toEqual([2000, 100]);
  });

  it('marks read, all read and deletes with encoded ids, and counts', async () => {
    const { repo, requests } = await setup();
    const before = await repo.unreadCount();
    const read = await repo.markRead('notif-1');
    expect(read.isUnread).toBe(false);
    // Exactly one less shows that notif-1 was unread before and that the server stored the change.
    expect(await repo.unreadCount()).toBe(before - 1);
    await repo.deleteNotification('notif-2');
    expect(await repo.markAllRead()).toBeGreaterThan(0);
    expect(await repo.unreadCount()).toBe(0);
    // The slash is encoded, so the id stays one path segment and the server answers that it has no
    // such notification.
    await expect(repo.markRead('a/b')).rejects.toThrow('Notification not found');
    // The id '..' is refused before anything is sent, which is why the list below ends with the
    // PATCH and has no second DELETE.
    await expect(repo.deleteNotification('..')).rejects.toThrow(/^Failed to delete notification$/);
    expect(requests).toEqual([
      'GET /notifications/unread-count',
      'PATCH /notifications/notif-1/read',
      'GET /notifications/unread-count',
      'DELETE /notifications/notif-2',
      'POST /notifications/mark-all-read',
      'GET /notifications/unread-count',
      'PATCH /notifications/a%2Fb/read',
    ]);
  });

  it('sends only the preference keys given, in order, and reads the whole answer', async () => {
    const { repo, requests } = await setup();
    // The keys are given as games, socialLikes but go out as socialLikes, games. The order comes
    // from the client's key list, not from the caller.
    const prefs = await repo.updatePreferences({ games: false, socialLikes: false });
    expect(prefs).toMatchObject({ socialLikes: false, socialComments: true, games: false });
    await repo.updatePreferences({ socialFollows: false });
    expect(requests).toEqual([
      'PATCH /notifications/preferences {"socialLikes":false,"games":false}',
      'PATCH /notifications/preferences {"socialFollows":false}',
    ]);
    // Both changes hold: games stays false although the second update did not mention it.
    expect(await repo.getPreferences()).toMatchObject({ socialFollows: false, games: false });
  });

  // A text detail becomes the message. A list must not end up as '[object Object]', which the
  // negative lookahead rules out, and without a detail the HTTP client's status message is shown.
  it.each([
    ['a detail text', { detail: 'Slow down' }, 'Exception: Slow down'],
    [
      'a detail list',
      { detail: [{ loc: ['query', 'limit'], msg: 'too big' }] },
      /^Exception: (?!.*object Object)/,
    ],
    ['no detail', { error: 1 }, /^Exception: Request failed with status code 500$/],
  ])('fails with %s', async (_, body, text) => {
    server.use(http.get(api('/notifications'), () => HttpResponse.json(body, { status: 500 })));
    const { repo } = await setup();
    const error = await repo.list().catch((e: unknown) => e);
    expect(String(error)).toMatch(text);
  });

  // A count of '3' is refused, not converted, and a today answer without `results` is refused even
  // though it is an object.
  it.each([
    ['unread-count', { count: '3' }, 'Failed to load unread count'],
    ['unread-count', [], 'Failed to load unread count'],
    ['today', { hasMore: false }, "Failed to load today's notifications"],
  ])('refuses a malformed %s answer %j', async (path, body, text) => {
    server.use(http.get(api(`/notifications/${path}`), () => HttpResponse.json(body)));
    const { repo } = await setup();
    const call = path === 'today' ? repo.fetchToday() : repo.unreadCount();
    await expect(call).rejects.toThrow(new RegExp(`^${text}$`));
  });

  // Absent is not malformed: an object without a count means zero, while the text count above
  // fails.
  it('reads an absent count as 0', async () => {
    server.use(http.get(api('/notifications/unread-count'), () => HttpResponse.json({})));
    const { repo } = await setup();
    expect(await repo.unreadCount()).toBe(0);
  });
});
