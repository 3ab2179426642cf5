/*
 * Imitates importing a game library from a CSV text or an outside account. A start handler turns
 * its input into rows with `matchRow`, and `startJob` stores them as a job owned by the account.
 * Polling then reveals the finished rows in stages through `pollJson` and `previewJson`, without
 * touching the library. Writing happens only in `commit`, which works from the rows the client
 * sends back and not from the stored job. The PlayStation library update is separate: it answers a
 * made-up report and stores nothing.
 */
import { http, HttpResponse } from 'msw';

import { accountOfRequest, type MockAccount } from '../auth-store';
import { api, detail, jsonBody, notFound } from '../api';
import { defineStore } from '../db';
import { gamesStore, slugOf } from '../games-store';
import { titlesOfProfileHtml } from '../psn-profiles-site';
import { addImportedEntry, entriesOf } from '../user-games-store';

// The library import: preview jobs that advance one step per poll (queued → fetching → matching →
// completed), rows matched against the seeded catalogue by name, commits and the PlayStation
// library update. A source account named "private" ends its job as failed.

type Source = 'csv' | 'steam' | 'xbox' | 'playstation' | 'psnprofiles';

/**
 * The two matched-game fields are set only on a matched row, and a preview row has a `reason` only
 * when it is skipped.
 */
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

/**
 * The rows are complete from the moment the job starts. `polls` acts as its clock and only decides
 * how much of them an answer shows.
 */
interface Job {
  id: string;
  userId: string;
  source: Source;
  accountId: string;
  rows: ImportRow[];
  polls: number;
  error?: string;
  noResult?: boolean;
}

const importStore = defineStore(() => ({
  jobs: new Map<string, Job>(),
  nextJob: 1,
}));

/**
 * Indexed by the number of polls, which `pollJson` raises before reading. The start answer says
 * queued, so the first poll gives fetching, the second matching, and the third and later ones
 * completed.
 */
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

/**
 * Gives the trimmed string, or undefined for a blank or non-string value, so callers can refuse
 * all of these with one test.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Compares slugs instead of names, so titles that differ only in what `slugOf` evens out still
 * match. When two games share a slug, the first in the store wins.
 */
function matchRow(rowNumber: number, title: string, platform: string, hours?: number): ImportRow {
  const slug = slugOf(title);
  const game = [...gamesStore.games.values()].find((g) => slugOf(g.name) === slug);
  // Zero and missing hours both mean not started, but a zero is still kept as `hoursPlayed`, while
  // missing hours leave the field out.
  const base = {
    rowNumber,
    title,
    platform,
    completionStatus: hours ? 'playing' : 'not_started',
    hasPlatinum: false,
    has100Percent: false,
    ...(hours !== undefined ? { hoursPlayed: hours } : {}),
  };
  // Tested before the match, so an untitled row is skipped whatever its slug would find.
  if (title === '') return { ...base, status: 'skipped', reason: 'No title' };
  if (!game) return { ...base, status: 'unmatched' };
  return { ...base, status: 'matched', matchedGameId: game.id, matchedGameName: game.name };
}

/** The cells of a CSV text: quoted fields (with "" inside), commas, LF or CRLF line ends. */
function csvCells(csvText: string): string[][] {
  const lines: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  // Reads one character at a time, with `quoted` telling whether commas and line ends are plain
  // text. The line `"Say ""hi"", now",PC` gives the cells `Say "hi", now` and `PC`.
  for (let i = 0; i < csvText.length; i++) {
    const ch = csvText[i];
    if (quoted) {
      // This test must come before the one for a closing quote. Otherwise the first of two quotes
      // would end the field. The extra `i++` steps over the second.
      if (ch === '"' && csvText[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"' && cell.trim() === '') {
      // A quote opens a field only when nothing but whitespace precedes it, and that whitespace is
      // dropped. A quote further into a cell, as in `5" disc`, stays an ordinary character.
      quoted = true;
      cell = '';
    } else if (ch === ',') {
      row.push(cell.trim());
      cell = '';
    } else if (ch === '\n' || ch === '\r') {
      // Takes CRLF as one line end. A lone CR ends a line too.
      if (ch === '\r' && csvText[i + 1] === '\n') i++;
      row.push(cell.trim());
      lines.push(row);
      row = [];
      cell = '';
    } else cell += ch;
  }
  // Stores a last line that has no line end. The length test catches one that finishes with a
  // comma, whose last cell is empty.
  if (cell !== '' || row.length > 0) {
    row.push(cell.trim());
    lines.push(row);
  }
  // Lines with only empty cells are dropped, so the header may follow blank lines and row numbers
  // do not count them.
  return lines.filter((line) => line.some((c) => c !== ''));
}

/** The rows of a CSV whose header names `title` (and maybe `platform`, `hours`), or its 400 detail. */
export function csvRows(
  csvText: string,
  defaultPlatform: string | undefined,
): ImportRow[] | { detail: string } {
  const lines = csvCells(csvText);
  // `shift` takes the header off `lines`, so the data rows below are numbered from 1. A text
  // without lines gives an empty header and ends in the missing title answer.
  const header = (lines.shift() ?? []).map((c) => c.toLowerCase());
  const columns = {
    title: header.indexOf('title'),
    platform: header.indexOf('platform'),
    hours: header.indexOf('hours'),
  };
  if (columns.title < 0) return { detail: 'The CSV file needs a "title" column.' };
  return lines.map((row, i) => {
    const hoursText = columns.hours >= 0 ? (row[columns.hours] ?? '') : '';
    // Only plain decimals count as hours. "12.5" is read as 12.5, while "-3" or "12h" leaves the
    // row without hours instead of refusing the file.
    const hours = /^\d+(\.\d+)?$/.test(hoursText) ? Number(hoursText) : undefined;
    // An empty platform cell falls through to the default platform and then to "Other", just as a
    // missing column does.
    const platform = (columns.platform >= 0 && row[columns.platform]) || defaultPlatform || 'Other';
    // A row too short to reach the title column passes an empty title, which `matchRow` marks as
    // skipped.
    return matchRow(i + 1, row[columns.title] ?? '', platform, hours);
  });
}

/** PSN online IDs whose libraries hold this many games. */
const SEEDED_PSN_LIBRARIES: Readonly<Record<string, number>> = {
  'psn-forty': 40,
  'psn-collector': 3_000,
};
/** The seeded Steam account: by vanity name, SteamID64 or either profile address. */
const SEEDED_STEAM = { vanity: 'demo-steam', steamId: '76561198000000042' };
/** A source account whose job completes without a result. */
const NO_RESULT_ACCOUNT = 'noresult';

/** The account a Steam input names, or undefined when it is no Steam account. */
function steamAccountOf(input: string): string | undefined {
  // The second group holds the name or number from the address. An address of another form fails
  // here, is then tested as a plain id, and is refused for its slashes.
  const url = /^https?:\/\/(?:www\.)?steamcommunity\.com\/(id|profiles)\/([^/?#]+)\/?$/i.exec(
    input,
  );
  const id = url ? decodeURIComponent(url[2]) : input;
  // The seeded account's number is turned into its vanity name, so both ways of naming it lead to
  // the same `accountId`. Other numbers of this form are kept as they are.
  if (/^7656119\d{10}$/.test(id)) return id === SEEDED_STEAM.steamId ? SEEDED_STEAM.vanity : id;
  return /^[A-Za-z0-9_-]{2,32}$/.test(id) ? id : undefined;
}

/** The gamertag an Xbox input names (an Exophase address or the tag itself). */
function xboxAccountOf(input: string): string | undefined {
  const url = /^https?:\/\/(?:www\.)?exophase\.com\/user\/([^/?#]+)\/?$/i.exec(input);
  // Decoding turns `Some%20Tag` from an address into "Some Tag", which the pattern below accepts
  // because it allows spaces.
  const tag = url ? decodeURIComponent(url[1]) : input;
  return /^[A-Za-z0-9 ]{1,15}$/.test(tag) ? tag : undefined;
}

/** What an external account holds: some catalogue games and one the catalogue lacks. */
function accountRows(source: Exclude<Source, 'csv'>, accountId = ''): ImportRow[] {
  const catalogue = [...gamesStore.games.values()].map((g) => g.name);
  // Only PlayStation accounts can have a seeded size, looked up without regard to case. Any other
  // account gets the short default list below.
  const size = source === 'playstation' ? SEEDED_PSN_LIBRARIES[accountId.toLowerCase()] : undefined;
  if (size !== undefined) {
    // Every fifth row gets an invented title, so a library of 40 has 8 of them. The catalogue
    // index wraps around, so titles repeat once the library outgrows the catalogue.
    return Array.from({ length: size }, (_, i) => {
      const name = i % 5 === 4 ? `Uncatalogued Title ${i + 1}` : catalogue[i % catalogue.length];
      return matchRow(i + 1, name, PLATFORM_OF[source], (i * 7) % 40);
    });
  }
  // With six names taken, the seven rows get 0, 7, 14, 21, 28, 35 and 2 hours, so the first one is
  // not started and the others are playing.
  const names = catalogue.slice(0, 6);
  names.push('A Game Nobody Catalogued');
  return names.map((name, i) => matchRow(i + 1, name, PLATFORM_OF[source], (i * 7) % 40));
}

function previewJson(job: Job) {
  const count = (status: ImportRow['status']) => job.rows.filter((r) => r.status === status).length;
  // The imported count is 0 because a preview adds nothing to the library.
  const base = {
    totalRows: job.rows.length,
    importedCount: 0,
    skippedCount: count('skipped'),
    unmatchedCount: count('unmatched'),
    results: job.rows,
  };
  // A CSV has no outside account, so its preview ends here without profile fields or a matched
  // count.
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
  // Reading a job changes it: each poll moves it on, so two clients polling the same job share its
  // steps.
  job.polls += 1;
  // An error outranks the poll count, so such a job is failed from its first poll. The `Math.min`
  // holds the others at completed.
  const step = job.error ? 'failed' : STEPS[Math.min(job.polls, STEPS.length - 1)];
  const matched = job.rows.filter((r) => r.status === 'matched').length;
  const done = step === 'completed';
  // The matched count is 0 while fetching, half of the matches rounded down while matching (5
  // gives 2), and the full number when completed.
  return {
    jobId: job.id,
    source: job.source,
    status: step,
    fetchedCount: step === 'queued' ? 0 : job.rows.length,
    totalCount: job.rows.length,
    matchedCount: done ? matched : step === 'matching' ? Math.floor(matched / 2) : 0,
    ...(done && !job.noResult ? { result: previewJson(job) } : {}),
    ...(step === 'failed' ? { error: job.error } : {}),
  };
}

function startJob(account: MockAccount, source: Source, accountId: string, rows: ImportRow[]) {
  const id = `job-${importStore.nextJob++}`;
  // The job still starts as queued, and the failure shows only when it is polled.
  const failed = accountId.toLowerCase() === 'private';
  importStore.jobs.set(id, {
    id,
    userId: account.id,
    source,
    accountId,
    rows,
    polls: 0,
    ...(failed ? { error: 'This profile is private.' } : {}),
    ...(accountId.toLowerCase() === NO_RESULT_ACCOUNT ? { noResult: true } : {}),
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
  // Settles the account before `answer` runs, so the wrapped handlers can rely on having one.
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    return answer(account, request, params);
  };
}

/**
 * A job of another account gives undefined just like an unknown id, so both end in the same 404.
 */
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
  // The account name must be present, but it is not compared with a job or used to choose the
  // rows.
  if (!text(body[key])) return detail(400, `${key} is required`);
  if (!Array.isArray(body.rows)) return detail(400, 'rows must be a list');
  // A game and platform brought in by an earlier import (or earlier in this one) is a duplicate.
  const held = new Set(
    entriesOf(account.id)
      .filter((e) => e.id.startsWith('ug-import-'))
      .map((e) => `${e.gameId}|${e.platform.toLowerCase()}`),
  );
  // One result is made for each row sent. A value that is not an object is treated as an empty row
  // and skipped for having no game, so it does not fail the rest of the commit.
  const results = (body.rows as unknown[]).map((value, i) => {
    const row = (typeof value === 'object' && value !== null ? value : {}) as Record<
      string,
      unknown
    >;
    const id = row.matchedGameId;
    const game = typeof id === 'number' ? gamesStore.games.get(id) : undefined;
    const platform = typeof row.platform === 'string' ? row.platform : 'Other';
    // The platform is lowercased in the key, so game 12 on "PC" and on "pc" are both `12|pc` and
    // count as the same entry.
    const key = game ? `${game.id}|${platform.toLowerCase()}` : '';
    const duplicate = game !== undefined && held.has(key);
    // Recorded at once, so a second row for the same game and platform in this request is seen as
    // a duplicate.
    if (game && !duplicate) held.add(key);
    if (duplicate) {
      return {
        rowNumber: i + 1,
        title: typeof row.title === 'string' ? row.title : '',
        platform,
        status: 'skipped',
        completionStatus:
          typeof row.completionStatus === 'string' ? row.completionStatus : 'not_started',
        reason: 'Already in your library',
      };
    }
    return {
      rowNumber: i + 1,
      title: typeof row.title === 'string' ? row.title : '',
      platform,
      status: game ? 'imported' : 'skipped',
      completionStatus:
        typeof row.completionStatus === 'string' ? row.completionStatus : 'not_started',
      ...(game
        ? { matchedGameId: game.id, matchedGameName: game.name }
        : { reason: 'No matched game' }),
    };
  });
  for (const r of results) {
    // Having `matchedGameId` is what marks a result for writing. Duplicates are returned without
    // it, and adding it to them would import them again.
    if ('matchedGameId' in r) {
      addImportedEntry(account.id, r.matchedGameId, r.platform, r.completionStatus);
    }
  }
  const imported = results.filter((r) => r.status === 'imported').length;
  // Duplicates and rows without a known game both count as skipped, so the unmatched count stays
  // 0.
  return HttpResponse.json({
    totalRows: results.length,
    importedCount: imported,
    skippedCount: results.length - imported,
    unmatchedCount: 0,
    results,
  });
}

/**
 * Each function returns the account name to use, or undefined when the input cannot name an
 * account, which becomes a 404.
 */
const ACCOUNT_OF: Record<
  Exclude<Source, 'csv' | 'psnprofiles'>,
  (input: string) => string | undefined
> = {
  steam: steamAccountOf,
  xbox: xboxAccountOf,
  playstation: (input) => (/^[A-Za-z0-9_-]{3,16}$/.test(input) ? input : undefined),
};
const NOT_FOUND: Record<Exclude<Source, 'csv' | 'psnprofiles'>, string> = {
  steam: 'Steam profile not found',
  xbox: 'Xbox profile not found',
  playstation: 'PSN online ID not found',
};

/**
 * A missing input is a 400 and a malformed one a 404. A well-formed name needs no seeded account
 * behind it: it starts a job with the default rows.
 */
function startFromAccount(
  source: Exclude<Source, 'csv' | 'psnprofiles'>,
  key: 'accountId' | 'username',
) {
  return withAccount(async (account, request) => {
    const body = await jsonBody(request);
    const input = text(body[key]);
    if (!input) return detail(400, `${key} is required`);
    const id = ACCOUNT_OF[source](input);
    if (!id) return detail(404, NOT_FOUND[source]);
    return startJob(account, source, id, accountRows(source, id));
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
      const rows = csvRows(body.csvText, text(body.defaultPlatform));
      // `csvRows` returns either an array or an object with the error text, and this test tells
      // the two apart.
      if (!Array.isArray(rows)) return detail(400, rows.detail);
      return startJob(account, 'csv', 'CSV', rows);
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
      const titles = titlesOfProfileHtml(body.htmlText);
      // A page in which no titles are found falls back to the default account rows.
      const rows = titles.length
        ? titles.map((title, i) => matchRow(i + 1, title, 'PlayStation', undefined))
        : accountRows('psnprofiles');
      return startJob(account, 'psnprofiles', username, rows);
    }),
  ),
  http.get(
    api('/user-games/import/preview-jobs/:jobId'),
    withAccount((account, _request, params) => {
      const job = ownJob(account, params.jobId);
      // PlayStation jobs have their own polling route, and each route refuses the other's jobs.
      // The refusal comes before `pollJson`, so the job does not advance.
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
      // No account name is passed on, so any username gets the same default rows, less the
      // unmatched ones.
      const rows = accountRows('playstation').filter((r) => r.status === 'matched');
      // The outcome cycles with the row index: new, updated, skipped. Six rows give two of each,
      // so four count as existing matches. The row at index 1 goes from 1 hour to 6 and is the
      // only one to gain a platinum.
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

/** A finished preview of an account as a job would answer it, for seeding the device's cache. */
export function seededPreviewJson(source: Exclude<Source, 'csv'>, accountId: string) {
  // Builds the job object directly instead of calling `startJob`, so nothing is stored and no job
  // number is used up.
  return previewJson({
    id: 'seed',
    userId: '',
    source,
    accountId,
    rows: accountRows(source, accountId),
    polls: 0,
  });
}
