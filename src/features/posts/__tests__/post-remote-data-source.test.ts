/*
 * Runs the REST client and the repository against a mock server and checks the exact requests sent
 * and the errors that come back. `setup` builds a signed-in container and records each request's
 * method, path, query and body, so a test can also prove that a call never reached the network.
 * The first three tests compare that log with the calls made; the last two replace handlers to
 * produce failing or malformed answers and check the resulting message.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { signedInContainer } from '@/testing/signed-in-container';

import { postRemoteDataSourceProvider } from '../data/data-sources/post-remote-data-source';
import { postRepositoryProvider } from '../data/repositories/post-repository-impl';
import { CreateCommentRequest, UpdatePostRequest } from '../domain/entities/post-requests';

/**
 * The recorder is attached after sign-in, so any request that signing in makes stays out of the
 * log.
 */
async function setup() {
  const c = await signedInContainer();
  const requests: { line: string; body: string }[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // `pathname` keeps percent-encoding, which makes an encoded id visible in the log. The body is
    // read from a clone because a request body can be consumed only once and the handler may still
    // need it.
    requests.push({
      line: `${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`,
      body: await request.clone().text(),
    });
  });
  return {
    remote: c.read(postRemoteDataSourceProvider),
    repo: c.read(postRepositoryProvider),
    requests,
  };
}

// The server is shared and `setup` adds a listener on every call; without this, listeners of
// finished tests would go on recording later requests.
afterEach(() => server.events.removeAllListeners());

describe('post REST client', () => {
  it('asks 20 a page for feeds and user posts and 5 for a game, ids encoded', async () => {
    const { repo, requests } = await setup();
    // The repository takes limit before page: `(20, 1)` must come out as `page=1&limit=20`.
    const global = await repo.getGlobalFeed(20, 1);
    expect(global.posts).toHaveLength(20);
    expect(global.total).toBe(40);
    expect(global.hasMore).toBe(true);
    await repo.getFollowingFeed(20, 2);
    await repo.getUserPosts('a/b', 20, 1);
    // `..` would change the path, so it is refused before sending. That is why five calls leave
    // four lines in the log.
    await expect(repo.getUserPosts('..', 20, 1)).rejects.toThrow(/^Failed to load user posts$/);
    const game = await repo.getGamePosts(1, 5, 1);
    expect(game.posts.every((p) => p.gameId === 1)).toBe(true);
    expect(requests.map((r) => r.line)).toEqual([
      'GET /posts/feed/global?page=1&limit=20',
      'GET /posts/feed/following?page=2&limit=20',
      'GET /posts/users/a%2Fb?page=1&limit=20',
      'GET /posts/games/1?page=1&limit=5',
    ]);
  });

  it('sends no body on like toggles and only the set keys of a comment', async () => {
    const { remote, requests } = await setup();
    const liked = await remote.togglePostLike('post-5');
    const unliked = await remote.togglePostLike('post-5');
    // Compares the two answers with each other, so the test holds whichever state the post starts
    // in.
    expect(liked.liked).toBe(!unliked.liked);
    const created = await remote.createComment('post-5', new CreateCommentRequest('First'));
    await remote.createComment('post-5', new CreateCommentRequest('Reply', created.id));
    await remote.toggleCommentLike('post-5', created.id);
    await remote.deleteComment('post-5', created.id);
    // An empty string means no body was sent at all, not even `{}`. The first comment must lack
    // `parentCommentId` entirely rather than carry null.
    expect(requests.map((r) => [r.line, r.body])).toEqual([
      ['POST /posts/post-5/like', ''],
      ['POST /posts/post-5/like', ''],
      ['POST /posts/post-5/comments', '{"content":"First"}'],
      ['POST /posts/post-5/comments', `{"content":"Reply","parentCommentId":"${created.id}"}`],
      [`POST /posts/post-5/comments/${created.id}/like`, ''],
      [`DELETE /posts/post-5/comments/${created.id}`, ''],
    ]);
  });

  it('gives no post for a 404, edits only as the author and refuses an empty id', async () => {
    const { repo, requests } = await setup();
    expect(await repo.getPost('post-none')).toBeNull();
    const edited = await repo.updatePost('post-1', new UpdatePostRequest('Edited', true));
    expect(edited).toMatchObject({ content: 'Edited', containsSpoilers: true });
    // This text is not one of the client's fixed texts: the server's own detail reaches the caller
    // through the repository.
    await expect(repo.deletePost('post-2')).rejects.toThrow('Only the author can delete this post');
    await expect(repo.getPost('')).rejects.toThrow(/^Failed to get post$/);
    await expect(repo.deletePost('')).rejects.toThrow(/^Failed to delete post$/);
    // The three are the 404 read, the edit and the rejected delete; both calls with an empty id
    // stopped before the network.
    expect(requests).toHaveLength(3);
  });

  // The order of preference for a message: a text detail as it is, a list detail as its joined
  // path and message (`body` and `x` become `body.x: bad`), the fixed text for a detail of another
  // type, and the HTTP client's own message when the body is no JSON object.
  it.each([
    ['a text detail', 500, { detail: 'Boom' }, 'Boom'],
    ['a list detail', 422, { detail: [{ loc: ['body', 'x'], msg: 'bad' }] }, 'body.x: bad'],
    ['a number detail', 500, { detail: 42 }, 'Failed to get post'],
    ['no JSON object', 500, 'oops', 'Request failed with status code 500'],
  ])('maps %s', async (_, status, body, message) => {
    // A string goes out raw; `HttpResponse.json` would quote it and turn it into valid JSON.
    server.use(
      http.get(api('/posts/:id'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status })
          : HttpResponse.json(body, { status }),
      ),
    );
    const { remote } = await setup();
    await expect(remote.getPost('post-1')).rejects.toThrow(new Error(message));
  });

  it('passes a reader failure on unchanged and reports no answer without a prefix', async () => {
    // The first answer succeeds as HTTP but has a textual total, so the failure arises in the
    // reader. The second is a connection failure with no response.
    server.use(
      http.get(api('/posts/feed/global'), () => HttpResponse.json({ results: [], total: '3' })),
      http.get(api('/posts/feed/following'), () => HttpResponse.error()),
    );
    const { remote } = await setup();
    await expect(remote.getGlobalFeed(1)).rejects.toThrow(
      /^PostsPageModel: total: expected an integer/,
    );
    // Anchored at both ends, so adding the feed's fixed text in front would fail.
    await expect(remote.getFollowingFeed(1)).rejects.toThrow(/^Network error$/);
  });
});
