/*
 * Serves the signed-in user's game library: a paged list, create, edit, delete and clearing it
 * all. The entries of all accounts sit in one shared array in `userGamesStore`, so each handler
 * narrows to its own account. Create and edit follow the same path: `validate` checks the raw
 * body, `apply` copies the allowed fields onto an entry, and `userGameJson` shapes the answer.
 * Create, edit and single delete first ask `takeFailedWrite` whether to answer with a failure
 * instead.
 */
import { http, HttpResponse } from 'msw';

import { accountOfRequest } from '../auth-store';
import { api, detail, jsonBody, notFound } from '../api';
import { gamesStore } from '../games-store';
import { reviewsStore } from '../reviews-store';
import {
  entriesOf,
  type MockUserGame,
  takeFailedWrite,
  userGameJson,
  userGamesStore,
} from '../user-games-store';

type Issue = { loc: string[]; msg: string };

const STATUSES = new Set(['playing', 'completed', 'dropped', 'not_started']);
const MAX_LIMIT = 100;
/**
 * The time, its seconds, their fraction and the zone are optional, but a zone needs a time:
 * "2024-05-01" and "2024-05-01T10:30Z" pass, "2024-05-01Z" does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const unauthorized = () => detail(401, 'Not authenticated');

/** Checks the fields of a create or edit body that are present (all the required ones for a create). */
function validate(body: Record<string, unknown>, creating: boolean): Issue[] {
  const issues: Issue[] = [];
  const bad = (key: string, msg: string) => issues.push({ loc: ['body', key], msg });
  // A field sent as null counts as present, so an edit cannot use null to clear the game, platform
  // or status.
  const has = (key: string) => body[key] !== undefined;
  // A create must have these fields, while an edit is checked only for those it sends.
  if (creating || has('gameId')) {
    if (!Number.isInteger(body.gameId)) bad('gameId', 'Input should be a valid integer');
  }
  if (creating || has('platform')) {
    if (typeof body.platform !== 'string' || body.platform.trim() === '') {
      bad('platform', 'Field required');
    }
  }
  if (creating || has('completionStatus')) {
    if (typeof body.completionStatus !== 'string' || !STATUSES.has(body.completionStatus)) {
      bad('completionStatus', 'Input should be playing, completed, dropped or not_started');
    }
  }
  // The checks from here on skip null as well as missing values, since null is how a client clears
  // an optional field.
  for (const key of [
    'hoursPlayed',
    'rating',
    'ratingVisuals',
    'ratingGameplay',
    'ratingStory',
    'ratingAudio',
  ]) {
    if (body[key] != null && typeof body[key] !== 'number') bad(key, 'Input should be a number');
  }
  for (const key of ['liked', 'hasPlatinum', 'has100Percent', 'isPrivate']) {
    if (body[key] != null && typeof body[key] !== 'boolean') bad(key, 'Input should be a boolean');
  }
  for (const key of ['startedAt', 'completedAt', 'loggedAt']) {
    const v = body[key];
    if (v != null && (typeof v !== 'string' || !DATE.test(v))) bad(key, 'Input should be a date');
  }
  return issues;
}

/**
 * Works as an allow list: a body field not named here is ignored. `gameId` is validated but
 * absent, so an edit cannot move an entry to another game, nor change its id or owner.
 */
const EDITABLE = [
  'platform',
  'completionStatus',
  'hoursPlayed',
  'rating',
  'liked',
  'ratingVisuals',
  'ratingGameplay',
  'ratingStory',
  'ratingAudio',
  'completionLevel',
  'hasPlatinum',
  'has100Percent',
  'startedAt',
  'completedAt',
  'loggedAt',
  'isPrivate',
] as const;

function apply(entry: MockUserGame, body: Record<string, unknown>): void {
  const target = entry as unknown as Record<string, unknown>;
  for (const key of EDITABLE) {
    // A missing field keeps its current value.
    if (body[key] === undefined) continue;
    // A null log date is ignored, so an entry keeps the date it has.
    if (key === 'loggedAt' && body[key] === null) continue;
    // Null clears a field according to its current type: a `liked` of true becomes false, and a
    // rating of 8 becomes null. This relies on the boolean fields already holding a boolean.
    target[key] = body[key] ?? (typeof target[key] === 'boolean' ? false : null);
  }
  entry.updatedAt = new Date().toISOString();
}

/** The entry of the request's account with the path's id, or undefined. */
function ownEntry(request: Request, id: string): MockUserGame | undefined {
  // An entry of another account is not found, so callers answer 404 for it as for an unknown id.
  const account = accountOfRequest(request);
  if (!account) return undefined;
  return userGamesStore.entries.find((e) => e.id === id && e.userId === account.id);
}

export const userGameHandlers = [
  http.get(api('/user-games'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const url = new URL(request.url);
    // Bad paging values are corrected rather than refused. A page of "abc", 0 or -2 becomes 1.
    const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
    const asked = Number.parseInt(url.searchParams.get('limit') ?? '20', 10) || 20;
    // A limit of 500 is cut to 100 and -5 is raised to 1, while 0 has already become the default
    // 20 through the `||` above.
    const limit = Math.min(MAX_LIMIT, Math.max(1, asked));
    const all = entriesOf(account.id);
    const start = (page - 1) * limit;
    // With 45 entries and a limit of 20, page 2 gives 20 + 20 < 45 and has more. Page 3 gives 60
    // and does not.
    return HttpResponse.json({
      results: all.slice(start, start + limit).map((e) => userGameJson(e, url.origin)),
      total: all.length,
      page,
      limit,
      hasMore: start + limit < all.length,
    });
  }),

  http.post(api('/user-games'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    // Asked after the sign-in check and before the body is read, so a failed write changes nothing
    // in the library.
    const refused = takeFailedWrite();
    if (refused) return detail(refused.status, refused.detail);
    const body = await jsonBody(request);
    const issues = validate(body, true);
    if (issues.length > 0) return detail(400, issues);
    // The cast holds because `validate` has already refused a `gameId` that is not an integer.
    const gameId = body.gameId as number;
    if (!gamesStore.games.has(gameId)) return notFound('Game not found');
    const now = new Date().toISOString();
    // Starts from defaults that `apply` then overwrites. The empty platform is never stored, as
    // validation has made sure that the body brings one.
    const entry: MockUserGame = {
      id: `ug-new-${userGamesStore.nextId++}`,
      userId: account.id,
      gameId,
      platform: '',
      completionStatus: 'playing',
      hoursPlayed: null,
      rating: null,
      liked: false,
      ratingVisuals: null,
      ratingGameplay: null,
      ratingStory: null,
      ratingAudio: null,
      completionLevel: null,
      hasPlatinum: false,
      has100Percent: false,
      startedAt: null,
      completedAt: null,
      loggedAt: now,
      updatedAt: now,
      isPrivate: false,
    };
    apply(entry, body);
    // New entries go to the front of the array.
    userGamesStore.entries.unshift(entry);
    return HttpResponse.json(userGameJson(entry, new URL(request.url).origin), { status: 201 });
  }),

  // Before the entry routes, so "library" is not taken for an entry id.
  http.delete(api('/user-games/library/clear'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const before = userGamesStore.entries.length;
    // Keeps the other accounts' entries. The number deleted is the difference in length before and
    // after.
    userGamesStore.entries = userGamesStore.entries.filter((e) => e.userId !== account.id);
    return HttpResponse.json({ deletedCount: before - userGamesStore.entries.length });
  }),

  http.patch(api('/user-games/:id'), async ({ request, params }) => {
    if (!accountOfRequest(request)) return unauthorized();
    const refused = takeFailedWrite();
    if (refused) return detail(refused.status, refused.detail);
    const entry = ownEntry(request, String(params.id));
    if (!entry) return notFound('User game not found');
    const body = await jsonBody(request);
    // Everything is checked before `apply` runs, so a refused edit leaves the entry as it was,
    // with no field half applied.
    const issues = validate(body, false);
    if (issues.length > 0) return detail(400, issues);
    apply(entry, body);
    return HttpResponse.json(userGameJson(entry, new URL(request.url).origin));
  }),

  http.delete(api('/user-games/:id'), ({ request, params }) => {
    if (!accountOfRequest(request)) return unauthorized();
    const refused = takeFailedWrite();
    if (refused) return detail(refused.status, refused.detail);
    const entry = ownEntry(request, String(params.id));
    if (!entry) return notFound('User game not found');
    // Compares by reference, which works because `ownEntry` returns the stored object itself.
    userGamesStore.entries = userGamesStore.entries.filter((e) => e !== entry);
    // The entry's review goes with it.
    reviewsStore.reviews = reviewsStore.reviews.filter((r) => r.userGameId !== entry.id);
    return new HttpResponse(null, { status: 204 });
  }),
];
