import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  type JsonObject,
  readList,
  readListOrEmpty,
  readObject,
  readOptDateTime,
  readDateTime,
  readOptText,
  readOptTextList,
  readRecord,
  readText,
  readTextListOrEmpty,
  readTextOr,
} from '@/core/utils/wire-read';

import { parseDouble, readFeed, readFeedInt, readFeedIntOr, readFlag } from './feed-read';

const EMPTY: readonly never[] = Object.freeze([]);

function frozen<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

function frozenOpt<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : frozen(list);
}

/** A game as the feed endpoints describe it. */
export class FeedGameModel extends ValueObject {
  protected readonly typeName = 'FeedGameModel';
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
  readonly genres?: readonly string[];
  readonly platforms?: readonly string[];
  readonly igdbRating?: number;
  readonly releaseDate?: WireDateTime;
  readonly developer?: string;
  readonly recommendationReason?: string;

  constructor(f: {
    id: number;
    name: string;
    coverUrl?: string;
    genres?: readonly string[];
    platforms?: readonly string[];
    igdbRating?: number;
    releaseDate?: WireDateTime;
    developer?: string;
    recommendationReason?: string;
  }) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.coverUrl = f.coverUrl;
    this.genres = frozenOpt(f.genres);
    this.platforms = frozenOpt(f.platforms);
    this.igdbRating = f.igdbRating;
    this.releaseDate = f.releaseDate;
    this.developer = f.developer;
    this.recommendationReason = f.recommendationReason;
  }

  static fromJson(json: unknown): FeedGameModel {
    return readFeed('FeedGameModel', json, readFeedGame);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl ?? null,
      genres: this.genres ?? null,
      platforms: this.platforms ?? null,
      igdbRating: this.igdbRating ?? null,
      releaseDate: this.releaseDate?.toIsoString() ?? null,
      developer: this.developer ?? null,
      recommendationReason: this.recommendationReason ?? null,
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
      ['genres', this.genres],
      ['platforms', this.platforms],
      ['igdbRating', this.igdbRating],
      ['releaseDate', this.releaseDate],
      ['developer', this.developer],
      ['recommendationReason', this.recommendationReason],
    ];
  }
}

export function readFeedGame(json: JsonObject): FeedGameModel {
  return new FeedGameModel({
    id: readFeedInt(json.id, 'id'),
    name: readText(json.name, 'name'),
    coverUrl: readOptText(json.coverUrl, 'coverUrl'),
    genres: readOptTextList(json.genres, 'genres'),
    platforms: readOptTextList(json.platforms, 'platforms'),
    igdbRating: parseDouble(json.igdbRating),
    releaseDate: readOptDateTime(json.releaseDate, 'releaseDate'),
    developer: readOptText(json.developer, 'developer'),
    recommendationReason: readOptText(json.recommendationReason, 'recommendationReason'),
  });
}

export const readGameItem = (item: unknown) => readFeedGame(readObject(item));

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
    this.topGenres = frozen(f.topGenres ?? EMPTY);
    this.snapshotKey = f.snapshotKey ?? '';
  }

  static fromJson(json: unknown): RecommendedGamesResult {
    return readFeed('RecommendedGamesResult', json, (j) => {
      return new RecommendedGamesResult({
        results: readList(j.results, 'results', readGameItem),
        topGenres: readTextListOrEmpty(j.topGenres, 'topGenres'),
        snapshotKey: readTextOr(j.snapshotKey, 'snapshotKey', ''),
      });
    });
  }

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

  static readonly none = new RecommendationFilters();

  protected fields(): readonly Field[] {
    return [
      ['yearFrom', this.yearFrom],
      ['yearTo', this.yearTo],
      ['genres', this.genres],
      ['platforms', this.platforms],
    ];
  }
}

/** A curated rail of games. */
export class EditorialRailModel extends ValueObject {
  protected readonly typeName = 'EditorialRailModel';
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly subtitle?: string;
  readonly status: string;
  readonly placement: string;
  readonly activeFrom?: WireDateTime;
  readonly activeUntil?: WireDateTime;
  readonly createdById: string;
  readonly updatedById: string;
  readonly createdAt: WireDateTime;
  readonly updatedAt: WireDateTime;
  readonly itemsCount: number;
  readonly previewGames: readonly FeedGameModel[];

  constructor(f: {
    id: string;
    title: string;
    slug: string;
    subtitle?: string;
    status: string;
    placement?: string;
    activeFrom?: WireDateTime;
    activeUntil?: WireDateTime;
    createdById: string;
    updatedById: string;
    createdAt: WireDateTime;
    updatedAt: WireDateTime;
    itemsCount?: number;
    previewGames?: readonly FeedGameModel[];
  }) {
    super();
    this.id = f.id;
    this.title = f.title;
    this.slug = f.slug;
    this.subtitle = f.subtitle;
    this.status = f.status;
    this.placement = f.placement ?? 'home';
    this.activeFrom = f.activeFrom;
    this.activeUntil = f.activeUntil;
    this.createdById = f.createdById;
    this.updatedById = f.updatedById;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.itemsCount = f.itemsCount ?? 0;
    this.previewGames = frozen(f.previewGames ?? EMPTY);
  }

  static fromJson(json: unknown): EditorialRailModel {
    return readFeed('EditorialRailModel', json, readEditorialRail);
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      subtitle: this.subtitle ?? null,
      status: this.status,
      placement: this.placement,
      activeFrom: this.activeFrom?.toIsoString() ?? null,
      activeUntil: this.activeUntil?.toIsoString() ?? null,
      createdById: this.createdById,
      updatedById: this.updatedById,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      itemsCount: this.itemsCount,
      previewGames: this.previewGames.map((g) => g.toJson()),
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['title', this.title],
      ['slug', this.slug],
      ['subtitle', this.subtitle],
      ['status', this.status],
      ['placement', this.placement],
      ['activeFrom', this.activeFrom],
      ['activeUntil', this.activeUntil],
      ['createdById', this.createdById],
      ['updatedById', this.updatedById],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['itemsCount', this.itemsCount],
      ['previewGames', this.previewGames],
    ];
  }
}

function readEditorialRail(j: JsonObject): EditorialRailModel {
  return new EditorialRailModel({
    id: readText(j.id, 'id'),
    title: readText(j.title, 'title'),
    slug: readText(j.slug, 'slug'),
    subtitle: readOptText(j.subtitle, 'subtitle'),
    status: readText(j.status, 'status'),
    placement: readTextOr(j.placement, 'placement', 'home'),
    activeFrom: readOptDateTime(j.activeFrom, 'activeFrom'),
    activeUntil: readOptDateTime(j.activeUntil, 'activeUntil'),
    createdById: readText(j.createdById, 'createdById'),
    updatedById: readText(j.updatedById, 'updatedById'),
    createdAt: readDateTime(j.createdAt, 'createdAt'),
    updatedAt: readDateTime(j.updatedAt, 'updatedAt'),
    itemsCount: readFeedIntOr(j.itemsCount, 'itemsCount', 0),
    previewGames: readListOrEmpty(j.previewGames, 'previewGames', readGameItem),
  });
}

/** The rails of the home screen, or every rail for administrators. */
export class EditorialRailListResult extends ValueObject {
  protected readonly typeName = 'EditorialRailListResult';
  readonly results: readonly EditorialRailModel[];

  constructor(f: { results: readonly EditorialRailModel[] }) {
    super();
    this.results = frozen(f.results);
  }

  static fromJson(json: unknown): EditorialRailListResult {
    return readFeed('EditorialRailListResult', json, (j) => {
      return new EditorialRailListResult({
        results: readList(j.results, 'results', (item) => readEditorialRail(readObject(item))),
      });
    });
  }

  toJson() {
    return { results: this.results.map((r) => r.toJson()) };
  }

  protected fields(): readonly Field[] {
    return [['results', this.results]];
  }
}

/** One page of a rail's games. */
export class EditorialRailGamePageResult extends ValueObject {
  protected readonly typeName = 'EditorialRailGamePageResult';
  readonly rail: EditorialRailModel;
  readonly results: readonly FeedGameModel[];
  readonly total: number;
  readonly hasMore: boolean;

  constructor(f: {
    rail: EditorialRailModel;
    results: readonly FeedGameModel[];
    total: number;
    hasMore: boolean;
  }) {
    super();
    this.rail = f.rail;
    this.results = frozen(f.results);
    this.total = f.total;
    this.hasMore = f.hasMore;
  }

  static fromJson(json: unknown): EditorialRailGamePageResult {
    return readFeed('EditorialRailGamePageResult', json, (j) => {
      return new EditorialRailGamePageResult({
        rail: readRecord(j.rail, 'rail', readEditorialRail),
        results: readList(j.results, 'results', readGameItem),
        total: readFeedInt(j.total, 'total'),
        hasMore: readFlag(j.hasMore, 'hasMore'),
      });
    });
  }

  toJson() {
    return {
      rail: this.rail.toJson(),
      results: this.results.map((g) => g.toJson()),
      total: this.total,
      hasMore: this.hasMore,
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['rail', this.rail],
      ['results', this.results],
      ['total', this.total],
      ['hasMore', this.hasMore],
    ];
  }
}

/** One game of a rail's ordered list, as administrators save it. */
export class EditorialRailItemInput extends ValueObject {
  protected readonly typeName = 'EditorialRailItemInput';

  constructor(
    readonly gameId: number,
    readonly note?: string,
  ) {
    super();
  }

  toJson() {
    return { gameId: this.gameId, note: this.note ?? null };
  }

  protected fields(): readonly Field[] {
    return [
      ['gameId', this.gameId],
      ['note', this.note],
    ];
  }
}
