/*
 * Answers user search for a signed-in caller by matching the query as a case-insensitive substring
 * of username or display name.
 */
import { http, HttpResponse } from 'msw';

import { api, detail } from '../api';
import { accountOfRequest } from '../auth-store';
import { playerJson, playersStore } from '../players-store';

export const userHandlers = [
  http.get(api('/users/search'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return detail(401, 'Not authenticated');
    const url = new URL(request.url);
    const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
    const limit = Number(url.searchParams.get('limit') ?? 20);
    if (query.length < 2) return detail(400, 'Query must be at least 2 characters');
    // A missing display name counts as empty text, so such a player can match by username alone.
    const found = playersStore.players.filter(
      (p) =>
        p.username.toLowerCase().includes(query) ||
        (p.displayName ?? '').toLowerCase().includes(query),
    );
    // `total` counts the matches before `limit` cuts them, so it can exceed the number of results.
    return HttpResponse.json({
      results: found.slice(0, limit).map((p) => playerJson(p, url.origin, false)),
      total: found.length,
    });
  }),
];
