/*
 * Tests game search and game details through the repository, and the search failures on the data
 * source directly. Each setup builds a bare container without signing in and records the URLs
 * requested from then on. Answers come from the seeded mock unless a test puts its own handler in
 * front with server.use. Together the cases fix the query format, the result order and the wording
 * of each kind of failure.
 */
import { http, HttpResponse } from 'msw';

import { Container } from '@/core/di/container';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';

import { gameRepositoryProvider } from '../../repositories/game-repository-impl';
import { gameRemoteDataSourceProvider } from '../game-remote-data-source';

/**
 * Repository and data source come from one new container, so nothing cached in an earlier test's
 * container carries over.
 */
function setup() {
  const c = new Container();
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => void urls.push(new URL(request.url)));
  return {
    repo: c.read(gameRepositoryProvider),
    remote: c.read(gameRemoteDataSourceProvider),
    urls,
  };
}

afterEach(() => server.events.removeAllListeners());

describe('game search', () => {
  it('sends only the filters that are given, lists joined by commas', async () => {
    const { repo, urls } = setup();
    await repo.searchGames(' ash ', {
      platforms: ['PC (Microsoft Windows)', 'PlayStation 5'],
      genres: [],
      gameModes: [],
      yearFrom: 0,
      minRating: 0,
    });
    // Empty lists are dropped, but a year or rating of 0 is sent, since only undefined counts as
    // not given. The spaces around ' ash ' survive, and the limit of 20 appears although the call
    // names none.
    expect([...urls[0].searchParams]).toEqual([
      ['query', ' ash '],
      ['limit', '20'],
      ['platforms', 'PC (Microsoft Windows),PlayStation 5'],
      ['year_from', '0'],
      ['min_rating', '0'],
    ]);
  });

  it('returns the results as games in the server order', async () => {
    const { repo } = setup();
    const ashen = await repo.searchGames('ashen crown', { limit: 2 });
    expect(ashen.map((g) => g.id)).toEqual([1, 6]);
    expect(ashen[0].coverUrl).toMatch(/\/media\/covers\/t_cover_big\/1\.jpg\?title=/);
    const game = (id: number) => ({ id, name: `G${id}`, slug: `g${id}` });
    // The ids 5, 2, 9 are neither ascending nor descending, so any sorting by id on the way would
    // show. A total of 30 beside three results is accepted.
    server.use(
      http.get(api('/games/search'), () =>
        HttpResponse.json({ results: [game(5), game(2), game(9)], total: 30 }),
      ),
    );
    expect((await repo.searchGames('g')).map((g) => g.id)).toEqual([5, 2, 9]);
  });

  // Parse failures carry the fixed text, a colon and the reason. HTTP failures show the server's
  // text or the fixed text alone, which is why those patterns end in $. Each response object is
  // built once with the table and serves one request, as a body can be read only once.
  it.each([
    ['an answer without total', HttpResponse.json({ results: [] }), /^Failed to search games: /],
    ['an array body', HttpResponse.json([]), /^Failed to search games: .*JSON object/],
    [
      'a 500 with a detail',
      HttpResponse.json({ detail: 'Index down' }, { status: 500 }),
      /^Index down$/,
    ],
    [
      'a 500 with a body that is no message',
      HttpResponse.json({ detail: { a: 1 } }, { status: 500 }),
      /^Failed to search games$/,
    ],
    [
      'a 502 with an empty body',
      new HttpResponse(null, { status: 502 }),
      /^Failed to search games$/,
    ],
    ['no network', HttpResponse.error(), /^Network error: /],
  ])('fails on %s', async (_, answer, message) => {
    server.use(http.get(api('/games/search'), () => answer));
    await expect(setup().remote.searchGames({ query: 'a', limit: 5 })).rejects.toThrow(message);
  });
});

describe('game details', () => {
  it('reads the record, and null for a game the server does not know', async () => {
    const { repo } = setup();
    const game = await repo.getGameDetails(1);
    expect(game?.websites?.[0].url).toBe('https://ashen-crown.example.com');
    expect(game?.releaseDate?.toISOString()).toBe('2022-02-25T00:00:00.000Z');
    // The mock's 404 becomes null here. The cases below show that other failures, a 401 included,
    // are thrown, so null means an unknown game and not a failed call.
    expect(await repo.getGameDetails(99_999)).toBeNull();
  });

  it.each([
    ['no network', HttpResponse.error(), /^Network error: /],
    [
      'a 401 the refresh could not cure',
      HttpResponse.json({ detail: 'Not signed in' }, { status: 401 }),
      /^Not signed in$/,
    ],
    [
      'a record that fails to read',
      HttpResponse.json({ id: 1, name: 'A', slug: 'a', genres: 'RPG' }),
      /^Failed to get game details: GameParseException: .*genres/,
    ],
  ])('fails on %s', async (_, answer, message) => {
    server.use(http.get(api('/games/1'), () => answer));
    await expect(setup().repo.getGameDetails(1)).rejects.toThrow(message);
  });

  it('refuses an id that is not a whole number without a request', async () => {
    const { repo, urls } = setup();
    // NaN is refused while the path is being built, which happens inside the data source's try
    // block, so the refusal gets the same prefix as other detail failures. The empty URL list
    // shows that nothing was sent.
    await expect(repo.getGameDetails(Number.NaN)).rejects.toThrow(/^Failed to get game details: /);
    expect(urls).toHaveLength(0);
  });
});
