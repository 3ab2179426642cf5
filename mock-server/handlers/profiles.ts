/*
 * Answers the endpoints for a user's profile, library, statistics and follow relations. signedIn
 * finds the account that is looking and userOf the user of the path; a route stops early when
 * userOf gives a Response. The follow graph is one shared list of pairs, follower first and
 * followed second, from which counts, people lists and status are worked out on each request. Only
 * the follow route changes state, and it edits that list in place.
 */
import { http, HttpResponse, type PathParams } from 'msw';

import { api, detail, notFound } from '../api';
import { accountOfRequest, type MockAccount } from '../auth-store';
import { follows, followsStore } from '../follows-store';
import { pageAnswer } from '../paging';
import {
  CROWD_FANS,
  CROWD_ID,
  fanOf,
  personOf,
  summaryJson,
  type MockPerson,
} from '../people-store';
import { postsStore } from '../posts-store';
import { studiosStore } from '../studios-store';
import { entriesOf, userGameJson } from '../user-games-store';
import { overall } from './stats';

type Params = Record<string, string>;

/**
 * run may return undefined here; MSW then treats the request as unanswered and goes on to the next
 * matching handler.
 */
function signedIn(
  run: (
    account: MockAccount,
    request: Request,
    params: Params,
  ) => Response | undefined | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: PathParams }) => {
    const account = accountOfRequest(request);
    if (!account) return detail(401, 'Not authenticated');
    return run(account, request, params as Params);
  };
}

/** The user of the path, or the answer to send when there is none. */
function userOf(request: Request, userId: string): MockPerson | Response {
  return personOf(userId, new URL(request.url).origin) ?? notFound('User not found');
}

/**
 * With the single edge [u1, u2], followerIds of u2 gives u1 and followeeIds of u1 gives u2. Both
 * keep the order in which the edges are stored.
 */
const followerIds = (userId: string) =>
  followsStore.edges.filter(([, b]) => b === userId).map(([a]) => a);
const followeeIds = (userId: string) =>
  followsStore.edges.filter(([a]) => a === userId).map(([, b]) => b);

/**
 * The crowd user has CROWD_FANS extra followers without edges in the store, so they are added
 * here. The followers route passes the same number to peopleAnswer; the two must agree, or the
 * count would not fit the list.
 */
function followersCount(userId: string): number {
  return followerIds(userId).length + (userId === CROWD_ID ? CROWD_FANS : 0);
}

/**
 * viewer decides isFollowing only, while both counts belong to userId. The follow and
 * follow-status routes share this, so a client can treat their answers alike.
 */
function statusJson(viewer: string, userId: string) {
  return {
    isFollowing: follows(viewer, userId),
    followersCount: followersCount(userId),
    followingCount: followeeIds(userId).length,
  };
}

/** A private user's library is hidden from those who do not follow them. */
const hiddenFrom = (viewer: string, user: MockPerson) =>
  user.isPrivate && user.id !== viewer && !follows(viewer, user.id);

/**
 * Pages the known people first and then the fans, numbered from 1. Two known people and three fans
 * give the rows person, person, 1, 2, 3. A fan stays a plain number until its row is turned into
 * JSON, where fanOf supplies the person.
 */
function peopleAnswer(request: Request, viewer: string, ids: string[], fans = 0) {
  const origin = new URL(request.url).origin;
  // Ids that personOf does not know are left out rather than answered with an error.
  const people = ids.map((id) => personOf(id, origin)).filter((p): p is MockPerson => !!p);
  const rows: (MockPerson | number)[] = [...people];
  for (let n = 1; n <= fans; n++) rows.push(n);
  return pageAnswer(request, rows, (row) => {
    const p = typeof row === 'number' ? fanOf(row) : row;
    return { ...summaryJson(p), bio: p.bio, isFollowing: follows(viewer, p.id) };
  });
}

export const profileHandlers = [
  http.get(
    api('/users/:userId'),
    signedIn((account, request, { userId }) => {
      // The word search is not a user id here. Returning undefined passes the request on, so
      // /users/search does not end in a 404 from this route.
      if (userId === 'search') return undefined;
      const user = userOf(request, userId);
      if (user instanceof Response) return user;
      // A private user's profile is still answered; only the library and statistics routes test
      // hiddenFrom. reviewsCount and memberSince are the same for every user. showcaseGameIds
      // takes the games of the user's first three posts in store order, so a game can appear
      // twice.
      return HttpResponse.json({
        id: user.id,
        username: user.username,
        displayName: user.displayName,
        avatarUrl: user.avatarUrl,
        bio: user.bio,
        isPrivate: user.isPrivate,
        followersCount: followersCount(user.id),
        followingCount: followeeIds(user.id).length,
        isFollowing: follows(account.id, user.id),
        gamesCount: entriesOf(user.id).length,
        reviewsCount: 0,
        memberSince: '2025-03-14T09:30:00Z',
        showcaseGameIds: postsStore.posts
          .filter((p) => p.userId === user.id)
          .slice(0, 3)
          .map((p) => p.gameId),
      });
    }),
  ),
  http.get(
    api('/users/:userId/games'),
    signedIn((account, request, { userId }) => {
      const user = userOf(request, userId);
      if (user instanceof Response) return user;
      if (hiddenFrom(account.id, user)) return detail(403, 'This profile is private');
      const origin = new URL(request.url).origin;
      // Following a private user opens the library but not the entries marked private, which only
      // the owner sees.
      const rows = entriesOf(user.id).filter((e) => user.id === account.id || !e.isPrivate);
      return pageAnswer(request, rows, (e) => userGameJson(e, origin));
    }),
  ),
  http.get(
    api('/users/:userId/stats'),
    signedIn((account, request, { userId }) => {
      const user = userOf(request, userId);
      if (user instanceof Response) return user;
      if (hiddenFrom(account.id, user)) return detail(403, 'This profile is private');
      // The same filter as in the library route, so the statistics do not count entries the viewer
      // cannot list.
      const rows = entriesOf(user.id).filter((e) => user.id === account.id || !e.isPrivate);
      return HttpResponse.json(overall(rows));
    }),
  ),
  http.get(
    api('/users/:userId/followers'),
    signedIn((account, request, { userId }) => {
      const user = userOf(request, userId);
      if (user instanceof Response) return user;
      return peopleAnswer(
        request,
        account.id,
        followerIds(user.id),
        user.id === CROWD_ID ? CROWD_FANS : 0,
      );
    }),
  ),
  http.get(
    api('/users/:userId/following'),
    signedIn((account, request, { userId }) => {
      const user = userOf(request, userId);
      if (user instanceof Response) return user;
      return peopleAnswer(request, account.id, followeeIds(user.id));
    }),
  ),
  http.get(
    api('/users/:userId/follow-status'),
    signedIn((account, request, { userId }) => {
      const user = userOf(request, userId);
      if (user instanceof Response) return user;
      return HttpResponse.json(statusJson(account.id, user.id));
    }),
  ),
  http.post(
    api('/users/:userId/follow'),
    signedIn((account, request, { userId }) => {
      const user = userOf(request, userId);
      if (user instanceof Response) return user;
      if (user.id === account.id) return detail(400, 'You cannot follow yourself');
      // One route both follows and unfollows: an existing edge is removed, a missing one is added,
      // so it never stores a pair twice. The status is built afterwards and shows the new state.
      const at = followsStore.edges.findIndex(([a, b]) => a === account.id && b === user.id);
      if (at >= 0) followsStore.edges.splice(at, 1);
      else followsStore.edges.push([account.id, user.id]);
      return HttpResponse.json(statusJson(account.id, user.id));
    }),
  ),
  http.get(
    api('/users/:userId/following/companies'),
    signedIn((_account, request, { userId }) => {
      const user = userOf(request, userId);
      if (user instanceof Response) return user;
      // This local name hides the imported follows function inside the handler. A user without an
      // entry in the store gets an empty map, which becomes an empty results array.
      const follows = studiosStore.follows.get(user.id) ?? new Map();
      return HttpResponse.json({
        results: [...follows].map(([companyId, f]) => ({
          companyId,
          companyName: f.companyName,
          followScope: f.followScope,
        })),
      });
    }),
  ),
];
