/*
 * Answers the notification endpoints: filtered listing, unread games rows of the last day, unread
 * count, marking as read, preferences and deletion. Each route runs through signedIn and works on
 * the inbox or preferences of that account alone. The handlers write straight into what inboxOf
 * and preferencesOf return, so these must hand back the stored objects for a change to last.
 */
import { http, HttpResponse, type PathParams } from 'msw';

import { api, detail, jsonBody, notFound } from '../api';
import { accountOfRequest, type MockAccount } from '../auth-store';
import {
  categoryOf,
  inboxOf,
  notificationJson,
  preferencesOf,
  type MockPreferences,
} from '../notifications-store';

type Params = Record<string, string>;

/**
 * Answers 401 before the route runs when there is no account. The PathParams type of MSW also
 * allows arrays of strings, hence the cast to plain strings; no path here has a repeated
 * parameter.
 */
function signedIn(
  run: (account: MockAccount, request: Request, params: Params) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: PathParams }) => {
    const account = accountOfRequest(request);
    if (!account) return detail(401, 'Not authenticated');
    return run(account, request, params as Params);
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The switches a client may set. The PATCH route refuses any other key, updatedAt included.
 */
const PREFERENCE_KEYS = ['socialLikes', 'socialComments', 'socialFollows', 'games'] as const;

const unread = (accountId: string) => inboxOf(accountId).filter((n) => n.readAt === null).length;

export const notificationHandlers = [
  http.get(
    api('/notifications'),
    signedIn((account, request) => {
      const url = new URL(request.url);
      const category = url.searchParams.get('category');
      const unreadOnly = url.searchParams.get('unreadOnly') === 'true';
      // Bad limits are adjusted rather than refused: a missing, zero or non-numeric limit gives
      // 20, -5 gives 1 and 500 gives 100.
      const limit = Math.min(100, Math.max(1, Number(url.searchParams.get('limit')) || 20));
      const cursor = url.searchParams.get('cursor');
      // The cursor is an offset into the filtered rows, so it belongs to one set of filters. With
      // 45 rows and limit 20 the client receives the cursors 20 and 40, then null.
      const start = cursor === null ? 0 : Number(cursor);
      if (!Number.isInteger(start) || start < 0) return detail(400, 'Invalid cursor');
      const rows = inboxOf(account.id).filter(
        (n) => (!category || categoryOf(n) === category) && (!unreadOnly || n.readAt === null),
      );
      const page = rows.slice(start, start + limit);
      const end = start + page.length;
      return HttpResponse.json({
        results: page.map((n) => notificationJson(n, url.origin)),
        nextCursor: end < rows.length ? String(end) : null,
        hasMore: end < rows.length,
      });
    }),
  ),
  http.get(
    api('/notifications/today'),
    signedIn((account, request) => {
      const origin = new URL(request.url).origin;
      // The window is the 24 hours before now, not the calendar day.
      const since = Date.now() - DAY_MS;
      const rows = inboxOf(account.id).filter(
        (n) => n.readAt === null && categoryOf(n) === 'games' && Date.parse(n.createdAt) >= since,
      );
      return HttpResponse.json({
        results: rows.map((n) => notificationJson(n, origin)),
        nextCursor: null,
        hasMore: false,
      });
    }),
  ),
  http.get(
    api('/notifications/unread-count'),
    signedIn((account) => HttpResponse.json({ count: unread(account.id) })),
  ),
  http.post(
    api('/notifications/mark-all-read'),
    signedIn((account) => {
      // Rows changed in one call share this time, and rows read earlier keep theirs. The answer
      // counts the rows changed, so a second call straight after gives 0.
      const now = new Date().toISOString();
      let count = 0;
      for (const n of inboxOf(account.id)) {
        if (n.readAt === null) {
          n.readAt = now;
          count++;
        }
      }
      return HttpResponse.json({ count });
    }),
  ),
  http.get(
    api('/notifications/preferences'),
    signedIn((account) => HttpResponse.json(preferencesOf(account.id))),
  ),
  http.patch(
    api('/notifications/preferences'),
    signedIn(async (account, request) => {
      const body = await jsonBody(request);
      const prefs: MockPreferences = preferencesOf(account.id);
      // The whole body is checked before anything is stored, so one bad key leaves the preferences
      // as they were.
      for (const key of Object.keys(body)) {
        if (!(PREFERENCE_KEYS as readonly string[]).includes(key)) {
          return detail(422, `Unknown preference ${key}`);
        }
        if (typeof body[key] !== 'boolean') return detail(422, `${key} must be a boolean`);
      }
      for (const key of PREFERENCE_KEYS) {
        if (typeof body[key] === 'boolean') prefs[key] = body[key];
      }
      prefs.updatedAt = new Date().toISOString();
      return HttpResponse.json(prefs);
    }),
  ),
  http.patch(
    api('/notifications/:id/read'),
    signedIn((account, request, { id }) => {
      const n = inboxOf(account.id).find((item) => item.id === id);
      if (!n) return notFound('Notification not found');
      // Keeps the first read time; marking the same notification again changes nothing.
      n.readAt ??= new Date().toISOString();
      return HttpResponse.json(notificationJson(n, new URL(request.url).origin));
    }),
  ),
  http.delete(
    api('/notifications/:id'),
    signedIn((account, _request, { id }) => {
      const inbox = inboxOf(account.id);
      const at = inbox.findIndex((item) => item.id === id);
      // Without this return, an index of -1 would make splice remove the last notification.
      if (at < 0) return notFound('Notification not found');
      inbox.splice(at, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
