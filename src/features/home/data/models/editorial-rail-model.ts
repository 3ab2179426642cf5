/*
 * Models curated game rails as immutable values: a single rail, a list of rails, a page of one
 * rail's games and the item used when saving a rail. JSON enters through a static fromJson, where
 * readFeed supplies the model name for errors and hands the object to field readers, whose results
 * go to the constructor. The constructor fills defaults and freezes lists, and toJson writes the
 * same keys back. A rail inside a list or page is read by the same readEditorialRail function as a
 * rail on its own, so the rules for its fields stand in one place.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  type JsonObject,
  readDateTime,
  readList,
  readListOrEmpty,
  readObject,
  readOptDateTime,
  readOptText,
  readRecord,
  readText,
  readTextOr,
} from '@/core/utils/wire-read';

import { EMPTY, type FeedGameModel, frozen, readGameItem } from './feed-game-record';
import { readFeed, readFeedInt, readFeedIntOr, readFlag } from './feed-read';

/** A curated rail of games. */
export class EditorialRailModel extends ValueObject {
  /**
   * The name is written again in fromJson for the error messages, so a rename has to change both.
   */
  protected readonly typeName = 'EditorialRailModel';
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly subtitle?: string;
  readonly status: string;
  readonly placement: string;
  /**
   * The active dates are undefined when the JSON has null or no value. Nothing in this class
   * compares them with the current time; that is left to whoever uses the rail.
   */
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
    // The reader has the same 'home' default for JSON. This one serves code that builds a rail
    // directly, and the two must stay equal, or a rail would depend on how it was made.
    this.placement = f.placement ?? 'home';
    this.activeFrom = f.activeFrom;
    this.activeUntil = f.activeUntil;
    this.createdById = f.createdById;
    this.updatedById = f.updatedById;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.itemsCount = f.itemsCount ?? 0;
    // A missing list becomes an empty one, so previewGames can be mapped without a check, as
    // toJson does.
    this.previewGames = frozen(f.previewGames ?? EMPTY);
  }

  static fromJson(json: unknown): EditorialRailModel {
    // The reading itself sits in a separate function so that list and page results can reuse it
    // inside their own readFeed call. An error in a nested rail then carries the outer model's
    // name and the full path.
    return readFeed('EditorialRailModel', json, readEditorialRail);
  }

  toJson() {
    // Absent values are written as null because JSON.stringify drops keys whose value is
    // undefined. Dates go out as text that the reader accepts again, which the round trip depends
    // on.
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

  /**
   * Equality and the text form work from this list, so a new field must be added here as well as
   * in toJson and the reader. Left out, two rails that differ only in that field would count as
   * equal.
   */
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

/**
 * The properties are read from top to bottom and the first bad one ends the reading: {} is refused
 * for its id, whatever else is missing. itemsCount and previewGames have defaults, while both user
 * ids and both timestamps are required.
 */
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
      // List items arrive as unknown values, so each one must be shown to be an object before its
      // keys are read.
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
    // The rail is required along with the page data. An answer with results, total and hasMore but
    // no rail is refused at rail.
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

  /**
   * The parameter properties are assigned right after super() returns, so the base constructor
   * cannot see them yet.
   */
  constructor(
    readonly gameId: number,
    readonly note?: string,
  ) {
    super();
  }

  /**
   * This type is only written, never read, so it has no fromJson. An item for game 42 without a
   * note becomes { gameId: 42, note: null }.
   */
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
