/*
 * Pins down what a pull to refresh on For You does to the query cache and the network. The first
 * test spies on the client to check which keys are invalidated, in what order, and how long the
 * returned promise stays pending. The second lets real queries run against the mock server and
 * records request and answer events, to prove that the requests go out together rather than one
 * after another.
 */
import { QueryObserver, type QueryKey } from '@tanstack/react-query';

import { FeedMode } from '@/features/posts/presentation/providers/post-providers';
import { server } from '@/testing/msw-server';
import { signedInApp } from '@/testing/signed-in-app';

import { refreshFeedPage } from '../../../providers/feed-page-refresh';
import {
  discoverListsProvider,
  editorialRailsProvider,
  finishSeriesProvider,
  followingLogsProvider,
  followingReviewsProvider,
  libraryReviewsProvider,
  listCrossoverProvider,
  newReleasesProvider,
  recommendedGamesProvider,
  recommendedReviewsProvider,
  tasteMatchProvider,
  upcomingReleasesProvider,
} from '../../../providers/feed-providers';
import {
  overallStatsProvider,
  weeklyPulseProvider,
} from '@/features/stats/presentation/providers/stats-providers';
import { userGamesProvider } from '@/features/user-games/presentation/providers/user-games-provider';
import { FOR_YOU_REFRESH_KEYS, FOR_YOU_REFRESH_MS, refreshForYou } from '../home-screen-rules';

/**
 * Keys are arrays; as text they compare by content, and a failure prints a readable list.
 */
const keyText = (key: QueryKey) => JSON.stringify(key);

describe('the For You refresh', () => {
  it('discards the fifteen providers in their order, and only those', async () => {
    const { client } = await signedInApp();
    // Switched on after signing in, so the setup runs on real time. The three functions left real
    // keep promises and stream work moving while the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const invalidate = jest.spyOn(client, 'invalidateQueries');
      let done = false;
      void refreshForYou(client).then(() => {
        done = true;
      });
      // Nothing is awaited before this, so it also proves that the invalidations are issued
      // synchronously within the call.
      expect(invalidate.mock.calls.map(([filters]) => keyText(filters!.queryKey!))).toEqual(
        FOR_YOU_REFRESH_KEYS.map(keyText),
      );
      // The constant is compared with a written-out list as well; otherwise a changed or reordered
      // constant would still agree with itself above.
      expect(FOR_YOU_REFRESH_KEYS.map(keyText)).toEqual([
        '["recommendedGames"]',
        '["editorialRails"]',
        '["followingReviews"]',
        '["libraryReviews"]',
        '["recommendedReviews"]',
        '["newReleases"]',
        '["upcomingReleases"]',
        '["finishSeries"]',
        '["discoverLists"]',
        '["listCrossover"]',
        '["tasteMatch"]',
        '["overallStats"]',
        '["weeklyPulse"]',
        '["userGames"]',
        '["followingLogs"]',
      ]);
      // One millisecond short of the limit the promise must still be pending, and the next
      // millisecond settles it, which fixes the duration from both sides.
      await jest.advanceTimersByTimeAsync(FOR_YOU_REFRESH_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);

      // The Feed page's refresh discards none of them in Global mode.
      invalidate.mockClear();
      await refreshFeedPage((await signedInApp()).container, FeedMode.global);
      expect(invalidate).not.toHaveBeenCalled();
    } finally {
      // In a finally, so a failed expectation does not leave fake timers to the next test, which
      // depends on real ones.
      jest.useRealTimers();
    }
  });

  it('asks each watched provider once, every request out before the first answer', async () => {
    const { container, client } = await signedInApp();
    const all = [
      recommendedGamesProvider(container),
      editorialRailsProvider(container),
      followingReviewsProvider(container),
      libraryReviewsProvider(container),
      recommendedReviewsProvider(container),
      newReleasesProvider(container),
      upcomingReleasesProvider(container),
      finishSeriesProvider(container),
      discoverListsProvider(container),
      listCrossoverProvider(container),
      tasteMatchProvider(container),
      overallStatsProvider(container),
      weeklyPulseProvider(container),
      userGamesProvider(container),
      followingLogsProvider(container),
    ];
    // Invalidation refetches only queries with an active observer, so each one is subscribed to,
    // as a mounted section would do. Each subscribe call returns the function that ends it.
    const closers = all.map((options) =>
      new QueryObserver(client, options as never).subscribe(() => undefined),
    );
    try {
      // The first load has to finish before the listeners are attached, or its requests would be
      // recorded as part of the refresh.
      await Promise.all(all.map((options) => client.fetchQuery(options as never)));
      const events: string[] = [];
      const onStart = ({ request }: { request: Request }) =>
        events.push(`start ${new URL(request.url).pathname}`);
      const onAnswer = ({ request }: { request: Request }) =>
        events.push(`answer ${new URL(request.url).pathname}`);
      server.events.on('request:start', onStart);
      server.events.on('response:mocked', onAnswer);
      const settled = () =>
        client
          .getQueryCache()
          .getAll()
          .every((q) => q.state.fetchStatus === 'idle');
      void refreshForYou(client);
      // The loop watches the cache, not the refresh promise. The invalidated queries are already
      // fetching when it is first checked, so it does not end early; setImmediate gives the event
      // loop a turn between checks.
      while (!settled()) await new Promise((resolve) => setImmediate(resolve));
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('response:mocked', onAnswer);

      const starts = events.filter((e) => e.startsWith('start'));
      const firstAnswer = events.findIndex((e) => e.startsWith('answer'));
      // The library reads page after page; every other provider is one request.
      const paths = [...new Set(starts)].map((e) => e.slice('start '.length));
      // Paths carry no query string, so the library's pages collapse into one and each provider
      // counts once. The next line then expects 14 requests outside the library: a provider asked
      // twice would leave 15 paths but make that 15.
      expect(paths.length).toBe(15);
      expect(starts.filter((e) => !e.includes('/user-games')).length).toBe(14);
      const firstOfEach = paths.map((p) => events.indexOf(`start ${p}`));
      // Compares positions in the event list. If the fifteen first starts fill positions 0 to 14,
      // the first answer can come at 15 at the earliest. With no answer recorded, firstAnswer is
      // -1 and the check fails instead of passing by accident.
      expect(Math.max(...firstOfEach)).toBeLessThan(firstAnswer);
    } finally {
      // Ends the subscriptions even after a failure, so no observer stays active on the client.
      closers.forEach((close) => close());
    }
  });
});
