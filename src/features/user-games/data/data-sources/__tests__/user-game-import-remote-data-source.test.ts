/*
 * Checks what the import data source sends, how it words its failures, and how it works with the
 * mock server's import jobs. A table of operations holds each call with its expected request and
 * fixed failure text, and the first tests run through that table with canned answers. The later
 * tests leave the mock handlers in place and follow whole flows: start a job, poll it, read the
 * preview and commit rows. Each test calls setup first, which signs in the demo account and
 * records the outgoing traffic.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { findAccountByIdentifier, issueTokens } from '@mock/auth-store';
import { server } from '@/testing/msw-server';

import { Env } from '@/config/env';
import { PlainException } from '@/core/errors/plain-exception';
import { createHttpClient } from '@/core/network/http-client';
import {
  ACCESS_TOKEN_KEY,
  createInMemorySecureStorage,
} from '@/core/storage/secure-storage-service';

import {
  ExternalLibraryImportPreviewResult,
  LibraryCsvImportResult,
  LibraryCsvImportRowResult,
} from '../../models/library-csv-import-model';
import { UserGameImportRemoteDataSource } from '../user-game-import-remote-data-source';

/**
 * A request as it reached the mock server, its path cut free of the API prefix and its body kept
 * as raw text, so that the order of the JSON fields is compared too.
 */
interface Sent {
  method: string;
  path: string;
  body: string;
}

/**
 * Builds the data source on a real HTTP client with two recorders: configs holds the client's own
 * settings, which do not travel with a request, and sent gives what went out. The access token
 * must be stored before the first call for the requests to go out as the demo account.
 */
async function setup() {
  const storage = createInMemorySecureStorage();
  await storage.write(ACCESS_TOKEN_KEY, issueTokens(findAccountByIdentifier('demo')!).accessToken);
  const client = createHttpClient({ baseUrl: Env.apiBaseUrl, storage });
  const configs: InternalAxiosRequestConfig[] = [];
  // Axios runs request interceptors last added first, so this one sees each config before those
  // that were added when the client was created.
  client.interceptors.request.use((config) => {
    configs.push(config);
    return config;
  });
  const bodies: Promise<Sent>[] = [];
  // The listener sits on the shared server and records requests whichever handler answers them.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A pathname of "/api/v1/user-games/import/csv/commit" becomes
    // "/user-games/import/csv/commit"; a query, if there is one, is put back behind it.
    const path = url.pathname.replace(/^.*\/api\/v1/, '') + url.search;
    // A body can be read once, so a clone is read and the original is left for the handler. The
    // promise is stored at once, which keeps the entries in the order of the requests.
    bodies.push(
      request
        .clone()
        .text()
        .then((body) => ({ method: request.method, path, body })),
    );
  });
  // A function and not a ready promise, because the list is still empty here; call it after the
  // requests under test have been made.
  const sent = () => Promise.all(bodies);
  return { remote: new UserGameImportRemoteDataSource(client), sent, configs };
}

// Without this, the listeners of earlier tests would go on recording the requests of later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * Returns the message of an expected failure and checks its class on the way, so an error of
 * another kind fails the test.
 */
async function messageOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(PlainException);
    return (error as Error).message;
  }
  // Stands after the try block, so that a call which succeeds is reported as such and not caught
  // as the failure it should have produced.
  throw new Error('expected a failure');
}

/**
 * A matched row in which the given fields win, since they are spread last. The commit bodies in
 * the table show which fields are sent: the row number, the status and the matched game's name are
 * not among them.
 */
const row = (fields: Partial<ConstructorParameters<typeof LibraryCsvImportRowResult>[0]> = {}) =>
  new LibraryCsvImportRowResult({
    rowNumber: 1,
    title: 'Ashen Crown',
    platform: 'PC',
    status: 'matched',
    completionStatus: 'playing',
    hasPlatinum: false,
    has100Percent: false,
    matchedGameId: 1,
    matchedGameName: 'Ashen Crown',
    ...fields,
  });

type Remote = UserGameImportRemoteDataSource;

// Every operation: what it sends, and the fixed text of its failures.
const operations: [string, (r: Remote) => Promise<unknown>, string, string, string][] = [
  [
    'startCsvPreviewJob',
    (r) => r.startCsvPreviewJob('title\nA'),
    'POST /user-games/import/csv/preview-jobs',
    '{"csvText":"title\\nA"}',
    'Failed to start CSV import preview',
  ],
  [
    'startCsvPreviewJob with a platform',
    (r) => r.startCsvPreviewJob('t', 'PC'),
    'POST /user-games/import/csv/preview-jobs',
    '{"csvText":"t","defaultPlatform":"PC"}',
    'Failed to start CSV import preview',
  ],
  [
    'startSteamPreviewJob',
    (r) => r.startSteamPreviewJob('765'),
    'POST /user-games/import/steam/preview-jobs',
    '{"accountId":"765"}',
    'Failed to start Steam import',
  ],
  [
    'startXboxPreviewJob',
    (r) => r.startXboxPreviewJob('tag'),
    'POST /user-games/import/xbox/preview-jobs',
    '{"accountId":"tag"}',
    'Failed to start Xbox import',
  ],
  [
    'startPlayStationNetworkPreviewJob',
    (r) => r.startPlayStationNetworkPreviewJob('kai'),
    'POST /user-games/import/playstation/preview-jobs',
    '{"username":"kai"}',
    'Failed to start PlayStation Network import',
  ],
  [
    'startPsnProfilesHtmlPreviewJob',
    (r) => r.startPsnProfilesHtmlPreviewJob('<p>', 'kai'),
    'POST /user-games/import/psnprofiles/preview-html-jobs',
    '{"username":"kai","htmlText":"<p>"}',
    'Failed to start PSNProfiles import',
  ],
  [
    'getImportPreviewJob',
    (r) => r.getImportPreviewJob('a/b?c'),
    'GET /user-games/import/preview-jobs/a%2Fb%3Fc',
    '',
    'Failed to check import preview',
  ],
  [
    'getPlayStationNetworkPreviewJob',
    (r) => r.getPlayStationNetworkPreviewJob('j 1'),
    'GET /user-games/import/playstation/preview-jobs/j%201',
    '',
    'Failed to check PlayStation Network import',
  ],
  [
    'commitCsvImport',
    (r) => r.commitCsvImport([row()]),
    'POST /user-games/import/csv/commit',
    '{"accountId":"CSV","rows":[{"title":"Ashen Crown","platform":"PC","completionStatus":"playing","hasPlatinum":false,"has100Percent":false,"matchedGameId":1}]}',
    'Failed to import CSV games',
  ],
  [
    'commitSteamImport',
    (r) => r.commitSteamImport('765', []),
    'POST /user-games/import/steam/commit',
    '{"accountId":"765","rows":[]}',
    'Failed to import Steam games',
  ],
  [
    'commitXboxImport',
    (r) => r.commitXboxImport('tag', []),
    'POST /user-games/import/xbox/commit',
    '{"accountId":"tag","rows":[]}',
    'Failed to import Xbox games',
  ],
  [
    'commitPlayStationNetworkImport',
    (r) => r.commitPlayStationNetworkImport('kai', [row({ hoursPlayed: 2.5 })]),
    'POST /user-games/import/playstation/commit',
    '{"accountId":"kai","rows":[{"title":"Ashen Crown","platform":"PC","completionStatus":"playing","hasPlatinum":false,"has100Percent":false,"hoursPlayed":2.5,"matchedGameId":1}]}',
    'Failed to import PlayStation Network games',
  ],
  [
    'commitPsnProfilesImport',
    (r) => r.commitPsnProfilesImport([], 'kai'),
    'POST /user-games/import/psnprofiles/commit',
    '{"username":"kai","rows":[]}',
    'Failed to import PSNProfiles games',
  ],
  [
    'syncPlayStationNetworkLibrary',
    (r) => r.syncPlayStationNetworkLibrary('kai'),
    'POST /user-games/import/playstation/sync-library',
    '{"username":"kai"}',
    'Failed to update PlayStation library',
  ],
];

describe('every import call', () => {
  it.each(operations)(
    '%s sends its body with the import time-outs',
    async (_, call, request, body) => {
      const { remote, sent, configs } = await setup();
      const [method, path] = request.split(' ');
      // One answer serves the whole table: the job id and status suit the starts and polls, and
      // the empty results suit the commits and the library update.
      server.use(
        http.all(api('/user-games/import/*'), () =>
          HttpResponse.json({ jobId: 'j', status: 'queued', results: [] }),
        ),
      );
      await call(remote);
      // Comparing the whole list also proves that the call made exactly one request; a repeated
      // one would add a second entry.
      expect(await sent()).toEqual([{ method, path, body }]);
      // Ten minutes to receive and one minute to send, in milliseconds, with one config for the
      // one request.
      expect(configs.map((c) => [c.receiveTimeout, c.sendTimeout])).toEqual([[600_000, 60_000]]);
    },
  );

  // Each row pairs an answer with a function from the operation's fixed text to the expected
  // message. A detail that can be read as text replaces the fixed text, unchanged down to its
  // outer blanks; validation items are joined as location and message. Other error answers fall
  // back to the fixed text, while a 200 of the wrong shape appends the reason to it.
  it.each<[string, Response | (() => Response), (fixed: string) => string | RegExp]>([
    [
      'a 500 with a detail text',
      HttpResponse.json({ detail: ' Steam is down ' }, { status: 500 }),
      () => ' Steam is down ',
    ],
    [
      'a 422 with a list of validation items',
      HttpResponse.json(
        { detail: [{ loc: ['body', 'rows'], msg: 'field required' }] },
        { status: 422 },
      ),
      () => 'body.rows: field required',
    ],
    [
      'a 400 with an object detail',
      HttpResponse.json({ detail: { code: 7 } }, { status: 400 }),
      (fixed) => fixed,
    ],
    [
      'a 500 without a detail',
      HttpResponse.json({ error: 'x' }, { status: 500 }),
      (fixed) => fixed,
    ],
    [
      'a 502 gateway page',
      new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: 502,
        headers: { 'content-type': 'text/html' },
      }),
      (fixed) => fixed,
    ],
    [
      'a 200 list',
      HttpResponse.json([{ jobId: 'j' }]),
      (fixed) => new RegExp(`^${fixed}: .*expected an object, got an array$`),
    ],
    [
      'a 200 text',
      new HttpResponse('ok', { headers: { 'content-type': 'text/plain' } }),
      (fixed) => new RegExp(`^${fixed}: .*expected an object, got string$`),
    ],
    ['no connection', () => HttpResponse.error(), () => /^Network error: /],
  ])('every call turns %s into its message', async (_, answer, expected) => {
    const { remote } = await setup();
    // The same answer is used for every operation in the loop, and a response body can be read
    // once, so a clone is handed out each time. The network error is made afresh by its function.
    server.use(
      http.all(api('/user-games/import/*'), () =>
        typeof answer === 'function' ? answer() : answer.clone(),
      ),
    );
    for (const [, call, , , fixed] of operations) {
      const message = await messageOf(call(remote));
      const wanted = expected(fixed);
      // A plain text must match in full; a pattern covers the messages whose middle part is left
      // open.
      if (typeof wanted === 'string') expect(message).toBe(wanted);
      else expect(message).toMatch(wanted);
    }
  });

  it('refuses a job start answered without a job id, and an empty job id, with the fixed text', async () => {
    const { remote, sent } = await setup();
    server.use(
      http.post(api('/user-games/import/steam/preview-jobs'), () =>
        HttpResponse.json({ status: 'queued' }),
      ),
    );
    expect(await messageOf(remote.startSteamPreviewJob('765'))).toBe(
      'Failed to start Steam import',
    );
    expect(await messageOf(remote.getImportPreviewJob(''))).toBe('Failed to check import preview');
    expect(await messageOf(remote.getPlayStationNetworkPreviewJob(''))).toBe(
      'Failed to check PlayStation Network import',
    );
    // The single path belongs to the job start, which did reach the server. Both polls with an
    // empty id were refused before any request was sent.
    expect((await sent()).map((s) => s.path)).toEqual(['/user-games/import/steam/preview-jobs']);
  });

  it('names the record field that a malformed answer got wrong', async () => {
    const { remote } = await setup();
    server.use(
      http.post(api('/user-games/import/csv/commit'), () => HttpResponse.json({ totalRows: 2.5 })),
    );
    // The message narrows from the operation's fixed text to the record, the field and the reason:
    // 2.5 is a number but not an integer.
    expect(await messageOf(remote.commitCsvImport([]))).toBe(
      'Failed to import CSV games: LibraryCsvImportResult: totalRows: expected an integer, got 2.5',
    );
  });
});

describe('the mock import against the seeded catalogue', () => {
  it('runs a CSV preview by polls to a matched preview, then commits the chosen rows', async () => {
    const { remote } = await setup();
    // The first row names its own platform; the second leaves it empty and takes the default given
    // as the second argument, so it comes back as PC.
    const { jobId } = await remote.startCsvPreviewJob(
      'title,platform,hours\n"Ashen Crown: Embers of the Vale",PS5,12\nNo Such Game Anywhere,,3\n',
      'PC',
    );
    const statuses: string[] = [];
    let poll = await remote.getImportPreviewJob(jobId);
    statuses.push(poll.status);
    // Stopping on failed as well lets a broken job end the loop and show up in the status
    // comparison below.
    while (poll.status !== 'completed' && poll.status !== 'failed') {
      poll = await remote.getImportPreviewJob(jobId);
      statuses.push(poll.status);
    }
    expect(statuses).toEqual(['fetching', 'matching', 'completed']);
    // The general poll hands over its result unread, so the caller picks the model. The
    // PlayStation poll in the next test returns a result that is already built.
    const preview = LibraryCsvImportResult.fromJson(poll.result);
    expect(preview.results.map((r) => [r.title, r.platform, r.status, r.hoursPlayed])).toEqual([
      ['Ashen Crown: Embers of the Vale', 'PS5', 'matched', 12],
      ['No Such Game Anywhere', 'PC', 'unmatched', 3],
    ]);
    expect([preview.totalRows, preview.unmatchedCount]).toEqual([2, 1]);

    // Gives the unmatched row a game by hand. The commit sends the matched game's id and not the
    // row's status, so this is enough for the row to be imported.
    const manual = preview.results[1].copyWith({ matchedGameId: 2, matchedGameName: 'Picked' });
    const committed = await remote.commitCsvImport([preview.results[0], manual]);
    expect(committed.results.map((r) => r.status)).toEqual(['imported', 'imported']);
    expect(committed.importedCount).toBe(2);
  });

  it('polls a PlayStation job on its own path to an external preview; a failed job is an answer', async () => {
    const { remote } = await setup();
    const { jobId } = await remote.startPlayStationNetworkPreviewJob('kai');
    let poll = await remote.getPlayStationNetworkPreviewJob(jobId);
    while (poll.status !== 'completed') poll = await remote.getPlayStationNetworkPreviewJob(jobId);
    expect(poll.result).toBeInstanceOf(ExternalLibraryImportPreviewResult);
    expect(poll.result?.accountId).toBe('kai');
    expect(poll.result?.results.some((r) => r.status === 'unmatched')).toBe(true);
    // The two polling paths do not share their jobs: an id started for PlayStation is unknown on
    // the general one.
    expect(await messageOf(remote.getImportPreviewJob(jobId))).toBe('Import job not found');

    const steam = await remote.startSteamPreviewJob('private');
    // The mock fails the job for this account name. The poll still resolves, with the failure in
    // its status and error fields, so callers must look at the status and not rely on a rejection.
    const failed = await remote.getImportPreviewJob(steam.jobId);
    expect([failed.status, failed.error]).toEqual(['failed', 'This profile is private.']);
  });

  it('answers a PlayStation library update with its counts and rows', async () => {
    const { remote } = await setup();
    const sync = await remote.syncPlayStationNetworkLibrary('kai');
    // The checked count must agree with the rows returned, and the next line makes sure that the
    // update found at least one changed or new game.
    expect(sync.checkedCount).toBe(sync.results.length);
    expect(sync.updatedCount + sync.newGamesCount).toBeGreaterThan(0);
  });
});
