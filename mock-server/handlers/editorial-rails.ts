/*
 * Serves editorial rails, which signed-in users read while they are live and administrators
 * manage. Each handler is wrapped by signedIn, or by admin, which builds on it, so the checks run
 * as 401, then 403, then 404 before the handler's own code. Rails are objects in the shared
 * railsStore; edits change them in place, and touch then records who made the change and when. The
 * four status endpoints share statusChange and differ only in the target and the allowed starting
 * states.
 */
import { http, HttpResponse } from 'msw';

import { accountOfRequest, type MockAccount } from '../auth-store';
import { api, detail, jsonBody } from '../api';
import {
  isLive,
  type MockRail,
  railJson,
  railPageJson,
  railsStore,
  type RailStatus,
} from '../editorial-rails-store';
import { gamesStore, slugOf } from '../games-store';

const ADMIN = '/admin/editorial-rails';
/**
 * Needs a date, T, hours and minutes; seconds, their fraction and the zone are optional. A bare
 * date without a time fails.
 */
const DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * parseInt gives NaN for a missing or non-numeric value, which falls back just as 0 or a negative
 * does; larger values are capped. With fallback 20 and max 100, 0 gives 20 and 500 gives 100.
 */
function intParam(url: URL, name: string, fallback: number, max: number): number {
  const n = Number.parseInt(url.searchParams.get(name) ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * Taken from http.get, but the wrapped handlers are passed to post, patch, put and delete as well.
 */
type Handler = Parameters<typeof http.get>[1];

/**
 * Wraps a handler so that it runs only with an account, which is looked up again on each request.
 */
function signedIn(
  handle: (
    account: MockAccount,
    request: Request,
    params: Record<string, string>,
  ) => Response | Promise<Response>,
): Handler {
  return ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return detail(401, 'Not authenticated');
    return handle(account, request, params as Record<string, string>);
  };
}

/** Administrators only: others get 403 with a `detail`; an unknown rail id 404. */
function admin(
  handle: (
    account: MockAccount,
    request: Request,
    rail: MockRail | undefined,
  ) => Response | Promise<Response>,
  needsRail = true,
): Handler {
  return signedIn((account, request, params) => {
    if (!account.isAdmin) return detail(403, 'Administrator access required');
    // Paths without an id leave the rail undefined, and their handlers must pass needsRail false
    // or each call would end in 404. With needsRail true the rail is sure to exist, which is what
    // the rail! in those handlers relies on.
    const rail =
      params.id === undefined ? undefined : railsStore.rails.find((r) => r.id === params.id);
    if (needsRail && !rail) return detail(404, 'Editorial rail not found');
    return handle(account, request, rail);
  });
}

/**
 * The except argument lets a rail keep its own slug on update. It is compared by identity, so it
 * must be the stored object.
 */
function slugTaken(slug: string, except?: MockRail): boolean {
  return railsStore.rails.some((r) => r.slug === slug && r !== except);
}

/** Checks the optional texts of a create or update; gives a 400 answer, or null when fine. */
function checkFields(body: Record<string, unknown>): Response | null {
  // Undefined means not sent and passes; null is not a string and gets a 400.
  for (const key of ['slug', 'subtitle', 'activeFrom', 'activeUntil']) {
    if (body[key] !== undefined && typeof body[key] !== 'string') {
      return detail(400, [{ loc: ['body', key], msg: 'Input should be a valid string' }]);
    }
  }
  for (const key of ['activeFrom', 'activeUntil']) {
    const v = body[key];
    if (typeof v === 'string' && !DATE.test(v)) {
      return detail(400, [{ loc: ['body', key], msg: 'Input should be a valid datetime' }]);
    }
  }
  return null;
}

function touch(rail: MockRail, account: MockAccount): void {
  rail.updatedById = account.id;
  rail.updatedAt = new Date().toISOString();
}

/**
 * Builds the handler for one status step. A rail whose status is not in from gets 409 and stays
 * unchanged, so publishing twice fails the second time; without from, every status is accepted. An
 * archived rail comes back as a draft and has to be published again.
 */
function statusChange(to: RailStatus, from?: RailStatus[]): Handler {
  return admin((account, request, rail) => {
    if (from && !from.includes(rail!.status)) {
      return detail(409, `A ${rail!.status} rail cannot be changed that way`);
    }
    rail!.status = to;
    touch(rail!, account);
    return HttpResponse.json(railJson(rail!, new URL(request.url).origin));
  });
}

/** The public rails of the home feed and the editors' endpoints. */
export const editorialRailHandlers = [
  http.get(
    api('/feed/editorial-rails'),
    signedIn((_account, request) => {
      const origin = new URL(request.url).origin;
      // The placement filter applies to this list but not to the lookup by slug below.
      const rails = railsStore.rails.filter((r) => isLive(r) && r.placement === 'home');
      return HttpResponse.json({ results: rails.map((r) => railJson(r, origin)) });
    }),
  ),
  http.get(
    api('/feed/editorial-rails/:slug'),
    signedIn((_account, request, params) => {
      const url = new URL(request.url);
      // A rail that exists but is not live gets the same 404 as an unknown slug.
      const rail = railsStore.rails.find((r) => r.slug === params.slug && isLive(r));
      if (!rail) return detail(404, 'Editorial rail not found');
      const page = intParam(url, 'page', 1, 10_000);
      const limit = intParam(url, 'limit', 20, 100);
      return HttpResponse.json(railPageJson(rail, page, limit, url.origin));
    }),
  ),
  http.get(
    api(ADMIN),
    admin((_account, request) => {
      const origin = new URL(request.url).origin;
      return HttpResponse.json({ results: railsStore.rails.map((r) => railJson(r, origin)) });
    }, false),
  ),
  http.post(
    api(ADMIN),
    admin(async (account, request) => {
      const body = await jsonBody(request);
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      if (title === '') return detail(400, [{ loc: ['body', 'title'], msg: 'Field required' }]);
      const bad = checkFields(body);
      if (bad) return bad;
      // A missing or empty slug is made from the title, and the result is checked for being empty
      // before it is used.
      const slug = typeof body.slug === 'string' && body.slug !== '' ? body.slug : slugOf(title);
      if (slug === '') return detail(400, 'A slug is required');
      if (slugTaken(slug)) return detail(400, `The slug "${slug}" is already taken`);
      const now = new Date().toISOString();
      // A new rail is an empty draft; its games and its publication come through later calls to
      // the items and publish endpoints. One timestamp fills both createdAt and updatedAt, so they
      // start equal.
      const rail: MockRail = {
        id: `rail-${railsStore.nextId++}`,
        title,
        slug,
        subtitle: (body.subtitle as string | undefined) ?? null,
        status: 'draft',
        placement: 'home',
        activeFrom: (body.activeFrom as string | undefined) ?? null,
        activeUntil: (body.activeUntil as string | undefined) ?? null,
        createdById: account.id,
        updatedById: account.id,
        createdAt: now,
        updatedAt: now,
        items: [],
      };
      railsStore.rails.push(rail);
      return HttpResponse.json(railJson(rail, new URL(request.url).origin), { status: 201 });
    }, false),
  ),
  http.get(
    api(`${ADMIN}/:id/games`),
    admin((_account, request, rail) => {
      const url = new URL(request.url);
      const page = intParam(url, 'page', 1, 10_000);
      const limit = intParam(url, 'limit', 50, 100);
      return HttpResponse.json(railPageJson(rail!, page, limit, url.origin));
    }),
  ),
  http.patch(
    api(`${ADMIN}/:id`),
    admin(async (account, request, rail) => {
      const body = await jsonBody(request);
      // A patch may leave the title out, but a title that is sent must hold more than spaces.
      if (body.title !== undefined) {
        if (typeof body.title !== 'string' || body.title.trim() === '') {
          return detail(400, [{ loc: ['body', 'title'], msg: 'Field required' }]);
        }
      }
      const bad = checkFields(body);
      if (bad) return bad;
      // A blank slug asks for a new one, made from the title in this patch or else from the
      // current title. A new title sent without a slug leaves the slug as it is.
      if (typeof body.slug === 'string') {
        const slug =
          body.slug.trim() === '' ? slugOf(String(body.title ?? rail!.title)) : body.slug;
        if (slugTaken(slug, rail)) return detail(400, `The slug "${slug}" is already taken`);
        // The last check is passed by now, so changes start here and a rejected patch leaves the
        // rail untouched.
        rail!.slug = slug;
      }
      if (typeof body.title === 'string') rail!.title = body.title.trim();
      if (body.subtitle !== undefined) rail!.subtitle = body.subtitle as string;
      if (body.activeFrom !== undefined) rail!.activeFrom = body.activeFrom as string;
      if (body.activeUntil !== undefined) rail!.activeUntil = body.activeUntil as string;
      touch(rail!, account);
      return HttpResponse.json(railJson(rail!, new URL(request.url).origin));
    }),
  ),
  http.delete(
    api(`${ADMIN}/:id`),
    admin((_account, _request, rail) => {
      // This puts a new array in the store, so code must read railsStore.rails afresh and not hold
      // on to an earlier array.
      railsStore.rails = railsStore.rails.filter((r) => r !== rail);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.put(
    api(`${ADMIN}/:id/items`),
    admin(async (account, request, rail) => {
      const body = await jsonBody(request);
      if (!Array.isArray(body.items)) {
        return detail(400, [{ loc: ['body', 'items'], msg: 'Input should be a valid list' }]);
      }
      // Filled aside and swapped in only after the last item passes, so a bad item leaves the old
      // list whole. The sent order is kept, and an empty list clears the rail.
      const next: MockRail['items'] = [];
      for (const [i, item] of (body.items as unknown[]).entries()) {
        // A null item becomes an empty record and fails the gameId check with a 400; reading a
        // field of null would throw.
        const record = (item ?? {}) as Record<string, unknown>;
        if (!Number.isInteger(record.gameId)) {
          return detail(400, [
            { loc: ['body', 'items', String(i), 'gameId'], msg: 'Input should be a valid integer' },
          ]);
        }
        if (!gamesStore.games.has(record.gameId as number)) {
          return detail(400, `Unknown game ${String(record.gameId)}`);
        }
        // The loose comparison lets both null and a missing note through, and either is stored as
        // null.
        if (record.note != null && typeof record.note !== 'string') {
          return detail(400, [
            { loc: ['body', 'items', String(i), 'note'], msg: 'Input should be a valid string' },
          ]);
        }
        next.push({
          gameId: record.gameId as number,
          note: (record.note as string | null) ?? null,
        });
      }
      rail!.items = next;
      touch(rail!, account);
      return HttpResponse.json(railJson(rail!, new URL(request.url).origin));
    }),
  ),
  http.post(api(`${ADMIN}/:id/publish`), statusChange('published', ['draft'])),
  http.post(api(`${ADMIN}/:id/unpublish`), statusChange('draft', ['published'])),
  http.post(api(`${ADMIN}/:id/archive`), statusChange('archived', ['draft', 'published'])),
  http.post(api(`${ADMIN}/:id/unarchive`), statusChange('draft', ['archived'])),
];
