/*
 * Runs the home feed's hooks and the discard after a studio follow against a signed-in container
 * and the mock server. The hooks are rendered inside a scope and a query client taken from the
 * same container, so each hook reads the cache that belongs to its container. The discard is
 * watched without React, through bare query observers and a record of the requests that reach the
 * server.
 */
import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import {
  newReleasesProvider,
  upcomingReleasesProvider,
} from '@/features/home/presentation/providers/feed-providers';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import {
  discardFollowedStudioReleases,
  usePopularGames,
  useRecommendedTopGenres,
} from '../home-feed-hooks';

function wrapperOf(c: Container) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ContainerScope container={c}>
        <QueryClientProvider client={queryClientOf(c)}>{children}</QueryClientProvider>
      </ContainerScope>
    );
  };
}

// The server is shared by the tests, so a recorder left attached would go on collecting a later
// test's requests.
afterEach(() => server.events.removeAllListeners());

describe("the home feed's hooks for the discovery rails", () => {
  it('give the popular games and the top genres of the recommendations', async () => {
    const c = await signedInContainer();
    const popular = renderHook(() => usePopularGames(), { wrapper: wrapperOf(c) });
    const genres = renderHook(() => useRecommendedTopGenres(), { wrapper: wrapperOf(c) });
    await waitFor(() => expect(popular.result.current.status).toBe('data'));
    await waitFor(() => expect(genres.result.current.status).toBe('data'));
    const games = popular.result.current.value!;
    expect(games.length).toBeGreaterThan(0);
    expect(Object.keys(games[0])).toEqual(['id', 'name', 'coverUrl', 'logCount']);
    expect(genres.result.current.value).toEqual(['Role-playing (RPG)', 'Indie', 'Adventure']);
    const first = popular.result.current;
    popular.rerender({});
    // Compares identity, not content: a rerender without new query state must hand back the very
    // same result object.
    expect(popular.result.current).toBe(first);
  });

  it('discards the new releases, then the upcoming ones, after a follow', async () => {
    const c = await signedInContainer();
    const qc = queryClientOf(c);
    const observers = [
      new QueryObserver(qc, newReleasesProvider(c)),
      new QueryObserver(qc, upcomingReleasesProvider(c)),
    ];
    // A query counts as active only while its observer has a subscriber; without these,
    // invalidating would mark the queries stale and send no request.
    const stops = observers.map((o) => o.subscribe(() => undefined));
    try {
      await waitFor(() =>
        expect(observers.every((o) => o.getCurrentResult().isSuccess)).toBe(true),
      );
      const order: string[] = [];
      // Attached after both first loads have succeeded, so the record holds just the reloads.
      server.events.on('request:start', ({ request }) => {
        order.push(new URL(request.url).pathname.replace('/api/v1/feed/', ''));
      });
      discardFollowedStudioReleases(c);
      await waitFor(() => expect(order).toEqual(['new-releases', 'upcoming-releases']));
    } finally {
      stops.forEach((stop) => stop());
    }
  });
});
