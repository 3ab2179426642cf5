/*
 * Models the recommendation answers, as a whole list and as a page, together with the discovery
 * filter, and passes on the game and rail models so that callers can import them from one place.
 * JSON runs through readFeed and the field readers into constructors that fill defaults and freeze
 * lists, and toJson turns the result back into plain data. The game model lives in its own module,
 * which the rail module imports directly; importing it from here instead would make the two
 * modules depend on each other in a circle.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import { readList, readTextListOrEmpty, readTextOr } from '@/core/utils/wire-read';

import { EMPTY, FeedGameModel, frozen, readGameItem } from './feed-game-record';
import { readFeed, readFeedInt, readFlag } from './feed-read';

export { FeedGameModel, readGameItem } from './feed-game-record';
export {
  EditorialRailGamePageResult,
  EditorialRailItemInput,
  EditorialRailListResult,
  EditorialRailModel,
} from './editorial-rail-model';

/** The home recommendations. */
export class RecommendedGamesResult extends ValueObject {
  protected readonly typeName = 'RecommendedGamesResult';
  readonly results: readonly FeedGameModel[];
  readonly topGenres: readonly string[];
  readonly snapshotKey: string;

  constructor(f: {
    results: readonly FeedGameModel[];
    topGenres?: readonly string[];
    snapshotKey?: string;
  }) {
    super();
    this.results = frozen(f.results);
    // The genres are optional, so an answer without them gives an empty list and never undefined.
    this.topGenres = frozen(f.topGenres ?? EMPTY);
    this.snapshotKey = f.snapshotKey ?? '';
  }

  static fromJson(json: unknown): RecommendedGamesResult {
    // Only results must be present. { results: [] } is a complete answer, while {} is refused at
    // results.
    return readFeed('RecommendedGamesResult', json, (j) => {
      return new RecommendedGamesResult({
        results: readList(j.results, 'results', readGameItem),
        topGenres: readTextListOrEmpty(j.topGenres, 'topGenres'),
        snapshotKey: readTextOr(j.snapshotKey, 'snapshotKey', ''),
      });
    });
  }

  /**
   * The games are converted one by one, but topGenres is handed out as the model's own list. That
   * list is frozen, so a caller that wants to change it must copy it first.
   */
  toJson() {
    return {
      results: this.results.map((g) => g.toJson()),
      topGenres: this.topGenres,
      snapshotKey: this.snapshotKey,
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['results', this.results],
      ['topGenres', this.topGenres],
      ['snapshotKey', this.snapshotKey],
    ];
  }
}

/** One page of the recommendation discovery list. */
export class RecommendedGamesPageResult extends ValueObject {
  protected readonly typeName = 'RecommendedGamesPageResult';
  readonly results: readonly FeedGameModel[];
  readonly total: number;
  readonly hasMore: boolean;
  readonly topGenres: readonly string[];
  readonly snapshotKey: string;

  constructor(f: {
    results: readonly FeedGameModel[];
    total: number;
    hasMore: boolean;
    topGenres?: readonly string[];
    snapshotKey?: string;
  }) {
    super();
    this.results = frozen(f.results);
    this.total = f.total;
    this.hasMore = f.hasMore;
    this.topGenres = frozen(f.topGenres ?? EMPTY);
    this.snapshotKey = f.snapshotKey ?? '';
  }

  static fromJson(json: unknown): RecommendedGamesPageResult {
    // total and hasMore have no default, since a guessed value could end paging too early or keep
    // it going. { results: [], total: 0 } is refused at hasMore.
    return readFeed('RecommendedGamesPageResult', json, (j) => {
      return new RecommendedGamesPageResult({
        results: readList(j.results, 'results', readGameItem),
        total: readFeedInt(j.total, 'total'),
        hasMore: readFlag(j.hasMore, 'hasMore'),
        topGenres: readTextListOrEmpty(j.topGenres, 'topGenres'),
        snapshotKey: readTextOr(j.snapshotKey, 'snapshotKey', ''),
      });
    });
  }

  toJson() {
    return {
      results: this.results.map((g) => g.toJson()),
      total: this.total,
      hasMore: this.hasMore,
      topGenres: this.topGenres,
      snapshotKey: this.snapshotKey,
    };
  }

  /**
   * Two pages with the same games but a different total or snapshotKey are different values.
   */
  protected fields(): readonly Field[] {
    return [
      ['results', this.results],
      ['total', this.total],
      ['hasMore', this.hasMore],
      ['topGenres', this.topGenres],
      ['snapshotKey', this.snapshotKey],
    ];
  }
}

/** The discovery list's filter; the app only ever holds the empty one. */
export class RecommendationFilters extends ValueObject {
  protected readonly typeName = 'RecommendationFilters';
  readonly yearFrom?: number;
  readonly yearTo?: number;
  readonly genres: readonly string[];
  readonly platforms: readonly string[];

  /**
   * The default {} allows a call without arguments, which gives no year limits and two empty
   * lists.
   */
  constructor(
    f: {
      yearFrom?: number;
      yearTo?: number;
      genres?: readonly string[];
      platforms?: readonly string[];
    } = {},
  ) {
    super();
    this.yearFrom = f.yearFrom;
    this.yearTo = f.yearTo;
    this.genres = frozen(f.genres ?? EMPTY);
    this.platforms = frozen(f.platforms ?? EMPTY);
  }

  /**
   * Created once, when the class is first evaluated. Its fields are readonly and its lists frozen,
   * so all users can share this one object.
   */
  static readonly none = new RecommendationFilters();

  /**
   * The filter has no JSON form, so this list serves comparison and text only. A newly built empty
   * filter equals none, though it is another object.
   */
  protected fields(): readonly Field[] {
    return [
      ['yearFrom', this.yearFrom],
      ['yearTo', this.yearTo],
      ['genres', this.genres],
      ['platforms', this.platforms],
    ];
  }
}
