/*
 * Runs the three statistics calls and their query providers against the mock backend. Each test
 * signs in by placing an access token in secure storage before the app container is created. The
 * direct calls are checked first with normal answers, then with injected faults whose errors must
 * reach the caller. The last test moves to the query cache, where a failed reload has to keep the
 * earlier record next to the new error.
 */
import { QueryClient, QueryObserver, type QueryObserverOptions } from '@tanstack/react-query';

import { findAccountByIdentifier, issueTokens } from '@mock/auth-store';
import { setFaults } from '@mock/faults';
import { HttpClientError } from '@/core/network/http-client-error';
import { queryClientProvider } from '@/core/state/query-client';
import { InMemorySecureKeyStore } from '@/core/storage/secure-key-store';
import { WireParseException } from '@/core/utils/wire-read';
import { createTestApp } from '@/testing/create-test-app';

import { statsRemoteDataSourceProvider } from '../data/data-sources/stats-remote-data-source';
import {
  overallStatsProvider,
  platformBreakdownProvider,
  weeklyPulseProvider,
} from '../presentation/providers/stats-providers';

async function signedIn(username = 'demo') {
  const secure = new InMemorySecureKeyStore();
  await secure.write('access_token', issueTokens(findAccountByIdentifier(username)!).accessToken);
  return createTestApp({ secure }).container;
}

test('the demo library gives its statistics through all three calls', async () => {
  const remote = (await signedIn()).read(statsRemoteDataSourceProvider);
  const stats = await remote.getOverallStats();
  expect(stats.totalGames).toBe(30);
  // The counts per status must add up to the total, so a game that is missing or counted twice
  // shows up here.
  expect(stats.statusBreakdown.reduce((n, s) => n + s.count, 0)).toBe(30);
  const platforms = await remote.getPlatformBreakdown();
  expect(platforms.totalGames).toBe(30);
  expect(platforms.platforms.reduce((n, p) => n + p.count, 0)).toBe(30);
  const pulse = await remote.getWeeklyPulse();
  expect(pulse.days).toBe(7);
});

test.each<[string, string, (e: unknown) => void]>([
  [
    'a server error',
    '/stats/*=500',
    (e) => expect((e as HttpClientError).kind).toBe('badResponse'),
  ],
  ['no answer', '/stats/*=drop', (e) => expect(e).toBeInstanceOf(HttpClientError)],
  ['an answer in a list', '/stats/*=list', (e) => expect(e).toBeInstanceOf(WireParseException)],
  [
    'a field of another kind',
    '/stats/*=wrong-field',
    (e) => expect(e).toBeInstanceOf(WireParseException),
  ],
  ['an empty body', '/stats/*=empty', (e) => expect(e).toBeInstanceOf(WireParseException)],
])('%s reaches the caller unchanged', async (_, faults, check) => {
  const remote = (await signedIn()).read(statsRemoteDataSourceProvider);
  // Set after signing in, so the fault applies to the statistics calls made below.
  setFaults(faults);
  for (const call of [
    () => remote.getOverallStats(),
    () => remote.getPlatformBreakdown(),
    () => remote.getWeeklyPulse(),
  ]) {
    // Turns a rejection into a value. If the call wrongly succeeds, error is undefined and the
    // check fails.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    check(error);
  }
});

/**
 * Subscribing starts the fetch, and the promise settles on the first success; a query that fails
 * never resolves it, so the test would time out. The subscription is left open on purpose of the
 * reload test: an observed query is fetched again when invalidated.
 */
async function watch(client: QueryClient, options: QueryObserverOptions<any, any, any, any, any>) {
  const observer = new QueryObserver(client, options);
  await new Promise<void>((resolve) =>
    observer.subscribe((r) => {
      if (r.status === 'success') resolve();
    }),
  );
  return observer.getCurrentResult().data as unknown;
}

test('each provider holds its record and its error after a failed reload', async () => {
  const c = await signedIn();
  const client: QueryClient = c.read(queryClientProvider);
  const remote = c.read(statsRemoteDataSourceProvider);
  // The records are read directly from the data source before faults are set, to serve as the
  // expected provider data.
  const cases = [
    { options: overallStatsProvider(c), record: await remote.getOverallStats() },
    { options: platformBreakdownProvider(c), record: await remote.getPlatformBreakdown() },
    { options: weeklyPulseProvider(c), record: await remote.getWeeklyPulse() },
  ];
  for (const { options, record } of cases) {
    expect(await watch(client, options)).toStrictEqual(record);
  }
  setFaults('/stats/*=500');
  for (const { options } of cases) {
    const held = client.getQueryData(options.queryKey);
    // Waits for the reload to finish. A failed reload does not reject here, so the outcome is read
    // from the query state.
    await client.invalidateQueries({ queryKey: options.queryKey });
    const state = client.getQueryState(options.queryKey);
    expect(state?.status).toBe('error');
    expect((state?.error as HttpClientError).kind).toBe('badResponse');
    // Compared by identity: the failure must leave the very same record in place, not an equal
    // copy.
    expect(state?.data).toBe(held);
  }
});
