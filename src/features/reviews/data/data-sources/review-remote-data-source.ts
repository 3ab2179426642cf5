/*
 * Turns calls about reviews, replies and likes into HTTP requests and the answers into typed
 * models. Apart from `getUserReviews` and `getReviewLog`, the methods share one path inside `run`:
 * check any id that goes into the path, send the request, check the outer shape where a page is
 * expected, then parse the body if one is needed. A failure at any of these steps reaches `run`,
 * which rejects with an error built from that operation's text in `T`. Nothing is remembered
 * between calls; the injected HTTP client is the one thing an instance holds.
 */
import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';
import {
  isJsonObject,
  readList,
  readObject,
  readPage,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import type { CreateReviewRequest } from '../../domain/entities/create-review-request';
import { ReviewsPage } from '../../domain/entities/reviews-page';
import type { UpdateReviewRequest } from '../../domain/entities/update-review-request';
import { ReviewModel, type UserReviewsListResponse } from '../models/review-model';
import {
  ReplyLikeToggleResult,
  ReviewReplyModel,
  type CreateReplyRequest,
} from '../models/review-reply-model';
import { UserGameModel } from '@/features/user-games/data/models/user-game-model';

import { readStrictBool, readWholeNumber } from '../models/whole-number';
import { requireId, reviewRequestFailure } from './review-request-failure';
import { getUserReviewsPage } from './user-reviews-page';

/**
 * Sent as `limit` for game reviews, replies and child replies; the pages of a user's reviews have
 * a constant of their own.
 */
const REVIEWS_PAGE_SIZE = 20;
/**
 * Both the `limit` that `getReviewLog` sends and the length it measures a page against, so the two
 * cannot drift apart.
 */
const LOG_PAGE_SIZE = 100;
/** Pages of another user's library read at most (10,000 entries); reaching it is an error. */
export const LOG_PAGE_CAP = 100;

/** A page's total: a whole number, or none (the number of results) when null or missing. */
function readTotal(value: unknown, key: string): number | undefined {
  // `== null` matches undefined too. The undefined returned here makes `readPage` fall back to the
  // result count, while a total such as 2.5 goes on to `readWholeNumber` and is refused.
  return value == null ? undefined : readWholeNumber(value, key);
}

/** One page of a game's reviews, and the page number that was asked for. */
export class ReviewsPageModel {
  constructor(
    readonly results: readonly ReviewModel[],
    readonly total: number,
    readonly hasMore: boolean,
    readonly page: number,
  ) {}

  /** An object page, or an array that is the whole result. */
  static fromJson(json: unknown, page: number): ReviewsPageModel {
    // Wrapping the bare array as `{ results: json }` lets `readWire` treat it like an object, so a
    // bad entry is reported under the `results` key here too.
    if (Array.isArray(json)) {
      const results = readWire('ReviewsPageModel', WireParseException, { results: json }, (o) =>
        readList(o.results, 'results', (item) => ReviewModel.read(readObject(item))),
      );
      // A bare array carries no paging data: two reviews give a total of 2 and no further page,
      // whatever page was asked for.
      return new ReviewsPageModel(results, results.length, false, page);
    }
    return readWire('ReviewsPageModel', WireParseException, json, (o) => {
      // `ReviewModel.read` is handed over unbound, which works because it names its class instead
      // of using `this`.
      const read = readPage(o, ReviewModel.read, readTotal);
      return new ReviewsPageModel(read.results, read.total, read.hasMore, page);
    });
  }

  /**
   * The page number stays behind: the entity page takes the results, the total and `hasMore`.
   */
  toEntity(): ReviewsPage {
    return new ReviewsPage(
      this.results.map((r) => r.toEntity()),
      this.total,
      this.hasMore,
    );
  }
}

/** One page of replies; only an object page is one. */
export class RepliesPageModel {
  constructor(
    readonly results: readonly ReviewReplyModel[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: unknown): RepliesPageModel {
    return readWire('RepliesPageModel', WireParseException, json, (o) => {
      // A missing total falls back as it does for reviews: `{ results: [reply] }` gives a total of
      // 1.
      const read = readPage(o, ReviewReplyModel.read, readTotal);
      return new RepliesPageModel(read.results, read.total, read.hasMore);
    });
  }
}

/** The answer of a review like toggle; a plain record. */
export class LikeToggleResult {
  constructor(
    readonly liked: boolean,
    readonly likesCount: number,
  ) {}

  /**
   * Strict on both keys: a count of 2.5 or a `liked` of 'yes' is refused, while 2.0 passes as 2.
   * `ReplyLikeToggleResult` truncates its count instead.
   */
  static fromJson(json: unknown): LikeToggleResult {
    return readWire(
      'LikeToggleResult',
      WireParseException,
      json,
      (o: JsonObject) =>
        new LikeToggleResult(
          readStrictBool(o.liked, 'liked'),
          readWholeNumber(o.likesCount, 'likesCount'),
        ),
    );
  }
}

/** A page answer of the wrong shape (not an object, or no `results` list) is an error, not an empty page. */
function pageBody(data: unknown, fixedText: string, arrayAllowed: boolean): unknown {
  // Has to come before the object test, since an array has no `results` list and would be refused
  // there.
  if (arrayAllowed && Array.isArray(data)) return data;
  // Entries are not looked at here; a bad one is left to the model's `fromJson`, which can name
  // its key.
  if (!isJsonObject(data) || !Array.isArray(data.results)) throw new PlainException(fixedText);
  return data;
}

function gameIdSegment(gameId: number, fixedText: string): number {
  // Refuses NaN, Infinity, 1.5 and anything beyond 2^53 - 1, where a number no longer names one
  // integer exactly. NaN gives 'Failed to get reviews: invalid game id NaN', and no request goes
  // out.
  if (!Number.isSafeInteger(gameId)) {
    throw new PlainException(`${fixedText}: invalid game id ${String(gameId)}`);
  }
  return gameId;
}

/**
 * One text per operation, used by `run` and as the start of the messages from the id and page
 * checks. A property test matches the start of the `getReviews` text, so the two have to change
 * together.
 */
const T = {
  getReviews: 'Failed to get reviews',
  getReview: 'Failed to get review',
  create: 'Failed to create review',
  update: 'Failed to update review',
  delete: 'Failed to delete review',
  like: 'Failed to toggle like',
  replies: 'Failed to get replies',
  children: 'Failed to get child replies',
  createReply: 'Failed to create reply',
  deleteReply: 'Failed to delete reply',
  replyLike: 'Failed to toggle reply like',
} as const;

/** The REST client of every review, reply and like endpoint under /reviews. */
export class ReviewRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * Callers keep their id checks inside the callback, so a bad id rejects the promise just as a
   * failed request does, instead of throwing before there is a promise.
   */
  private async run<R>(fixedText: string, call: () => Promise<R>): Promise<R> {
    try {
      // The `await` matters: without it the promise would be handed back unsettled and its
      // rejection would bypass the catch.
      return await call();
    } catch (error) {
      throw reviewRequestFailure(error, fixedText);
    }
  }

  /** One page (from 1) of the user's reviews. */
  getUserReviews(userId: string, page: number): Promise<UserReviewsListResponse> {
    // Stays outside `run` because `getUserReviewsPage` checks the id and converts errors itself,
    // with a text of its own for 404.
    return getUserReviewsPage(this.http, userId, page);
  }

  getReviewsForGame(gameId: number, page: number): Promise<ReviewsPageModel> {
    return this.run(T.getReviews, async () => {
      const id = gameIdSegment(gameId, T.getReviews);
      const response = await this.http.get<unknown>(apiPath`/reviews/game/${id}`, {
        params: { page, limit: REVIEWS_PAGE_SIZE },
      });
      // `page` is the number that was requested, not one read from the answer.
      return ReviewsPageModel.fromJson(pageBody(response.data, T.getReviews, true), page);
    });
  }

  /** The review, or null when the server does not know it (404). */
  getReview(reviewId: string): Promise<ReviewModel | null> {
    return this.run(T.getReview, async () => {
      const id = requireId(reviewId, T.getReview, 'review');
      try {
        const response = await this.http.get<unknown>(apiPath`/reviews/${id}`);
        return ReviewModel.fromJson(response.data);
      } catch (error) {
        // Has to be decided here, while the error is still the one Axios raised; `run` converts
        // whatever leaves the callback. A parse error is no Axios error, so it is thrown on.
        if (isAxiosError(error) && error.response?.status === 404) return null;
        throw error;
      }
    });
  }

  createReview(request: CreateReviewRequest): Promise<ReviewModel> {
    return this.run(T.create, async () => {
      // The path holds no id, so nothing is checked first. The returned model is read from the
      // server's answer, not from the request.
      const response = await this.http.post<unknown>('/reviews', request.toJson());
      return ReviewModel.fromJson(response.data);
    });
  }

  updateReview(reviewId: string, request: UpdateReviewRequest): Promise<ReviewModel> {
    return this.run(T.update, async () => {
      const id = requireId(reviewId, T.update, 'review');
      const response = await this.http.patch<unknown>(apiPath`/reviews/${id}`, request.toJson());
      return ReviewModel.fromJson(response.data);
    });
  }

  /**
   * The library entry a review was written on, or null when the author's library does not hold
   * it: the signed-in author's own by id, anyone else's by paging their library. A failed request
   * or an answer of the wrong shape rejects.
   */
  async getReviewLog(
    userGameId: string,
    userId: string,
    signedInUserId: string | null,
  ): Promise<UserGameModel | null> {
    // With nobody signed in, the null test sends the call to the paged search. Neither branch goes
    // through `run`, so a rejected request reaches the caller with the client's own error.
    if (signedInUserId !== null && signedInUserId === userId) {
      const response = await this.http.get<unknown>(apiPath`/user-games/${userGameId}`);
      return UserGameModel.fromJson(response.data);
    }
    // Pages are fetched one after another because each answer decides whether another is needed.
    for (let page = 1; page <= LOG_PAGE_CAP; page++) {
      const response = await this.http.get<unknown>(apiPath`/users/${userId}/games`, {
        params: { page, limit: LOG_PAGE_SIZE },
      });
      const body = response.data;
      if (!isJsonObject(body) || !Array.isArray(body.results)) {
        throw new PlainException('Failed to get user games');
      }
      // Compares raw entries and parses just the match, so a malformed entry elsewhere on the page
      // does not stop the search.
      const found = body.results.find((e) => isJsonObject(e) && e.id === userGameId);
      if (found !== undefined) return UserGameModel.fromJson(found);
      // Without a numeric total, Infinity keeps the total test below from ending the search; the
      // other two tests still can.
      const total = typeof body.total === 'number' ? body.total : Infinity;
      // One sign of the end is enough. With a total of 200, page 2 ends the search (2 * 100 >=
      // 200) even if it is full and claims `hasMore`; a page of 40 entries ends it whatever the
      // total says.
      const last =
        body.hasMore !== true ||
        body.results.length < LOG_PAGE_SIZE ||
        page * LOG_PAGE_SIZE >= total;
      if (last) return null;
    }
    // Reached when even the page at the cap was not the last. Returning null would claim that the
    // library lacks the entry, which is not known at this point.
    throw new PlainException('Failed to get user games: too many pages');
  }

  deleteReview(reviewId: string): Promise<void> {
    return this.run(T.delete, async () => {
      const id = requireId(reviewId, T.delete, 'review');
      await this.http.delete(apiPath`/reviews/${id}`);
    });
  }

  toggleLike(reviewId: string): Promise<LikeToggleResult> {
    return this.run(T.like, async () => {
      const id = requireId(reviewId, T.like, 'review');
      const response = await this.http.post<unknown>(apiPath`/reviews/${id}/like`);
      // Both values come from the server's answer; nothing is flipped or counted here.
      return LikeToggleResult.fromJson(response.data);
    });
  }

  getRepliesForReview(reviewId: string, page: number): Promise<RepliesPageModel> {
    return this.run(T.replies, async () => {
      const id = requireId(reviewId, T.replies, 'review');
      const response = await this.http.get<unknown>(apiPath`/reviews/${id}/replies`, {
        params: { page, limit: REVIEWS_PAGE_SIZE },
      });
      // `false` refuses a bare array, which is accepted for a game's reviews.
      return RepliesPageModel.fromJson(pageBody(response.data, T.replies, false));
    });
  }

  getChildReplies(reviewId: string, replyId: string, page: number): Promise<RepliesPageModel> {
    return this.run(T.children, async () => {
      const id = requireId(reviewId, T.children, 'review');
      // Both ids are checked before the request. If both are empty, the review is the one named:
      // 'Failed to get child replies: no review id'.
      const reply = requireId(replyId, T.children, 'reply');
      const response = await this.http.get<unknown>(
        apiPath`/reviews/${id}/replies/${reply}/children`,
        { params: { page, limit: REVIEWS_PAGE_SIZE } },
      );
      return RepliesPageModel.fromJson(pageBody(response.data, T.children, false));
    });
  }

  createReply(reviewId: string, request: CreateReplyRequest): Promise<ReviewReplyModel> {
    return this.run(T.createReply, async () => {
      const id = requireId(reviewId, T.createReply, 'review');
      const response = await this.http.post<unknown>(
        apiPath`/reviews/${id}/replies`,
        request.toJson(),
      );
      return ReviewReplyModel.fromJson(response.data);
    });
  }

  deleteReply(reviewId: string, replyId: string): Promise<void> {
    return this.run(T.deleteReply, async () => {
      const id = requireId(reviewId, T.deleteReply, 'review');
      const reply = requireId(replyId, T.deleteReply, 'reply');
      await this.http.delete(apiPath`/reviews/${id}/replies/${reply}`);
    });
  }

  toggleReplyLike(reviewId: string, replyId: string): Promise<ReplyLikeToggleResult> {
    return this.run(T.replyLike, async () => {
      const id = requireId(reviewId, T.replyLike, 'review');
      const reply = requireId(replyId, T.replyLike, 'reply');
      const response = await this.http.post<unknown>(apiPath`/reviews/${id}/replies/${reply}/like`);
      return ReplyLikeToggleResult.fromJson(response.data);
    });
  }
}

/**
 * Takes the HTTP client from the same container that is asked for the data source, so a fresh
 * `Container` is enough to get a working one in a test.
 */
export const reviewRemoteDataSourceProvider = provider(
  'reviewRemoteDataSource',
  (c) => new ReviewRemoteDataSource(c.read(httpClientProvider)),
);
