/*
 * Answers the endpoints for replies to reviews, plus the lookup of a single library entry. Replies
 * form a tree through parentReplyId but are read one level at a time: the top level first, then
 * the children of a chosen reply. Reading replies needs no account, while posting, deleting and
 * liking do. A review stores its commentsCount apart from the replies, so posting and deleting
 * must both keep it in step.
 */
import { http, HttpResponse } from 'msw';

import { api, detail, jsonBody, notFound } from '../api';
import { accountOfRequest } from '../auth-store';
import { pageAnswer } from '../paging';
import {
  byOldest,
  repliesStore,
  replyJson,
  subtreeOf,
  type MockReply,
} from '../review-replies-store';
import { reviewsStore } from '../reviews-store';
import { userGameJson, userGamesStore } from '../user-games-store';

type Params = { id: string; replyId: string };

const MAX_CONTENT = 2000;
const unauthorized = () => detail(401, 'Not authenticated');

const findReview = (id: string) => reviewsStore.reviews.find((r) => r.id === id);
/**
 * A reply is found only under its own review, so a path that mixes ids of two reviews gives 404.
 */
const findReply = (reviewId: string, id: string) =>
  repliesStore.replies.find((r) => r.id === id && r.reviewId === reviewId);

/**
 * Also serves requests without an account, where viewer is undefined. It sorts a copy, so the
 * array passed in keeps its order.
 */
function levelAnswer(request: Request, rows: MockReply[]) {
  const viewer = accountOfRequest(request)?.id;
  return pageAnswer(request, [...rows].sort(byOldest), (r) => replyJson(r, viewer));
}

export const reviewReplyHandlers = [
  http.get<Params>(api('/reviews/:id/replies'), ({ request, params }) => {
    if (!findReview(params.id)) return notFound('Review not found');
    const rows = repliesStore.replies.filter(
      (r) => r.reviewId === params.id && r.parentReplyId === null,
    );
    return levelAnswer(request, rows);
  }),
  http.get<Params>(api('/reviews/:id/replies/:replyId/children'), ({ request, params }) => {
    const parent = findReply(params.id, params.replyId);
    if (!parent) return notFound('Reply not found');
    return levelAnswer(
      request,
      repliesStore.replies.filter((r) => r.parentReplyId === parent.id),
    );
  }),
  http.post<Params>(api('/reviews/:id/replies'), async ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const review = findReview(params.id);
    if (!review) return notFound('Review not found');
    const body = await jsonBody(request);
    const { content, parentReplyId } = body;
    // Trimming serves the blank test only; the length is measured on the text as sent, and that
    // text is stored.
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_CONTENT) {
      return detail(400, [{ loc: ['body', 'content'], msg: 'Invalid content' }]);
    }
    // The loose comparison treats null and a missing key alike, as a top-level reply. Any other
    // value must be the id of a reply to the same review.
    if (parentReplyId != null) {
      if (typeof parentReplyId !== 'string' || !findReply(review.id, parentReplyId)) {
        return notFound('Parent reply not found');
      }
    }
    const reply: MockReply = {
      id: `reply-new-${repliesStore.nextId++}`,
      reviewId: review.id,
      userId: account.id,
      parentReplyId: (parentReplyId as string | null | undefined) ?? null,
      content,
      likedBy: new Set(),
      otherLikes: 0,
      createdAt: new Date().toISOString(),
    };
    repliesStore.replies.push(reply);
    review.commentsCount += 1;
    return HttpResponse.json(replyJson(reply, account.id), { status: 201 });
  }),
  http.delete<Params>(api('/reviews/:id/replies/:replyId'), ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const reply = findReply(params.id, params.replyId);
    if (!reply) return notFound('Reply not found');
    if (reply.userId !== account.id) return detail(403, 'Not your reply');
    // The filter and the count below rely on gone alone, so subtreeOf has to include the reply
    // itself. If gone holds a reply and two answers to it, a commentsCount of 7 drops to 4.
    const gone = new Set(subtreeOf(reply));
    repliesStore.replies = repliesStore.replies.filter((r) => !gone.has(r));
    const review = findReview(params.id);
    // The lower bound keeps the count at zero when it was smaller than the number of replies
    // removed.
    if (review) review.commentsCount = Math.max(0, review.commentsCount - gone.size);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post<Params>(api('/reviews/:id/replies/:replyId/like'), ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const reply = findReply(params.id, params.replyId);
    if (!reply) return notFound('Reply not found');
    // Worked out before the set changes, so liked is the state after this call.
    const liked = !reply.likedBy.has(account.id);
    if (liked) reply.likedBy.add(account.id);
    else reply.likedBy.delete(account.id);
    // otherLikes counts likes that have no account in likedBy: 5 of them and two accounts give 7.
    return HttpResponse.json({ liked, likesCount: reply.otherLikes + reply.likedBy.size });
  }),
  // One library entry of the signed-in user.
  http.get<{ id: string }>(api('/user-games/:id'), ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    // Another user's entry gives the same 404 as an unknown id.
    const entry = userGamesStore.entries.find((e) => e.id === params.id && e.userId === account.id);
    if (!entry) return notFound('User game not found');
    return HttpResponse.json(userGameJson(entry, new URL(request.url).origin));
  }),
];
