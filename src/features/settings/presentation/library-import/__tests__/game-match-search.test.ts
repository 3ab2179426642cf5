/*
 * Tests the search behind manual game matching against a mocked server: the platform filter, the
 * typing delay, the handling of late answers and failures. Each test drives a GameMatchSearch
 * built on a fresh test container and checks two things, the requests that went out and the state
 * in its store. Time is moved by hand, so the delays are exact.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { setFaults } from '@mock/faults';
import { settle } from '@/testing/library-import-engine';
import { createTestApp } from '@/testing/create-test-app';
import { server } from '@/testing/msw-server';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { GameMatchSearch } from '../game-match-search';

withScreenTimers();

/**
 * Records the parameters when a request starts, so slow and failing ones count too. Each call adds
 * a listener to the shared server: after a second call, the first list also receives the second
 * search's requests.
 */
function searching(platform = 'PlayStation 4', initial = 'Ashen') {
  const asked: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/games/search')) asked.push(url.searchParams);
  });
  const search = new GameMatchSearch(createTestApp().container, initial, platform);
  return { search, asked };
}

afterEach(() => server.events.removeAllListeners());

test('the platform family limits the search until "All platforms"; the chip turns it back on', async () => {
  const { search, asked } = searching();
  await search.search('Ashen');
  expect(asked.map((p) => p.get('platforms'))).toEqual(['PlayStation']);
  // Changing the filter repeats the search by itself; no call to search is needed. A null in the
  // list means that the parameter was absent.
  await search.setFilterByPlatform(false);
  await search.setFilterByPlatform(true);
  expect(asked.map((p) => p.get('platforms'))).toEqual(['PlayStation', null, 'PlayStation']);
  const other = searching('Other');
  await other.search.search('Ashen');
  // Null also proves that a request went out, as an empty list would give undefined here.
  expect(other.asked.at(-1)?.get('platforms')).toBeNull();
});

test('typing searches 350 ms after the last change; one letter clears without a request', async () => {
  const { search, asked } = searching();
  search.queueSearch('As');
  search.queueSearch('Ash');
  // Checks both sides of the limit: nothing at 349 ms, one request at 350. "As" is never sent,
  // because "Ash" replaced it.
  await jest.advanceTimersByTimeAsync(349);
  expect(asked).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  await settle();
  expect(asked.map((p) => p.get('query'))).toEqual(['Ash']);
  search.queueSearch('A');
  await jest.advanceTimersByTimeAsync(350);
  expect(asked).toHaveLength(1);
  expect(search.store.getState().results).toEqual([]);
});

test('a submit cancels the pending search, and only the newest answer is shown', async () => {
  // Makes only the first request slow: it answers with no results after 1000 ms, while later ones
  // return undefined and fall through to the normal handler.
  let slow = true;
  server.use(
    http.get(api('/games/search'), async () => {
      if (!slow) return undefined;
      slow = false;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return HttpResponse.json({ results: [] });
    }),
  );
  const { search, asked } = searching('Other');
  const old = search.search('zz old');
  search.queueSearch('Ashen');
  await search.submit();
  // Lets the old, empty answer arrive after the newer one; it must not replace the results.
  await jest.advanceTimersByTimeAsync(1000);
  await old;
  // Gives the queued search time to fire; had the submit not cancelled it, a third request would
  // appear.
  await jest.advanceTimersByTimeAsync(350);
  expect(asked.map((p) => p.get('query'))).toEqual(['zz old', 'Ashen']);
  expect(search.store.getState().results.map((g) => g.name)).toContain(
    'Ashen Crown: Embers of the Vale',
  );
  expect(search.store.getState().isLoading).toBe(false);
});

test('a failed search shows its message and keeps the results', async () => {
  const { search } = searching();
  await search.search('Ashen');
  const shown = search.store.getState().results;
  setFaults('/games/*=500');
  await search.search('Ashen Crown');
  expect(search.store.getState()).toMatchObject({ results: shown, isLoading: false });
  // The message must hold something other than white space and must not carry the raw exception
  // prefix.
  expect(search.store.getState().error).toMatch(/\S/);
  expect(search.store.getState().error).not.toMatch(/^Exception: /);
});
