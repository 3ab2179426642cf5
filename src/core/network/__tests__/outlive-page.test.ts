import { server } from '@/testing/msw-server';

import { Env } from '@/config/env';
import { isPageLeaving } from '@/core/platform/app-leaving';
import {
  ACCESS_TOKEN_KEY,
  createInMemorySecureStorage,
} from '@/core/storage/secure-storage-service';

import { createHttpClient } from '../http-client';

jest.mock('@/core/platform/app-leaving', () => ({ isPageLeaving: jest.fn(() => false) }));

/** How each request reached the mock backend. */
function recordRequests() {
  const seen: { method: string; keepalive: boolean; authorization: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      keepalive: request.keepalive,
      authorization: request.headers.get('authorization'),
    });
  });
  return seen;
}

afterEach(() => server.events.removeAllListeners());

describe('requests sent while the page is leaving', () => {
  it.each([
    { shown: 'leaving, no body', leaving: true, body: undefined, keepalive: true },
    { shown: 'leaving, a small body', leaving: true, body: { rating: 4 }, keepalive: true },
    {
      shown: 'leaving, a body over the limit',
      leaving: true,
      body: { n: 'x'.repeat(70_000) },
      keepalive: false,
    },
    { shown: 'shown', leaving: false, body: undefined, keepalive: false },
  ])('$shown: keepalive $keepalive', async ({ leaving, body, keepalive }) => {
    jest.mocked(isPageLeaving).mockReturnValue(leaving);
    const storage = createInMemorySecureStorage();
    await storage.write(ACCESS_TOKEN_KEY, 'secret-token');
    const client = createHttpClient({ baseUrl: Env.apiBaseUrl, storage });
    const seen = recordRequests();
    await client.patch('/user-games/nowhere', body).catch(() => undefined);
    expect(seen).toEqual([{ method: 'PATCH', keepalive, authorization: 'Bearer secret-token' }]);
  });
});
