import { http, HttpResponse } from 'msw';

import { accountOfRequest, type MockAccount } from '../auth-store';
import { api, detail, jsonBody, notFound } from '../api';
import { defineStore } from '../db';
import { gamesStore, slugOf } from '../games-store';
import { addImportedEntry } from '../user-games-store';

// The library import: preview jobs that advance one step per poll (queued → fetching → matching →
// completed), rows matched against the seeded catalogue by name, commits and the PlayStation
// library update. A source account named "private" ends its job as failed.

type Source = 'csv' | 'steam' | 'xbox' | 'playstation' | 'psnprofiles';

interface ImportRow {
  rowNumber: number;
  title: string;
  platform: string;
  status: 'matched' | 'unmatched' | 'skipped';
  completionStatus: string;
  hasPlatinum: boolean;
  has100Percent: boolean;
  hoursPlayed?: number;
  matchedGameId?: number;
  matchedGameName?: string;
  reason?: string;
}

interface Job {
  id: string;
  userId: string;
  source: Source;
  accountId: string;
  rows: ImportRow[];
  polls: number;
  error?: string;
}

export const importStore = defineStore(() => ({
  jobs: new Map<string, Job>(),
  nextJob: 1,
}));

const STEPS = ['queued', 'fetching', 'matching', 'completed'] as const;

const PLATFORM_OF: Record<Exclude<Source, 'csv'>, string> = {
  steam: 'PC',
  xbox: 'Xbox',
  playstation: 'PlayStation',
  psnprofiles: 'PlayStation',
};

function unauthorized() {
  return detail(401, 'Not authenticated');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function matchRow(rowNumber: number, title: string, platform: string, hours?: number): ImportRow {
  const slug = slugOf(title);
  const game = [...gamesStore.games.values()].find((g) => slugOf(g.name) === slug);
  const base = {
    rowNumber,
    title,
    platform,
    completionStatus: hours ? 'playing' : 'not_started',
    hasPlatinum: false,
    has100Percent: false,
    ...(hours !== undefined ? { hoursPlayed: hours } : {}),
  };
  if (title === '') return { ...base, status: 'skipped', reason: 'No title' };
  if (!game) return { ...base, status: 'unmatched' };
  return { ...base, status: 'matched', matchedGameId: game.id, matchedGameName: game.name };
}

/** A small CSV: a header naming `title` (and maybe `platform`, `hours`), or title-first rows. */
function csvRows(csvText: string, defaultPlatform: string | undefined): ImportRow[] {
  const lines = csvText.split(/\r?\n/).filter((line) => line.trim() !== '');
  const cells = (line: string) => line.split(',').map((cell) => cell.trim().replace(/^"|"$/g, ''));
  let columns = { title: 0, platform: -1, hours: -1 };
  if (lines.length > 0 && cells(lines[0]).some((c) => c.toLowerCase() === 'title')) {
    const header = cells(lines.shift() ?? '').map((c) => c.toLowerCase());
    columns = {
      title: header.indexOf('title'),
      platform: header.indexOf('platform'),
      hours: header.indexOf('hours'),
    };
  }
  return lines.map((line, i) => {
    const row = cells(line);
    const hours = columns.hours >= 0 ? Number(row[columns.hours]) : NaN;
    const platform = (columns.platform >= 0 && row[columns.platform]) || defaultPlatform || 'Other';
    return matchRow(
      i + 1,
      row[columns.title] ?? '',
      platform,
      Number.isFinite(hours) ? hours : undefined,
    );
  });
}

/** What an external account holds: some catalogue games and one the catalogue lacks. */
function accountRows(source: Exclude<Source, 'csv'>): ImportRow[] {
  const names = [...gamesStore.games.values()].slice(0, 6).map((g) => g.name);
  names.push('A Game Nobody Catalogued');
  return names.map((name, i) => matchRow(i + 1, name, PLATFORM_OF[source], (i * 7) % 40));
}

function previewJson(job: Job) {
  const count = (status: ImportRow['status']) => job.rows.filter((r) => r.status === status).length;
  const base = {
    totalRows: job.rows.length,
    importedCount: 0,
    skippedCount: count('skipped'),
    unmatchedCount: count('unmatched'),
    results: job.rows,
  };
  if (job.source === 'csv') return base;
  const profile = {
    profileUrl: `https://profiles.example.com/${encodeURIComponent(job.accountId)}`,
  };
  const extra =
    job.source === 'psnprofiles' ? { username: job.accountId } : { accountId: job.accountId };
  return { ...base, ...extra, ...profile, matchedCount: count('matched') };
}

/** One poll: the job moves one step and says where it stands. */
function pollJson(job: Job) {
  job.polls += 1;
  const step = job.error ? 'failed' : STEPS[Math.min(job.polls, STEPS.length - 1)];
  const matched = job.rows.filter((r) => r.status === 'matched').length;
  const done = step === 'completed';
  return {
    jobId: job.id,
    source: job.source,
    status: step,
    fetchedCount: step === 'queued' ? 0 : job.rows.length,
    totalCount: job.rows.length,
    matchedCount: done ? matched : step === 'matching' ? Math.floor(matched / 2) : 0,
    ...(done ? { result: previewJson(job) } : {}),
    ...(step === 'failed' ? { error: job.error } : {}),
  };
}

function startJob(account: MockAccount, source: Source, accountId: string, rows: ImportRow[]) {
  const id = `job-${importStore.nextJob++}`;
  const failed = accountId.toLowerCase() === 'private';
  importStore.jobs.set(id, {
    id,
    userId: account.id,
    source,
    accountId,
    rows,
    polls: 0,
    ...(failed ? { error: 'This profile is private.' } : {}),
  });
  return HttpResponse.json({ jobId: id, status: 'queued' });
}

function withAccount(
  answer: (
    account: MockAccount,
    request: Request,
    params: Record<string, unknown>,
  ) => Response | Promise<Response>,
) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    return answer(account, request, params);
  };
}

function ownJob(account: MockAccount, id: unknown): Job | undefined {
  const job = typeof id === 'string' ? importStore.jobs.get(id) : undefined;
  return job?.userId === account.id ? job : undefined;
}

/**
 * A commit: every row whose matched game the catalogue knows is imported into the account's
 * library, in the order sent.
 */
async function commit(account: MockAccount, request: Request, key: 'accountId' | 'username') {
  const body = await jsonBody(request);
  if (!text(body[key])) return detail(400, `${key} is required`);
  if (!Array.isArray(body.rows)) return detail(400, 'rows must be a list');
  const results = (body.rows as unknown[]).map((value, i) => {
    const row = (typeof value === 'object' && value !== null ? value : {}) as Record<
      string,
      unknown
    >;
    const id = row.matchedGameId;
    const game = typeof id === 'number' ? gamesStore.games.get(id) : undefined;
    return {
      rowNumber: i + 1,
      title: typeof row.title === 'string' ? row.title : '',
      platform: typeof row.platform === 'string' ? row.platform : 'Other',
      status: game ? 'imported' : 'skipped',
      completionStatus:
        typeof row.completionStatus === 'string' ? row.completionStatus : 'not_started',
      ...(game
        ? { matchedGameId: game.id, matchedGameName: game.name }
        : { reason: 'No matched game' }),
    };
  });
  for (const r of results) {
    if ('matchedGameId' in r) {
      addImportedEntry(account.id, r.matchedGameId, r.platform, r.completionStatus);
    }
  }
  const imported = results.filter((r) => r.status === 'imported').length;
  return HttpResponse.json({
    totalRows: results.length,
    importedCount: imported,
    skippedCount: results.length - imported,
    unmatchedCount: 0,
    results,
  });
}

function startFromAccount(
  source: Exclude<Source, 'csv' | 'psnprofiles'>,
  key: 'accountId' | 'username',
) {
  return withAccount(async (account, request) => {
    const body = await jsonBody(request);
    const id = text(body[key]);
    if (!id) return detail(400, `${key} is required`);
    return startJob(account, source, id, accountRows(source));
  });
}

export const userGameImportHandlers = [
  http.post(
    api('/user-games/import/csv/preview-jobs'),
    withAccount(async (account, request) => {
      const body = await jsonBody(request);
      if (typeof body.csvText !== 'string' || body.csvText.trim() === '') {
        return detail(400, 'csvText is required');
      }
      const platform = text(body.defaultPlatform);
      return startJob(account, 'csv', 'CSV', csvRows(body.csvText, platform));
    }),
  ),
  http.post(api('/user-games/import/steam/preview-jobs'), startFromAccount('steam', 'accountId')),
  http.post(api('/user-games/import/xbox/preview-jobs'), startFromAccount('xbox', 'accountId')),
  http.post(
    api('/user-games/import/playstation/preview-jobs'),
    startFromAccount('playstation', 'username'),
  ),
  http.post(
    api('/user-games/import/psnprofiles/preview-html-jobs'),
    withAccount(async (account, request) => {
      const body = await jsonBody(request);
      const username = text(body.username);
      if (!username || typeof body.htmlText !== 'string') {
        return detail(400, 'username and htmlText are required');
      }
      return startJob(account, 'psnprofiles', username, accountRows('psnprofiles'));
    }),
  ),
  http.get(
    api('/user-games/import/preview-jobs/:jobId'),
    withAccount((account, _request, params) => {
      const job = ownJob(account, params.jobId);
      if (!job || job.source === 'playstation') return notFound('Import job not found');
      return HttpResponse.json(pollJson(job));
    }),
  ),
  http.get(
    api('/user-games/import/playstation/preview-jobs/:jobId'),
    withAccount((account, _request, params) => {
      const job = ownJob(account, params.jobId);
      if (!job || job.source !== 'playstation') return notFound('Import job not found');
      return HttpResponse.json(pollJson(job));
    }),
  ),
  http.post(
    api('/user-games/import/csv/commit'),
    withAccount((a, r) => commit(a, r, 'accountId')),
  ),
  http.post(
    api('/user-games/import/steam/commit'),
    withAccount((a, r) => commit(a, r, 'accountId')),
  ),
  http.post(
    api('/user-games/import/xbox/commit'),
    withAccount((a, r) => commit(a, r, 'accountId')),
  ),
  http.post(
    api('/user-games/import/playstation/commit'),
    withAccount((a, r) => commit(a, r, 'accountId')),
  ),
  http.post(
    api('/user-games/import/psnprofiles/commit'),
    withAccount((a, r) => commit(a, r, 'username')),
  ),
  http.post(
    api('/user-games/import/playstation/sync-library'),
    withAccount(async (_account, request) => {
      const body = await jsonBody(request);
      if (!text(body.username)) return detail(400, 'username is required');
      const rows = accountRows('playstation').filter((r) => r.status === 'matched');
      const results = rows.map((r, i) => ({
        title: r.title,
        platform: r.platform,
        status: i % 3 === 0 ? 'new' : i % 3 === 1 ? 'updated' : 'skipped',
        oldHoursPlayed: i % 3 === 1 ? i : null,
        newHoursPlayed: i % 3 === 2 ? null : i + 5,
        platinumAdded: i === 1,
        completionUpdated: i === 1,
        newGame: i % 3 === 0,
        matchedGameId: r.matchedGameId,
        matchedGameName: r.matchedGameName,
      }));
      const by = (status: string) => results.filter((r) => r.status === status).length;
      return HttpResponse.json({
        accountId: text(body.username),
        checkedCount: results.length,
        matchedExistingCount: by('updated') + by('skipped'),
        updatedCount: by('updated'),
        newGamesCount: by('new'),
        recentPlaysCount: by('updated'),
        platinumsAddedCount: results.filter((r) => r.platinumAdded).length,
        completionsUpdatedCount: results.filter((r) => r.completionUpdated).length,
        results,
      });
    }),
  ),
];
