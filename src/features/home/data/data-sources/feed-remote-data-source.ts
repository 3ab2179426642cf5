/*
 * Turns calls for feed sections, community lists and editorial rails into HTTP requests, and their
 * answers into models. Reads pass through `get` and rail changes through `_editorialRailMutation`;
 * both end in `call`, which sends the request, maps a failure to a readable error and then hands
 * the body to a reader. Values placed in a path go through `segment` first, so a bad one is
 * refused before anything is sent. Seven of the reads supply an empty value for a 404, while the
 * other operations treat it as an error. No state is kept between calls, so they can run in any
 * order.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath } from '@/core/network/api-path';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { httpClientProvider } from '@/core/network/http-client';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { isJsonObject } from '@/core/utils/wire-read';

import {
  EditorialRailGamePageResult,
  type EditorialRailItemInput,
  EditorialRailListResult,
  EditorialRailModel,
  RecommendedGamesPageResult,
  RecommendedGamesResult,
} from '../models/feed-game-model';
import { readFeedLog, type FeedLogModel } from '../models/feed-log-model';
import { FinishSeriesResult } from '../models/finish-series-model';
import { ListDiscoverResult } from '../models/list-discover-model';
import { type PopularGameModel, readPopularGame } from '../models/popular-game-model';
import { ReleasesResult } from '../models/releases-model';
import { TasteMatchResult } from '../models/taste-match-model';
import {
  type FeedLogsPageResult,
  type FeedReviewsPageResult,
  readLogsPage,
  readResultsOnly,
  readReviewsPage,
} from './feed-page-results';

/** The optional values of a rail's create or update. */
export interface EditorialRailFields {
  /**
   * Treated differently by the two operations: create trims it and leaves out a blank one, update
   * sends whatever is given, including an empty string.
   */
  slug?: string;
  /**
   * An empty string is sent, undefined is left out of the body.
   */
  subtitle?: string;
  /**
   * Undefined leaves the key out; there is no way here to send null for a date.
   */
  activeFrom?: WireDateTime;
  activeUntil?: WireDateTime;
}

/**
 * A path segment from a rail id, a slug or a game id. An empty one, "." or ".." would name
 * another endpoint, so it is refused with the operation's own text.
 */
function segment(value: string | number, fixedText: string): string {
  // Game ids arrive as numbers, so the comparison below needs a text first.
  const text = String(value);
  // Checked separately because percent-encoding leaves dots unchanged, and a URL parser would then
  // resolve them. For "..", the path /feed/editorial-rails/.. would become /feed/.
  if (text === '' || text === '.' || text === '..') throw new PlainException(fixedText);
  // Encodes the text as one segment, for example "a/b" as "a%2Fb", so a slash cannot add a level
  // to the path.
  return apiPath`${text}`;
}

/**
 * The error of a failed call: "Network error: …" without an answer; with one, its `detail` (a
 * `detail` that is no text through `extractApiErrorMessage`) or the operation's fixed text. Any
 * other failure (a body that does not read) passes unchanged.
 */
function feedFailure(error: unknown, fixedText: string): unknown {
  // Returned, not thrown: the caller throws the result, which keeps the original object and its
  // type.
  if (!isAxiosError(error)) return error;
  const response = error.response;
  if (!response) {
    // `||` also replaces an empty message, so the text after the colon is never blank.
    return new PlainException(`Network error: ${error.message || 'no answer from the server'}`);
  }
  const body: unknown = response.data;
  // Covers a body that is no JSON object, such as a gateway's HTML page, and a detail that is
  // missing or null.
  if (!isJsonObject(body) || body.detail == null) return new PlainException(fixedText);
  const detail = body.detail;
  // Trimming serves the blank check alone; a detail with content is passed on with its spaces.
  if (typeof detail === 'string')
    return new PlainException(detail.trim() === '' ? fixedText : detail);
  // Hands over the detail by itself, so other keys of the body cannot influence the message. A
  // validation list gives a text like "query.page: must be positive"; an object without usable
  // text gives the fixed one.
  return new PlainException(extractApiErrorMessage({ detail }, fixedText));
}

/**
 * An error without a response has no status, so a lost connection never counts as "not found".
 */
function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

/**
 * Builds a new empty page on each call; its defaults are total 0, page 1, limit 10 and no further
 * page.
 */
const emptyListPage = () => new ListDiscoverResult();

/** The home feed's REST client; holds the shared HTTP client and nothing else. */
export class FeedRemoteDataSource {
  /**
   * The paths in this class omit the /api/v1 prefix, which comes from this client.
   */
  constructor(private readonly http: AxiosInstance) {}

  /** One request, read by `read`; a 404 gives `onNotFound()` when one is given. */
  private async call<T>(
    fixedText: string,
    request: () => Promise<{ data: unknown }>,
    read: (body: unknown) => T,
    onNotFound?: () => T,
  ): Promise<T> {
    // Declared outside the try so that reading can happen after it.
    let body: unknown;
    try {
      body = (await request()).data;
    } catch (error) {
      // Checked before the error is mapped, because the mapped exception no longer carries a
      // status.
      if (onNotFound && isNotFound(error)) return onNotFound();
      throw feedFailure(error, fixedText);
    }
    // Kept outside the try on purpose: a parse error reaches the caller unchanged and cannot be
    // mistaken for a failed request.
    return read(body);
  }

  private get<T>(
    path: string,
    params: AxiosRequestConfig['params'],
    fixedText: string,
    read: (body: unknown) => T,
    onNotFound?: () => T,
  ): Promise<T> {
    // The request is wrapped in a function so that it starts inside the try of `call`. Undefined
    // params add no query string.
    return this.call(fixedText, () => this.http.get<unknown>(path, { params }), read, onNotFound);
  }

  /**
   * `fromJson` is passed here and below as a bare function, so it must work without `this`. There
   * is no empty value for a 404, which therefore rejects.
   */
  getRecommendedGames(): Promise<RecommendedGamesResult> {
    return this.get(
      '/feed/recommended',
      { limit: 50 },
      'Failed to load recommendations',
      RecommendedGamesResult.fromJson,
    );
  }

  getRecommendedGamesPage(
    page: number,
    genres: readonly string[],
    platforms: readonly string[],
  ): Promise<RecommendedGamesPageResult> {
    // Keys are sent in insertion order: page and limit first, then the filters.
    const params: Record<string, string | number> = { page, limit: 20 };
    // An empty filter is left out instead of being sent as an empty value. Several are joined into
    // one parameter, so ['rpg', 'indie'] becomes "rpg,indie".
    if (genres.length > 0) params.genres = genres.join(',');
    if (platforms.length > 0) params.platforms = platforms.join(',');
    return this.get(
      '/feed/recommended/discover',
      params,
      'Failed to load recommendations',
      RecommendedGamesPageResult.fromJson,
    );
  }

  /**
   * Uses pages of 10, while the library and following feeds use 20; code that computes offsets
   * from the page number must not assume one size.
   */
  getRecommendedReviews(page: number): Promise<FeedReviewsPageResult> {
    return this.get(
      '/feed/recommended/reviews',
      { page, limit: 10 },
      'Failed to load reviews',
      readReviewsPage,
    );
  }

  getLibraryReviews(page: number): Promise<FeedReviewsPageResult> {
    return this.get(
      '/feed/library/reviews',
      { page, limit: 20 },
      'Failed to load reviews',
      readReviewsPage,
    );
  }

  getFollowingReviews(page: number): Promise<FeedReviewsPageResult> {
    return this.get(
      '/feed/following/reviews',
      { page, limit: 20 },
      'Failed to load reviews',
      readReviewsPage,
    );
  }

  /**
   * Fixed to the first ten logs. The result can report that more exist, but this method offers no
   * way to ask for them.
   */
  getFollowingLogs(): Promise<FeedLogsPageResult> {
    return this.get(
      '/feed/following/logs',
      { page: 1, limit: 10 },
      'Failed to load activity',
      readLogsPage,
    );
  }

  /**
   * Returns a bare list, because the reader keeps `results` and drops the rest of the body. The
   * wrapping function supplies the type name used for parse errors.
   */
  getPopularGames(): Promise<readonly PopularGameModel[]> {
    return this.get(
      '/feed/popular',
      { limit: 12, days: 7, minResults: 6, excludeLibrary: true },
      'Failed to load popular games',
      (body) => readResultsOnly('PopularGameModel', body, readPopularGame),
    );
  }

  /**
   * A 404 becomes an empty result marked as not available, which lets a caller tell it apart from
   * an available feed with no games.
   */
  getNewReleases(): Promise<ReleasesResult> {
    return this.get(
      '/feed/new-releases',
      { days: 90, limit: 20 },
      'Failed to load new releases',
      ReleasesResult.fromJson,
      () => new ReleasesResult({ results: [], isAvailable: false }),
    );
  }

  /**
   * Follows the same 404 rule as the new releases, so both sections can be handled alike.
   */
  getUpcomingReleases(): Promise<ReleasesResult> {
    return this.get(
      '/feed/upcoming-releases',
      { limit: 20 },
      'Failed to load upcoming releases',
      ReleasesResult.fromJson,
      () => new ReleasesResult({ results: [], isAvailable: false }),
    );
  }

  /**
   * Without params the request has no query. A 404 gives a result with no collections.
   */
  getFinishSeries(): Promise<FinishSeriesResult> {
    return this.get(
      '/feed/finish-series',
      undefined,
      'Failed to load finish-series',
      FinishSeriesResult.fromJson,
      () => new FinishSeriesResult(),
    );
  }

  /**
   * A 404 gives the empty page, so a caller sees no lists instead of an error.
   */
  getDiscoverLists(): Promise<ListDiscoverResult> {
    return this.get(
      '/lists/discover',
      { limit: 10 },
      'Failed to load community lists',
      ListDiscoverResult.fromJson,
      emptyListPage,
    );
  }

  /**
   * Async so that an id refused by `segment` rejects the promise; otherwise the exception would be
   * thrown before a promise exists.
   */
  async getListsForGame(gameId: number): Promise<ListDiscoverResult> {
    const fixedText = 'Failed to load community lists';
    const id = segment(gameId, fixedText);
    return this.get(
      `/lists/games/${id}`,
      { limit: 10 },
      fixedText,
      ListDiscoverResult.fromJson,
      emptyListPage,
    );
  }

  /**
   * The answer is read as log entries. For a 404 the empty list is frozen, in line with the
   * readonly return type.
   */
  getListCrossover(): Promise<readonly FeedLogModel[]> {
    return this.get(
      '/feed/list-crossover',
      { limit: 10, days: 90 },
      'Failed to load list crossover',
      (body) => readResultsOnly('FeedLogModel', body, readFeedLog),
      () => Object.freeze([]),
    );
  }

  /**
   * A 404 means no matches; other statuses still fail with the detail or the fixed text.
   */
  getTasteMatch(): Promise<TasteMatchResult> {
    return this.get(
      '/feed/taste-match',
      undefined,
      'Failed to load taste match',
      TasteMatchResult.fromJson,
      () => new TasteMatchResult(),
    );
  }

  getEditorialRails(): Promise<EditorialRailListResult> {
    return this.get(
      '/feed/editorial-rails',
      undefined,
      'Failed to load editorial rails',
      EditorialRailListResult.fromJson,
    );
  }

  /**
   * Takes the page first and the slug second, the reverse of the administration method, which
   * takes the rail id first.
   */
  async getEditorialRailGames(page: number, slug: string): Promise<EditorialRailGamePageResult> {
    const fixedText = 'Failed to load editorial rail';
    const path = `/feed/editorial-rails/${segment(slug, fixedText)}`;
    return this.get(path, { page, limit: 20 }, fixedText, EditorialRailGamePageResult.fromJson);
  }

  // --- administration

  getAdminEditorialRails(): Promise<EditorialRailListResult> {
    return this.get(
      '/admin/editorial-rails',
      undefined,
      'Failed to load admin rails',
      EditorialRailListResult.fromJson,
    );
  }

  /** One page of a rail's games for the editor (page 1 when not given). */
  async getAdminEditorialRailGames(railId: string, page = 1): Promise<EditorialRailGamePageResult> {
    const fixedText = 'Failed to load rail games';
    const path = `/admin/editorial-rails/${segment(railId, fixedText)}/games`;
    // The editor loads 50 games a page against 20 in the public feed, so page numbers of the two
    // do not correspond.
    return this.get(path, { page, limit: 50 }, fixedText, EditorialRailGamePageResult.fromJson);
  }

  createEditorialRail(
    title: string,
    fields: EditorialRailFields = {},
  ): Promise<EditorialRailModel> {
    const body: Record<string, string> = { title };
    const slug = fields.slug?.trim();
    // A blank slug trims to an empty string, which is falsy, and the key is left out; "
    // trimmed-slug " is sent as "trimmed-slug".
    if (slug) body.slug = slug;
    // Called after the slug is set, so the optional keys follow it in the JSON.
    writeOptional(body, fields);
    return this._editorialRailMutation(
      () => this.http.post<unknown>('/admin/editorial-rails', body),
      'Failed to create rail',
    );
  }

  async updateEditorialRail(
    railId: string,
    title: string,
    fields: EditorialRailFields = {},
  ): Promise<EditorialRailModel> {
    const fixedText = 'Failed to update rail';
    const path = `/admin/editorial-rails/${segment(railId, fixedText)}`;
    const body: Record<string, string> = { title };
    // Compares with undefined, not for truthiness, so an empty slug still reaches the server;
    // nothing is trimmed here.
    if (fields.slug !== undefined) body.slug = fields.slug;
    writeOptional(body, fields);
    return this._editorialRailMutation(() => this.http.patch<unknown>(path, body), fixedText);
  }

  async setEditorialRailItems(
    items: readonly EditorialRailItemInput[],
    railId: string,
  ): Promise<EditorialRailModel> {
    const fixedText = 'Failed to update rail games';
    const path = `/admin/editorial-rails/${segment(railId, fixedText)}/items`;
    // The list goes out in the caller's order, which is the order the server receives for the
    // rail.
    const body = { items: items.map((item) => item.toJson()) };
    return this._editorialRailMutation(() => this.http.put<unknown>(path, body), fixedText);
  }

  /**
   * Like the three methods after it, differs from its siblings in the action word and the error
   * text alone; the id check and the request are in `railAction`.
   */
  publishEditorialRail(railId: string): Promise<EditorialRailModel> {
    return this.railAction(railId, 'publish', 'Failed to publish rail');
  }

  unpublishEditorialRail(railId: string): Promise<EditorialRailModel> {
    return this.railAction(railId, 'unpublish', 'Failed to unpublish rail');
  }

  archiveEditorialRail(railId: string): Promise<EditorialRailModel> {
    return this.railAction(railId, 'archive', 'Failed to archive rail');
  }

  unarchiveEditorialRail(railId: string): Promise<EditorialRailModel> {
    return this.railAction(railId, 'unarchive', 'Failed to unarchive rail');
  }

  async deleteEditorialRail(railId: string): Promise<void> {
    const fixedText = 'Failed to delete rail';
    const path = `/admin/editorial-rails/${segment(railId, fixedText)}`;
    // The reader ignores the body, so an empty or plain-text answer still counts as success. A 404
    // rejects, as no empty value is given.
    await this.call(
      fixedText,
      () => this.http.delete<unknown>(path),
      () => undefined,
    );
  }

  /**
   * Async so that a refused id becomes a rejection for the four public methods, which are not
   * async themselves.
   */
  private async railAction(
    railId: string,
    action: 'publish' | 'unpublish' | 'archive' | 'unarchive',
    fixedText: string,
  ): Promise<EditorialRailModel> {
    const path = `/admin/editorial-rails/${segment(railId, fixedText)}/${action}`;
    // Posts without a body; the action is carried by the path.
    return this._editorialRailMutation(() => this.http.post<unknown>(path), fixedText);
  }

  /**
   * Expects the changed rail in the answer. An empty body with status 200 therefore rejects with a
   * parse error, even though the server may already have made the change.
   */
  private _editorialRailMutation(
    request: () => Promise<{ data: unknown }>,
    fixedText: string,
  ): Promise<EditorialRailModel> {
    return this.call(fixedText, request, EditorialRailModel.fromJson);
  }
}

/**
 * Adds to the given object in place and skips undefined values, so an update leaves those keys out
 * of the request. Dates keep their kind: a UTC value ends in "Z", a local one has no offset.
 */
function writeOptional(body: Record<string, string>, fields: EditorialRailFields): void {
  if (fields.subtitle !== undefined) body.subtitle = fields.subtitle;
  if (fields.activeFrom !== undefined) body.activeFrom = fields.activeFrom.toIsoString();
  if (fields.activeUntil !== undefined) body.activeUntil = fields.activeUntil.toIsoString();
}

/**
 * Obtains the HTTP client from the same container, so requests use that container's client.
 */
export const feedRemoteDataSourceProvider = provider(
  'feedRemoteDataSource',
  (c) => new FeedRemoteDataSource(c.read(httpClientProvider)),
);
