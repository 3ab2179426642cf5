/*
 * Runs the studio follow notifier and the studio details provider against the mock server, signed
 * in as the demo account. The follow tests first load a studio's status into the query cache, then
 * toggle it, and read the result back from that same cache entry. The details tests watch the
 * record through query observers and count requests to see how long one answer is kept. The
 * request log starts empty in each test, after the login.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { createTestApp } from '@/testing/create-test-app';
import { server } from '@/testing/msw-server';
import { api } from '@mock/api';
import { DEMO_PASSWORD } from '@mock/auth-store';

import type { CompanyFollowState } from '../../../domain/entities/company-follow';
import { CompanyModel } from '../../../domain/entities/company-model';
import { studioPageSlots } from '../../studio-page-slots';
import { COMPANY_DETAILS_HOLD_MS, companyDetailsProvider } from '../company-provider';
import {
  companyFollowStatusNotifierProvider,
  companyFollowStatusProvider,
} from '../company-follow-provider';

let container: Container;
let client: QueryClient;
let requests: string[];

// The login comes before the listener is attached, so its requests stay out of the log and the
// counts below need not allow for them.
beforeEach(async () => {
  const app = createTestApp();
  container = app.container;
  await app.auth.login('demo', DEMO_PASSWORD);
  client = container.read(queryClientProvider);
  requests = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
});

// The mock server is shared by the tests, so a listener left behind would go on logging during the
// next one.
afterEach(() => {
  server.events.removeAllListeners();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Thirty turns of the event loop, enough for a mocked answer to arrive. It waits on setImmediate
 * because that stays real when the details test fakes the other timers.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Reads the cached status without fetching; undefined until load has run for that studio.
 */
const state = (id: number) =>
  client.getQueryData<CompanyFollowState>(companyFollowStatusProvider(container, id).queryKey);
const load = (id: number) => client.fetchQuery(companyFollowStatusProvider(container, id));
const toggle = (id: number, scope = 'both') =>
  container.read(companyFollowStatusNotifierProvider).toggleFollow(id, `Studio ${id}`, scope);

describe('studio follow', () => {
  it('turns at once, then takes the answer; an unfollow drops the scope', async () => {
    const discard = jest.spyOn(studioPageSlots.get(), 'discardFollowedStudioReleases');
    await load(101);
    const following = toggle(101, 'developer');
    // Read before the toggle is awaited, so this state can only come from the change made ahead of
    // the answer.
    expect(state(101)).toMatchObject({ isFollowing: true, isLoading: true });
    await following;
    expect(state(101)).toMatchObject({
      isFollowing: true,
      followScope: 'developer',
      isLoading: false,
    });
    await toggle(101);
    expect(state(101)).toMatchObject({
      isFollowing: false,
      followScope: undefined,
      isLoading: false,
    });
    // One discard for the follow and one for the unfollow.
    expect(discard).toHaveBeenCalledTimes(2);
  });

  it('ignores a toggle while one is in flight, or before the status is known', async () => {
    // Nothing was loaded, so there is no known status to turn around, and the call ends without a
    // POST.
    await toggle(101);
    expect(requests.filter((r) => r.startsWith('POST'))).toEqual([]);
    await load(101);
    // Left unawaited on purpose: the second call has to find the first still in flight.
    const first = toggle(101);
    await toggle(101);
    await first;
    expect(requests.filter((r) => r.startsWith('POST'))).toHaveLength(1);
  });

  it('a failure restores that studio only, keeps others in flight, and is raised', async () => {
    const discard = jest.spyOn(studioPageSlots.get(), 'discardFollowedStudioReleases');
    await Promise.all([load(101), load(102)]);
    server.use(
      http.post(api('/feed/company-follows'), async ({ request }) => {
        // The body is read from a clone because returning undefined passes the request on to the
        // default handler, which needs the body unread.
        const body = (await request.clone().json()) as { companyId: number };
        return body.companyId === 101
          ? HttpResponse.json({ detail: 'No' }, { status: 500 })
          : undefined;
      }),
    );
    const failing = toggle(101);
    const other = toggle(102);
    await expect(failing).rejects.toThrow('No');
    expect(state(101)).toMatchObject({ isFollowing: false, isLoading: false });
    // Studio 102 completes although 101 was rolled back meanwhile, and its success accounts for
    // the single discard.
    await other;
    expect(state(102)).toMatchObject({ isFollowing: true, isLoading: false });
    expect(discard).toHaveBeenCalledTimes(1);
  });

  it('a status without isFollowing is an error', async () => {
    server.use(http.get(api('/feed/company-follows/:id/status'), () => HttpResponse.json({})));
    await expect(load(7)).rejects.toThrow(/Failed to get follow status: /);
  });

  it('drops an answer that arrives after the account changed', async () => {
    await load(101);
    const following = toggle(101);
    // The reset clears the status while the POST is under way; the late answer must not write it
    // back for the next account.
    container.resetAccountState();
    await following;
    expect(state(101)).toBeUndefined();
  });
});

describe('companyDetailsProvider', () => {
  it('shares one request for 300 s, then asks again', async () => {
    // The functions listed stay real so that flush and the mocked requests still progress while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const observe = () => {
      const observer = new QueryObserver(client, companyDetailsProvider(container, 101));
      return { observer, leave: observer.subscribe(() => {}) };
    };
    const first = observe();
    await flush();
    expect(first.observer.getCurrentResult().data).toBeInstanceOf(CompanyModel);
    first.leave();
    // One second short of the hold, so the second observer gets the kept record. The later wait
    // runs one second past it, and the third observer causes request number two.
    await jest.advanceTimersByTimeAsync(COMPANY_DETAILS_HOLD_MS - 1_000);
    const second = observe();
    await flush();
    expect(requests.filter((r) => r === 'GET /companies/101')).toHaveLength(1);
    second.leave();
    await jest.advanceTimersByTimeAsync(COMPANY_DETAILS_HOLD_MS + 1_000);
    const third = observe();
    await flush();
    expect(requests.filter((r) => r === 'GET /companies/101')).toHaveLength(2);
    third.leave();
  });

  it('holds a failure as the member error with the operation message', async () => {
    // The id is the text "7" where a number is required, so the record fails to read; the message
    // names both the operation and the field.
    server.use(http.get(api('/companies/:id'), () => HttpResponse.json({ id: '7', name: 'x' })));
    await expect(client.fetchQuery(companyDetailsProvider(container, 7))).rejects.toThrow(
      /^Failed to get company details: .*CompanyModel: id: expected a number/,
    );
  });
});
