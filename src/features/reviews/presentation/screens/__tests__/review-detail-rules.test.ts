/*
 * Checks the rules behind the review page: how ratings become stars, which copy of a review is
 * shown, how a cover address is rewritten, and how the log entry of a review is found. The first
 * three are plain table tests on functions. The log tests run `fetchReviewLog` in a signed-in app
 * against mock handlers that record each request, so they check the number and form of the calls
 * as well as the result.
 */
import { http, HttpResponse } from 'msw';

import { WireDateTime } from '@/core/utils/wire-date-time';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { signedInApp } from '@/testing/signed-in-app';

import { Review } from '../../../domain/entities/review';
import { cardStars, filledStars } from '../../components/review-stars';
import { LOG_PAGE_CAP } from '../../../data/data-sources/review-remote-data-source';
import { fetchReviewLog } from '../../providers/review-log';
import { portraitCoverUrl, shownReview } from '../review-detail-rules';

const at = WireDateTime.parse('2026-12-01T10:00:00Z')!;
/**
 * Copies differ only in their like count, which therefore tells which one was picked.
 */
const review = (likesCount: number) =>
  new Review({
    id: 'r1',
    userGameId: 'ug 1/x',
    userId: 'user-mara',
    gameId: 2,
    content: 'Body',
    containsSpoilers: false,
    moodTags: [],
    likesCount,
    commentsCount: 0,
    createdAt: at,
    updatedAt: at,
    isLikedByCurrentUser: false,
  });

describe('stars', () => {
  // A card can show a half star: 3.5 gives three full and one half, while 3.2 drops the fraction.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.2, ['full', 'full', 'full', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('a card of %d shows %j', (rating, stars) => expect(cardStars(rating)).toEqual(stars));

  // Whole stars only, with halves rounded up: 2.5 fills 3 and 2.4 fills 2. A missing rating fills
  // none.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [undefined, 0],
    [4.5, 5],
  ])('the review page fills %s as %d stars', (rating, n) => expect(filledStars(rating)).toBe(n));
});

describe('the shown review and its cover', () => {
  const listed = review(5);
  const fetched = review(4);
  const routed = review(3);
  // For the fetched copy, undefined means no answer yet and lets the route's copy show, while null
  // means the review is gone and overrules even the listed copy.
  it.each([
    ['the list first', [listed], fetched, routed, 5],
    ['then the fetched one', [], fetched, routed, 4],
    ['then the route', undefined, undefined, routed, 3],
    ['none after a 404, whatever copies are held', [listed], null, routed, undefined],
  ] as const)('%s', (_, list, byId, route, likes) =>
    expect(shownReview('r1', list, byId, route)?.likesCount).toBe(likes),
  );

  // Each size segment in the path is replaced, even when there are two, and an address without a
  // scheme gets `https:`.
  it.each([
    ['https://img.example/t_thumb/a.jpg', 'https://img.example/t_cover_big/a.jpg'],
    [
      '//img.example/t_cover_small/t_1080p/b.jpg',
      'https://img.example/t_cover_big/t_cover_big/b.jpg',
    ],
    [null, null],
  ])('%s loads as %s', (url, large) => expect(portraitCoverUrl(url)).toBe(large));
});

describe('the log of a review', () => {
  const entry = (id: string) => ({
    id,
    userId: 'user-mara',
    gameId: 2,
    platform: 'PC',
    completionStatus: 'completed',
    loggedAt: '2026-01-01T00:00:00Z',
    updatedAt: '2026-01-01T00:00:00Z',
  });

  // Serves a user's library from `pages` and returns the live list of requested paths, which keeps
  // growing as later calls are made.
  function library(pages: (n: number) => object) {
    const asked: string[] = [];
    server.use(
      http.get(api('/users/:userId/games'), ({ request }) => {
        const url = new URL(request.url);
        asked.push(`${url.pathname.replace('/api/v1', '')}${url.search}`);
        return HttpResponse.json(pages(Number(url.searchParams.get('page'))));
      }),
    );
    return asked;
  }

  it('reads the own entry by id, with the id encoded', async () => {
    const { container } = await signedInApp();
    const asked: string[] = [];
    server.use(
      http.get(api('/user-games/:id'), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json(entry('ug 1/x'));
      }),
    );
    // The owner and the signed-in user are the same here, which selects the lookup by id. An
    // unencoded slash in the id would split it into two path segments.
    const log = await fetchReviewLog(container, 'ug 1/x', 'user-demo', 'user-demo');
    expect(log?.id).toBe('ug 1/x');
    expect(asked).toEqual(['/api/v1/user-games/ug%201%2Fx']);
  });

  it('pages another library by 100 until the entry, or to its end', async () => {
    const { container } = await signedInApp();
    const full = (n: number) => Array.from({ length: 100 }, (_, i) => entry(`p${n}-${i}`));
    // Page 2 stays at 100 entries, with the wanted one last, so the whole page has to be searched.
    // Page 3 is the last.
    const asked = library((n) => ({
      results: n === 2 ? [...full(2).slice(1), entry('wanted')] : full(n),
      total: 250,
      hasMore: n < 3,
    }));
    const log = await fetchReviewLog(container, 'wanted', 'user mara', 'user-demo');
    expect(log?.id).toBe('wanted');
    expect(asked).toEqual([
      '/users/user%20mara/games?page=1&limit=100',
      '/users/user%20mara/games?page=2&limit=100',
    ]);
    await expect(fetchReviewLog(container, 'none', 'user-mara', null)).resolves.toBeNull();
    // Two requests found the first entry; the second search finds nothing and reads pages 1 to 3,
    // so 2 + 3 = 5.
    expect(asked).toHaveLength(5);
  });

  it('stops at a bound when the server always reports more', async () => {
    const { container } = await signedInApp();
    const asked = library((n) => ({
      results: Array.from({ length: 100 }, (_, i) => entry(`p${n}-${i}`)),
      total: 1e9,
      hasMore: true,
    }));
    // Hitting the bound rejects instead of resolving to null, since null says the whole library
    // was read without a match.
    await expect(fetchReviewLog(container, 'none', 'user-mara', 'user-demo')).rejects.toThrow(
      'too many pages',
    );
    expect(asked).toHaveLength(LOG_PAGE_CAP);
  });

  it('rejects an answer of the wrong shape', async () => {
    const { container } = await signedInApp();
    // The list sits under `items` instead of `results`; this must not pass for an empty library.
    library(() => ({ items: [] }));
    await expect(fetchReviewLog(container, 'x', 'user-mara', 'user-demo')).rejects.toThrow();
  });
});
