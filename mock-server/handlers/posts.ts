/*
 * Answers the endpoints for posts, their comments and likes from the in-memory postsStore, which
 * the handlers read and change directly. A request passes signedIn, then, where the path names a
 * post or comment, a lookup, and for edits and deletes an author check, before the store changes.
 * Post lists mostly go through feed, which filters, sorts and pages, while postJson and
 * commentJson shape rows for the viewing account. New posts and comments draw their ids from one
 * shared counter.
 */
import { http, HttpResponse, type PathParams } from 'msw';

import { api, detail, jsonBody, notFound } from '../api';
import { accountOfRequest, type MockAccount } from '../auth-store';
import { followeesOf } from '../follows-store';
import { gamesStore } from '../games-store';
import { pageAnswer } from '../paging';
import {
  bulkPostsOf,
  commentJson,
  globalFeedFiller,
  postJson,
  postsStore,
  type MockComment,
  type MockPost,
} from '../posts-store';

type Params = Record<string, string>;

function signedIn(
  run: (account: MockAccount, request: Request, params: Params) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: PathParams }) => {
    const account = accountOfRequest(request);
    if (!account) return detail(401, 'Not authenticated');
    // failWrites is the number of writes still to fail: with 2 set, the next two signed-in
    // requests other than GET get a 500 and the third one runs. The test comes before the route,
    // so a failed write leaves posts and comments unchanged. Requests without an account do not
    // use it up.
    if (request.method !== 'GET' && postsStore.failWrites > 0) {
      postsStore.failWrites--;
      return detail(500, 'Internal server error');
    }
    return run(account, request, params as Params);
  };
}

/**
 * Puts the newest first by comparing createdAt as text, which needs timestamps in one ISO format
 * so that text order is time order.
 */
const newest = (a: MockPost, b: MockPost) => b.createdAt.localeCompare(a.createdAt);
const findPost = (id: string) => postsStore.posts.find((p) => p.id === id);

/**
 * Pages the stored posts that pass keep, newest first, followed by extra in its given order. The
 * rows of extra are not sorted in, so they stay behind the stored posts whatever their dates.
 */
function feed(
  request: Request,
  account: MockAccount,
  keep: (p: MockPost) => boolean,
  extra: readonly MockPost[] = [],
) {
  const origin = new URL(request.url).origin;
  // filter makes a new array, so the in-place sort leaves the order of the store alone.
  const rows = [...postsStore.posts.filter(keep).sort(newest), ...extra];
  return pageAnswer(request, rows, (p) => postJson(p, origin, account.id));
}

/**
 * Returns the checked fields, or a string with the error message; callers tell them apart by
 * typeof. withGame is set on create, where the game must exist. An edit does not look at gameId,
 * so it cannot move a post to another game.
 */
function readPostForm(body: Record<string, unknown>, withGame: boolean) {
  // The trimmed text is what gets measured and stored, so 2000 characters with blanks around them
  // still pass.
  const content = typeof body.content === 'string' ? body.content.trim() : '';
  if (content === '' || content.length > 2000) return 'Content must be 1 to 2000 characters';
  if (typeof body.containsSpoilers !== 'boolean') return 'containsSpoilers must be a boolean';
  if (withGame && !(typeof body.gameId === 'number' && gamesStore.games.has(body.gameId))) {
    return 'Unknown game';
  }
  return { content, containsSpoilers: body.containsSpoilers };
}

/**
 * The same call likes and unlikes. It changes the given array in place and adds an id only when it
 * is absent, so a user counts once.
 */
function toggle(likedBy: string[], userId: string): void {
  const at = likedBy.indexOf(userId);
  if (at >= 0) likedBy.splice(at, 1);
  else likedBy.push(userId);
}

export const postHandlers = [
  http.get(
    api('/posts/feed/global'),
    signedIn((account, request) => feed(request, account, () => true, globalFeedFiller())),
  ),
  http.get(
    api('/posts/feed/following'),
    signedIn((account, request) => {
      // Built once per request, so that the filter does not search the followee list for each
      // post. The account's own posts are not added here.
      const followed = new Set(followeesOf(account.id));
      return feed(request, account, (p) => followed.has(p.userId));
    }),
  ),
  http.get(
    api('/posts/users/:userId'),
    signedIn((account, request, { userId }) => {
      // When there is a bulk set for this user, it takes the place of the stored posts and is
      // paged in its own order, without the sorting of feed.
      const bulk = bulkPostsOf(userId);
      if (bulk) {
        const origin = new URL(request.url).origin;
        return pageAnswer(request, bulk, (p) => postJson(p, origin, account.id));
      }
      return feed(request, account, (p) => p.userId === userId);
    }),
  ),
  http.get(
    api('/posts/games/:gameId'),
    signedIn((account, request, { gameId }) =>
      feed(request, account, (p) => String(p.gameId) === gameId),
    ),
  ),
  http.get(
    api('/posts/:postId'),
    signedIn((account, request, { postId }) => {
      const post = findPost(postId);
      if (!post) return notFound('Post not found');
      return HttpResponse.json(postJson(post, new URL(request.url).origin, account.id));
    }),
  ),
  http.post(
    api('/posts'),
    signedIn(async (account, request) => {
      const body = await jsonBody(request);
      // The cast of gameId to a number further down rests on this check having passed with the
      // game included.
      const form = readPostForm(body, true);
      if (typeof form === 'string') return detail(422, form);
      const at = new Date().toISOString();
      const post: MockPost = {
        id: `post-new-${postsStore.nextId++}`,
        userId: account.id,
        gameId: body.gameId as number,
        ...form,
        createdAt: at,
        updatedAt: at,
        likedBy: [],
      };
      // Appending is enough, because feed sorts by createdAt at each read.
      postsStore.posts.push(post);
      return HttpResponse.json(postJson(post, new URL(request.url).origin, account.id), {
        status: 201,
      });
    }),
  ),
  http.patch(
    api('/posts/:postId'),
    signedIn(async (account, request, { postId }) => {
      const post = findPost(postId);
      if (!post) return notFound('Post not found');
      if (post.userId !== account.id) return detail(403, 'Only the author can edit this post');
      const form = readPostForm(await jsonBody(request), false);
      if (typeof form === 'string') return detail(422, form);
      // form holds only content and containsSpoilers, so the author, game and likes of the post
      // stay as they are.
      Object.assign(post, form, { updatedAt: new Date().toISOString() });
      return HttpResponse.json(postJson(post, new URL(request.url).origin, account.id));
    }),
  ),
  http.delete(
    api('/posts/:postId'),
    signedIn((account, _request, { postId }) => {
      const post = findPost(postId);
      if (!post) return notFound('Post not found');
      if (post.userId !== account.id) return detail(403, 'Only the author can delete this post');
      postsStore.posts = postsStore.posts.filter((p) => p.id !== postId);
      // The comments go with their post, so none is left pointing to a post that no longer exists.
      postsStore.comments = postsStore.comments.filter((c) => c.postId !== postId);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    api('/posts/:postId/like'),
    signedIn((account, _request, { postId }) => {
      const post = findPost(postId);
      if (!post) return notFound('Post not found');
      // The answer is built after the change and reports the new state: a first like on a post
      // liked by three others gives liked true and a count of 4.
      toggle(post.likedBy, account.id);
      return HttpResponse.json({
        liked: post.likedBy.includes(account.id),
        likesCount: post.likedBy.length,
      });
    }),
  ),
  http.get(
    api('/posts/:postId/comments'),
    signedIn((account, request, { postId }) => {
      if (!findPost(postId)) return notFound('Post not found');
      const origin = new URL(request.url).origin;
      // Rows keep the store order, where new comments are added at the end. Replies are listed
      // among the other comments and carry their parent's id in the store.
      const rows = postsStore.comments.filter((c) => c.postId === postId);
      return pageAnswer(request, rows, (c) => commentJson(c, origin, account.id));
    }),
  ),
  http.post(
    api('/posts/:postId/comments'),
    signedIn(async (account, request, { postId }) => {
      if (!findPost(postId)) return notFound('Post not found');
      const body = await jsonBody(request);
      const content = typeof body.content === 'string' ? body.content.trim() : '';
      if (content === '' || content.length > 1000) {
        return detail(422, 'Content must be 1 to 1000 characters');
      }
      // A reply must hang under a comment of the same post. A top-level comment leaves the key
      // out; an explicit null is looked up like any other value and gets 422.
      const parent = body.parentCommentId;
      if (
        parent !== undefined &&
        !postsStore.comments.some((c) => c.id === parent && c.postId === postId)
      ) {
        return detail(422, 'Unknown parent comment');
      }
      const at = new Date().toISOString();
      const comment: MockComment = {
        id: `comment-new-${postsStore.nextId++}`,
        postId,
        userId: account.id,
        parentCommentId: typeof parent === 'string' ? parent : null,
        content,
        createdAt: at,
        updatedAt: at,
        likedBy: [],
      };
      postsStore.comments.push(comment);
      return HttpResponse.json(commentJson(comment, new URL(request.url).origin, account.id), {
        status: 201,
      });
    }),
  ),
  http.delete(
    api('/posts/:postId/comments/:commentId'),
    signedIn((account, _request, { postId, commentId }) => {
      // Both ids must match, so a comment cannot be deleted through the path of another post.
      const comment = postsStore.comments.find((c) => c.id === commentId && c.postId === postId);
      if (!comment) return notFound('Comment not found');
      if (comment.userId !== account.id) {
        return detail(403, 'Only the author can delete this comment');
      }
      // Takes out the comment together with the replies that name it as their parent, in one pass.
      postsStore.comments = postsStore.comments.filter(
        (c) => c.id !== commentId && c.parentCommentId !== commentId,
      );
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    api('/posts/:postId/comments/:commentId/like'),
    signedIn((account, _request, { postId, commentId }) => {
      const comment = postsStore.comments.find((c) => c.id === commentId && c.postId === postId);
      if (!comment) return notFound('Comment not found');
      // comment is the stored object, so changing its likedBy is enough and nothing has to be
      // written back.
      toggle(comment.likedBy, account.id);
      return HttpResponse.json({
        liked: comment.likedBy.includes(account.id),
        likesCount: comment.likedBy.length,
      });
    }),
  ),
];
