import axios, { type AxiosAdapter, type AxiosProgressEvent } from 'axios';
import { http, HttpResponse } from 'msw';

import { server } from '@/testing/msw-server';

import { Env } from '@/config/env';
import { createInMemorySecureStorage } from '@/core/storage/secure-storage-service';

import { createHttpClient } from '../http-client';
import type { HttpClientError } from '../http-client-error';

const SEND_LIMIT_MS = 50;
const nodeHttp = axios.getAdapter('http');

/** A platform that reports no upload progress at all. */
const silentUpload: AxiosAdapter = (config) => {
  config.onUploadProgress = undefined;
  return nodeHttp(config);
};

/** A platform whose upload has got through a tenth of the body and goes no further. */
const stalledUpload: AxiosAdapter = (config) => {
  config.onUploadProgress?.({ loaded: 1, total: 10, bytes: 1, upload: true } as AxiosProgressEvent);
  return silentUpload(config);
};

/** A POST whose answer the test releases after moving the clock past the send limit. */
async function postWithLateAnswer(adapter: AxiosAdapter | undefined) {
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${Env.apiBaseUrl}/import`, async () => {
      arrive();
      await released;
      return HttpResponse.json({ jobId: 'j1' });
    }),
  );
  const client = createHttpClient({
    baseUrl: Env.apiBaseUrl,
    storage: createInMemorySecureStorage(),
  });
  const answer = client.post<{ jobId: string }>(
    '/import',
    { csvText: 'title\nA' },
    { sendTimeout: SEND_LIMIT_MS, receiveTimeout: 600_000, adapter },
  );
  const outcome = answer.then(
    (response) => ({ ok: true as const, data: response.data }),
    (error: HttpClientError) => ({ ok: false as const, kind: error.kind }),
  );
  await arrived;
  jest.advanceTimersByTime(SEND_LIMIT_MS * 20);
  release();
  return outcome;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the send limit', () => {
  it.each([
    ['the platform reports the upload', undefined],
    ['the platform reports no upload progress', silentUpload],
  ])('never cuts an answer that comes after it when %s', async (_, adapter) => {
    expect(await postWithLateAnswer(adapter)).toEqual({ ok: true, data: { jobId: 'j1' } });
  });

  it('cuts an upload still under way', async () => {
    expect(await postWithLateAnswer(stalledUpload)).toEqual({ ok: false, kind: 'sendTimeout' });
  });
});
