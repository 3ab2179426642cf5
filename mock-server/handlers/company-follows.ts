/*
 * Lets a signed-in account read, add and remove the companies it follows. Every handler first gets
 * the account's map from followsOf and answers 401 without one, before it looks at ids or the
 * body. The maps live in the shared studios store, so a follow made by one request is seen by the
 * next.
 */
import { http, HttpResponse } from 'msw';

import { api, detail, jsonBody, notFound } from '../api';
import { accountOfRequest } from '../auth-store';
import { studiosStore } from '../studios-store';

const SCOPES = ['developer', 'publisher', 'both'];

function followsOf(request: Request) {
  const account = accountOfRequest(request);
  if (!account) return null;
  let follows = studiosStore.follows.get(account.id);
  if (!follows) {
    // Stored at once, even for a read, so that a later set on the returned map changes the store
    // and not a loose map.
    follows = new Map();
    studiosStore.follows.set(account.id, follows);
  }
  return follows;
}

const companyId = (raw: string) => (/^\d+$/.test(raw) ? Number(raw) : undefined);

export const companyFollowHandlers = [
  http.get<{ id: string }>(api('/feed/company-follows/:id/status'), ({ request, params }) => {
    const follows = followsOf(request);
    if (!follows) return detail(401, 'Not authenticated');
    const id = companyId(params.id);
    if (id === undefined) return notFound('Company not found');
    const follow = follows.get(id);
    return HttpResponse.json({
      isFollowing: follow !== undefined,
      followScope: follow?.followScope ?? null,
    });
  }),
  http.post(api('/feed/company-follows'), async ({ request }) => {
    const follows = followsOf(request);
    if (!follows) return detail(401, 'Not authenticated');
    const body = await jsonBody(request);
    const { companyId: id, companyName, followScope } = body;
    // The id must be a JSON number; the string "12" gets the same 404 as an unknown company.
    if (typeof id !== 'number' || !Number.isInteger(id) || !studiosStore.companies.has(id)) {
      return detail(404, 'Company not found');
    }
    if (typeof companyName !== 'string' || typeof followScope !== 'string') {
      return detail(400, 'companyName and followScope are required');
    }
    if (!SCOPES.includes(followScope)) return detail(400, 'Unknown follow scope');
    // Following again overwrites the name and scope under the same id and still answers 201.
    follows.set(id, { companyName, followScope });
    return HttpResponse.json({ isFollowing: true, followScope }, { status: 201 });
  }),
  http.delete<{ id: string }>(api('/feed/company-follows/:id'), ({ request, params }) => {
    const follows = followsOf(request);
    if (!follows) return detail(401, 'Not authenticated');
    const id = companyId(params.id);
    // Map.delete returns false for an absent key, so a second delete of the same follow gives 404.
    if (id === undefined || !follows.delete(id)) return notFound('Not following this company');
    return new HttpResponse(null, { status: 204 });
  }),
];
