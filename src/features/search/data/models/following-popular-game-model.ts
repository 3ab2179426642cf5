/*
 * Reads the games popular among followed people from the `results` of an answer, through
 * `readDiscovery`, into a plain list without a wrapper type.
 */
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  readDateTime,
  readInt,
  readList,
  readObject,
  readOptText,
  readOptTextList,
  readText,
} from '@/core/utils/wire-read';

import { readDiscovery, readLenientNumber } from './discovery-read';

/** A game logged lately by people the user follows. */
export class FollowingPopularGameModel {
  /**
   * The arguments go by position, and `socialScore` and `avgFriendRating` share a type, so
   * swapping them would still compile.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl: string | undefined,
    readonly genres: readonly string[] | undefined,
    readonly igdbRating: number | undefined,
    readonly friendCount: number,
    readonly socialScore: number | undefined,
    readonly avgFriendRating: number | undefined,
    readonly latestLoggedAt: WireDateTime,
  ) {}

  /**
   * The three lenient fields never refuse a game: a rating of "85.5" gives 85.5 and "n/a" gives
   * undefined. `id`, `name`, `friendCount` and `latestLoggedAt` use the strict readers for
   * required values.
   */
  static read(value: unknown): FollowingPopularGameModel {
    const o = readObject(value);
    return new FollowingPopularGameModel(
      readInt(o.id, 'id'),
      readText(o.name, 'name'),
      readOptText(o.coverUrl, 'coverUrl'),
      readOptTextList(o.genres, 'genres'),
      readLenientNumber(o.igdbRating),
      readInt(o.friendCount, 'friendCount'),
      readLenientNumber(o.socialScore),
      readLenientNumber(o.avgFriendRating),
      readDateTime(o.latestLoggedAt, 'latestLoggedAt'),
    );
  }

  /** The games under the answer's `results`. */
  static listFromJson(json: unknown): readonly FollowingPopularGameModel[] {
    return readDiscovery('FollowingPopularGames', json, (o) =>
      readList(o.results, 'results', FollowingPopularGameModel.read),
    );
  }
}
