/*
 * Checks that creating and updating posts through the composer sends the right body, invalidates
 * the right query keys and passes failures on. The shared setup signs in first, then listens to
 * requests and wraps the client's invalidateQueries, so a test can read what was sent and which
 * cached queries were discarded. The wrapper still runs the real invalidation.
 */
import { failNextPostWrite } from '@mock/posts-store';
import {
  CreatePostRequest,
  UpdatePostRequest,
} from '@/features/posts/domain/entities/post-requests';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import { postComposerProvider } from '../presentation/providers/post-composer';
import { gamePostsProvider, type PostFeedState } from '../presentation/providers/post-providers';

async function setup() {
  const c = await signedInContainer();
  const client = queryClientOf(c);
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url).pathname.replace('/api/v1', '');
    // The clone leaves the original body readable. Reading it is asynchronous, so a write is
    // entered slightly after its request starts, while a GET is entered at once.
    const body = request.method === 'GET' ? '' : ` ${await request.clone().text()}`;
    sent.push(`${request.method} ${url}${body}`);
  });
  const discarded: string[] = [];
  // Bound before the spy replaces the method; otherwise the mock would call itself without end.
  const invalidate = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
    discarded.push(JSON.stringify(filters?.queryKey));
    return invalidate(filters, options);
  });
  return { c, client, sent, discarded, composer: c.read(postComposerProvider) };
}

afterEach(() => server.events.removeAllListeners());

describe('PostComposer', () => {
  it('creates with the game, text and flag, then reloads both feeds and the author list', async () => {
    const { composer, sent, discarded } = await setup();
    const post = await composer.createPost(new CreatePostRequest(3, 'Hello', true));
    expect(sent[0]).toBe('POST /posts {"gameId":3,"content":"Hello","containsSpoilers":true}');
    expect(post).toMatchObject({ userId: 'user-demo', gameId: 3, containsSpoilers: true });
    expect(discarded).toEqual([
      '["posts","list","following"]',
      '["posts","list","global"]',
      '["posts","list","user","user-demo"]',
    ]);
  });

  it('saves only text and flag, replaces the copy in a game list, and reloads the single post too', async () => {
    const { c, client, composer, sent, discarded } = await setup();
    const game = await client.fetchQuery(gamePostsProvider(c, 1));
    const own = game.posts.find((p) => p.userId === 'user-demo')!;
    // Emptied in place because the listener keeps pushing to this same array. The PATCH is then
    // expected at index 0, ahead of any reload.
    sent.length = 0;
    const saved = await composer.updatePost(own.id, new UpdatePostRequest('Edited', false));
    expect(sent[0]).toBe(`PATCH /posts/${own.id} {"content":"Edited","containsSpoilers":false}`);
    expect(discarded).toEqual([
      '["posts","list","following"]',
      '["posts","list","global"]',
      '["posts","list","user","user-demo"]',
      `["posts","single","${own.id}"]`,
    ]);
    // No game list is among the four invalidated keys, so the edited copy has to come from the
    // saved post being written into the cached list.
    const shown = client.getQueryData<PostFeedState>(gamePostsProvider(c, 1).queryKey)!;
    expect(shown.posts.find((p) => p.id === own.id)).toEqual(saved);
  });

  it('a failed create or update discards nothing and raises the failure', async () => {
    const { composer, discarded } = await setup();
    failNextPostWrite();
    await expect(composer.createPost(new CreatePostRequest(3, 'x', false))).rejects.toThrow(
      'Internal server error',
    );
    // Armed again because the create used up the first failure.
    failNextPostWrite();
    await expect(composer.updatePost('post-1', new UpdatePostRequest('x', false))).rejects.toThrow(
      'Internal server error',
    );
    expect(discarded).toEqual([]);
  });
});
