/*
 * Reads a page of community lists, each with an optional owner, and turns it back into plain data.
 * ListDiscoverResult.fromJson starts the readFeed call, then sends each element through readObject
 * and readItem, which calls readOwner for the nested owner. The page itself tolerates missing
 * keys, while a list needs its identity, item count and update time. Defaults are applied both in
 * the readers and in the constructors, so the two places have to agree.
 */
import { PersonSummary, readPersonSummary } from '@/core/utils/person-summary';
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  type JsonObject,
  readBoolOr,
  readDateTime,
  readListOrEmpty,
  readObject,
  readOptRecord,
  readOptText,
  readText,
  readTextListOrEmpty,
} from '@/core/utils/wire-read';

import { readFeed, readFeedInt, readFeedIntOr } from './feed-read';

/** The owner of a community list; a type of its own beside the author summary. */
export class ListDiscoverOwnerModel extends PersonSummary {
  /**
   * Typed as string and not as its literal, which leaves a subclass free to carry another name.
   */
  protected readonly typeName: string = 'ListDiscoverOwnerModel';

  static fromJson(json: unknown): ListDiscoverOwnerModel {
    return readFeed('ListDiscoverOwnerModel', json, readOwner);
  }
}

/**
 * The class argument decides what the shared person reader builds, so an owner comes out as this
 * type and not as the feed's author type.
 */
function readOwner(j: JsonObject): ListDiscoverOwnerModel {
  return readPersonSummary(ListDiscoverOwnerModel, j);
}

/** One community list. */
export class ListDiscoverItemModel extends ValueObject {
  protected readonly typeName = 'ListDiscoverItemModel';
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly isRanked: boolean;
  readonly itemsCount: number;
  readonly updatedAt: WireDateTime;
  /**
   * Undefined when the list came without an owner, so callers must handle that case before reading
   * from it.
   */
  readonly owner?: ListDiscoverOwnerModel;
  readonly previewCovers: readonly string[];

  constructor(f: {
    id: string;
    title: string;
    description?: string;
    isRanked?: boolean;
    itemsCount: number;
    updatedAt: WireDateTime;
    owner?: ListDiscoverOwnerModel;
    previewCovers?: readonly string[];
  }) {
    super();
    this.id = f.id;
    this.title = f.title;
    this.description = f.description;
    this.isRanked = f.isRanked ?? false;
    this.itemsCount = f.itemsCount;
    this.updatedAt = f.updatedAt;
    this.owner = f.owner;
    // Omitted covers become an empty list, so readers of previewCovers need no undefined check.
    const covers = f.previewCovers ?? [];
    // Only an unfrozen array is copied; a frozen one is stored as the same object.
    this.previewCovers = Object.isFrozen(covers) ? covers : Object.freeze([...covers]);
  }

  static fromJson(json: unknown): ListDiscoverItemModel {
    return readFeed('ListDiscoverItemModel', json, readItem);
  }

  /**
   * An absent owner or description is written as null, whereas absent covers were already turned
   * into an empty list by the constructor and are written as that.
   */
  toJson() {
    return {
      id: this.id,
      title: this.title,
      description: this.description ?? null,
      isRanked: this.isRanked,
      itemsCount: this.itemsCount,
      updatedAt: this.updatedAt.toIsoString(),
      owner: this.owner?.toJson() ?? null,
      previewCovers: this.previewCovers,
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['isRanked', this.isRanked],
      ['itemsCount', this.itemsCount],
      ['updatedAt', this.updatedAt],
      ['owner', this.owner],
      ['previewCovers', this.previewCovers],
    ];
  }
}

/**
 * itemsCount is required, so a missing one fails the item and with it the page being read;
 * isRanked falls back to false instead. The owner is read with readOptRecord because a list may
 * lack one.
 */
function readItem(j: JsonObject): ListDiscoverItemModel {
  return new ListDiscoverItemModel({
    id: readText(j.id, 'id'),
    title: readText(j.title, 'title'),
    description: readOptText(j.description, 'description'),
    isRanked: readBoolOr(j.isRanked, 'isRanked', false),
    itemsCount: readFeedInt(j.itemsCount, 'itemsCount'),
    updatedAt: readDateTime(j.updatedAt, 'updatedAt'),
    owner: readOptRecord(j.owner, 'owner', readOwner),
    previewCovers: readTextListOrEmpty(j.previewCovers, 'previewCovers'),
  });
}

/** One page of community lists; every key has a default. */
export class ListDiscoverResult extends ValueObject {
  protected readonly typeName = 'ListDiscoverResult';
  readonly results: readonly ListDiscoverItemModel[];
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly hasMore: boolean;

  /**
   * The argument itself may be left out: no argument gives no results, total 0, page 1, limit 10
   * and no further page.
   */
  constructor(
    f: {
      results?: readonly ListDiscoverItemModel[];
      total?: number;
      page?: number;
      limit?: number;
      hasMore?: boolean;
    } = {},
  ) {
    super();
    const results = f.results ?? [];
    this.results = Object.isFrozen(results) ? results : Object.freeze([...results]);
    this.total = f.total ?? 0;
    // Pages count from 1 by default, not from 0.
    this.page = f.page ?? 1;
    this.limit = f.limit ?? 10;
    // hasMore is taken as given and not worked out from the other numbers: total 25 with page 1
    // and limit 10, but no hasMore, gives false.
    this.hasMore = f.hasMore ?? false;
  }

  /**
   * An empty object reads as a valid empty page, because each key has a fallback. The fallbacks 0,
   * 1, 10 and false repeat those of the constructor, so change them in both.
   */
  static fromJson(json: unknown): ListDiscoverResult {
    return readFeed(
      'ListDiscoverResult',
      json,
      (j) =>
        new ListDiscoverResult({
          results: readListOrEmpty(j.results, 'results', (item) => readItem(readObject(item))),
          total: readFeedIntOr(j.total, 'total', 0),
          page: readFeedIntOr(j.page, 'page', 1),
          limit: readFeedIntOr(j.limit, 'limit', 10),
          hasMore: readBoolOr(j.hasMore, 'hasMore', false),
        }),
    );
  }

  toJson() {
    return {
      results: this.results.map((r) => r.toJson()),
      total: this.total,
      page: this.page,
      limit: this.limit,
      hasMore: this.hasMore,
    };
  }

  /**
   * The paging numbers are listed beside the results, so two pages with the same lists but
   * different page numbers have different fields.
   */
  protected fields(): readonly Field[] {
    return [
      ['results', this.results],
      ['total', this.total],
      ['page', this.page],
      ['limit', this.limit],
      ['hasMore', this.hasMore],
    ];
  }
}
