/*
 * Answers the mock server's review requests: paged lists by game or by user, then create, read,
 * edit, delete and like. The handlers work on the shared `reviewsStore` and turn a stored review
 * into its response shape with `reviewJson`, passing the viewer's account id where there is one.
 * Reading works signed out, while each write resolves the account first and answers 401 without
 * it. Create and edit share `readFields`, whose problems must be checked before its fields are
 * used. Likes alone reach a second store: an id unknown here is tried against the home feed.
 */
import { http, HttpResponse } from 'msw';

import { api, detail, jsonBody, notFound } from '../api';
import { accountOfRequest } from '../auth-store';
import { toggleFeedReviewLike } from '../feed-store';
import { findReviewedEntry } from '../reviews-library';
import {
  authorOf,
  byNewest,
  likesOf,
  reviewJson,
  reviewsStore,
  type MockReview,
} from '../reviews-store';

type Params = { id: string };

const MIN_CONTENT = 10;
const MAX_CONTENT = 5000;
const MAX_TITLE = 255;

/**
 * Absent parameters fall back to page 1 and limit 20, but bad ones give null rather than being
 * clamped. An empty `page=` becomes 0 and is refused, and a limit of 100 passes where 101 does
 * not.
 */
function paging(url: URL): { page: number; limit: number } | null {
  const page = Number(url.searchParams.get('page') ?? '1');
  const limit = Number(url.searchParams.get('limit') ?? '20');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100) {
    return null;
  }
  return { page, limit };
}

/**
 * Expects `items` already filtered and sorted, since it only cuts out one window. With 45 items
 * and a limit of 20, page 3 starts at 40 and holds 5, and 40 + 5 is not below 45, so `hasMore` is
 * false. A page past the end answers with empty results and the true total.
 */
function pageOf(items: MockReview[], url: URL, viewerId: string | undefined) {
  const p = paging(url);
  if (!p) return detail(400, [{ loc: ['query', 'page'], msg: 'Invalid page or limit' }]);
  const start = (p.page - 1) * p.limit;
  const slice = items.slice(start, start + p.limit);
  return HttpResponse.json({
    results: slice.map((r) => reviewJson(r, url.origin, viewerId)),
    total: items.length,
    page: p.page,
    limit: p.limit,
    hasMore: start + slice.length < items.length,
  });
}

type Problem = { loc: string[]; msg: string; type: string };

/** The editable fields of a review body, or the validation problems found. */
function readFields(body: Record<string, unknown>) {
  // Problems are gathered instead of stopping at the first, so one 400 can report several fields.
  const problems: Problem[] = [];
  const { title, content, containsSpoilers, moodTags } = body;
  // The minimum is measured on the trimmed text and the maximum on the raw text: nine letters
  // padded with spaces are too short, while padding does count towards the 5000.
  if (typeof content !== 'string') {
    problems.push({ loc: ['body', 'content'], msg: 'Field required', type: 'missing' });
  } else if (content.trim().length < MIN_CONTENT) {
    problems.push({
      loc: ['body', 'content'],
      msg: `String should have at least ${MIN_CONTENT} characters`,
      type: 'string_too_short',
    });
  } else if (content.length > MAX_CONTENT) {
    problems.push({
      loc: ['body', 'content'],
      msg: `String should have at most ${MAX_CONTENT} characters`,
      type: 'string_too_long',
    });
  }
  // `!= null` lets both a missing and a null title through. An empty string also passes and is
  // stored as null below.
  if (title != null && (typeof title !== 'string' || title.length > MAX_TITLE)) {
    problems.push({ loc: ['body', 'title'], msg: 'Invalid title', type: 'string_type' });
  }
  if (containsSpoilers != null && typeof containsSpoilers !== 'boolean') {
    problems.push({ loc: ['body', 'containsSpoilers'], msg: 'Invalid flag', type: 'bool_type' });
  }
  const tags = moodTags ?? [];
  if (!Array.isArray(tags) || tags.some((t) => typeof t !== 'string')) {
    problems.push({ loc: ['body', 'moodTags'], msg: 'Invalid tags', type: 'list_type' });
  }
  // The fields are built even when problems were found. Fallbacks such as '' for the content then
  // only fill the shape, so a caller must not store them while `problems` has entries.
  return {
    problems,
    fields: {
      title: typeof title === 'string' && title !== '' ? title : null,
      content: typeof content === 'string' ? content : '',
      containsSpoilers: containsSpoilers === true,
      moodTags: Array.isArray(tags) ? (tags as string[]) : [],
    },
  };
}

function findReview(id: string): MockReview | undefined {
  return reviewsStore.reviews.find((r) => r.id === id);
}

const unauthorized = () => detail(401, 'Not authenticated');

export const reviewHandlers = [
  http.get<{ gameId: string }>(api('/reviews/game/:gameId'), ({ request, params }) => {
    // Only digits pass, so "12a" or "-1" is a 400. An id that no review carries is not an error
    // and gives an empty page.
    if (!/^\d+$/.test(params.gameId)) return detail(400, 'Invalid game id');
    const gameId = Number(params.gameId);
    // `filter` returns a new array, so the in-place `sort` leaves the store's own order alone.
    const items = reviewsStore.reviews.filter((r) => r.gameId === gameId).sort(byNewest);
    return pageOf(items, new URL(request.url), accountOfRequest(request)?.id);
  }),
  http.get<{ userId: string }>(api('/users/:userId/reviews'), ({ request, params }) => {
    if (!authorOf(params.userId)) return notFound('User not found');
    const items = reviewsStore.reviews.filter((r) => r.userId === params.userId).sort(byNewest);
    return pageOf(items, new URL(request.url), accountOfRequest(request)?.id);
  }),
  http.post(api('/reviews'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const body = await jsonBody(request);
    const { problems, fields } = readFields(body);
    // The entry id is checked here because an edit does not take one. Its problem joins the same
    // list, so it is reported together with those of the other fields.
    if (typeof body.userGameId !== 'string' || body.userGameId === '') {
      problems.push({ loc: ['body', 'userGameId'], msg: 'Field required', type: 'missing' });
    }
    if (problems.length > 0) return detail(400, problems);
    const entry = findReviewedEntry(body.userGameId as string);
    // An entry owned by somebody else gets the same 404 as one that does not exist.
    if (!entry || entry.userId !== account.id) return notFound('Library entry not found');
    // An entry holds at most one review. Deleting that review takes it out of the array, which
    // allows a new one.
    if (reviewsStore.reviews.some((r) => r.userGameId === entry.id)) {
      return detail(409, 'You have already reviewed this log');
    }
    // One timestamp serves both dates, so a new review has equal `createdAt` and `updatedAt`.
    const now = new Date().toISOString();
    const review: MockReview = {
      id: `review-new-${reviewsStore.nextId++}`,
      userGameId: entry.id,
      userId: account.id,
      gameId: entry.gameId,
      ...fields,
      likedBy: new Set(),
      otherLikes: 0,
      commentsCount: 0,
      createdAt: now,
      updatedAt: now,
    };
    reviewsStore.reviews.push(review);
    return HttpResponse.json(reviewJson(review, new URL(request.url).origin, account.id), {
      status: 201,
    });
  }),
  http.get<Params>(api('/reviews/:id'), ({ request, params }) => {
    const review = findReview(params.id);
    if (!review) return notFound('Review not found');
    return HttpResponse.json(
      reviewJson(review, new URL(request.url).origin, accountOfRequest(request)?.id),
    );
  }),
  http.patch<Params>(api('/reviews/:id'), async ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const review = findReview(params.id);
    if (!review) return notFound('Review not found');
    if (review.userId !== account.id) return detail(403, 'Not your review');
    // An edit replaces the whole field set: content is required as on create, and an omitted title
    // becomes null.
    const { problems, fields } = readFields(await jsonBody(request));
    if (problems.length > 0) return detail(400, problems);
    // Changes the stored object in place, keeping its id, owner, likes and creation date.
    Object.assign(review, fields, { updatedAt: new Date().toISOString() });
    return HttpResponse.json(reviewJson(review, new URL(request.url).origin, account.id));
  }),
  http.delete<Params>(api('/reviews/:id'), ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const review = findReview(params.id);
    if (!review) return notFound('Review not found');
    if (review.userId !== account.id) return detail(403, 'Not your review');
    // Puts a new array in the store, so code must read `reviewsStore.reviews` afresh instead of
    // holding on to the old one.
    reviewsStore.reviews = reviewsStore.reviews.filter((r) => r !== review);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post<Params>(api('/reviews/:id/like'), ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const review = findReview(params.id);
    if (!review) {
      // The home feed's reviews of other players are liked here too.
      const feedLike = toggleFeedReviewLike(params.id, account.id);
      return feedLike ? HttpResponse.json(feedLike) : notFound('Review not found');
    }
    // The membership before the call decides the direction: a first like adds the account and
    // answers true, a second removes it and answers false. The count is taken after the change.
    const liked = !review.likedBy.has(account.id);
    if (liked) review.likedBy.add(account.id);
    else review.likedBy.delete(account.id);
    return HttpResponse.json({ liked, likesCount: likesOf(review) });
  }),
];
