import { type JsonObject, readList, readObject } from '@/core/utils/wire-read';

import { readFeed, readFeedInt, readFlag } from '../models/feed-read';
import { type FeedLogModel, readFeedLog } from '../models/feed-log-model';
import { type FeedReviewModel, readFeedReview } from '../models/feed-review-model';

/** One page of a review feed. */
export class FeedReviewsPageResult {
  constructor(
    readonly results: readonly FeedReviewModel[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {
    Object.freeze(this);
  }
}

/** One page of friends' logs. */
export class FeedLogsPageResult {
  constructor(
    readonly results: readonly FeedLogModel[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {
    Object.freeze(this);
  }
}

/** `results` as a list of objects, each read by `read`. */
function readObjects<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
  return readList(value, 'results', (item) => read(readObject(item)));
}

export function readReviewsPage(body: unknown): FeedReviewsPageResult {
  return readFeed(
    'FeedReviewsPageResult',
    body,
    (j) =>
      new FeedReviewsPageResult(
        readObjects(j.results, readFeedReview),
        readFeedInt(j.total, 'total'),
        readFlag(j.hasMore, 'hasMore'),
      ),
  );
}

export function readLogsPage(body: unknown): FeedLogsPageResult {
  return readFeed(
    'FeedLogsPageResult',
    body,
    (j) =>
      new FeedLogsPageResult(
        readObjects(j.results, readFeedLog),
        readFeedInt(j.total, 'total'),
        readFlag(j.hasMore, 'hasMore'),
      ),
  );
}

/** Only `results`, a list of objects; the rest of the body is ignored. */
export function readResultsOnly<T>(
  typeName: string,
  body: unknown,
  read: (json: JsonObject) => T,
): readonly T[] {
  return readFeed(typeName, body, (j) => readObjects(j.results, read));
}
