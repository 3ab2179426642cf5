/*
 * Reads a studio and its two game lists from JSON into value records and writes them back. Both
 * `fromJson` methods run inside `readWire`, which reports failures as `WireParseException`. List
 * entries share the field reader of a single game but run under the studio's own `readWire` call,
 * so one bad game fails the whole studio.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  readBoolOr,
  readInt,
  readListOrEmpty,
  readObject,
  readOptDateTime,
  readOptInt,
  readOptReal,
  readOptText,
  readOptTextList,
  readText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

/** One game in a studio's lists. */
export class CompanyGameItem extends ValueObject {
  protected readonly typeName = 'CompanyGameItem';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl: string | undefined,
    readonly firstReleaseDate: WireDateTime | undefined,
    readonly rating: number | undefined,
    readonly ratingCount: number | undefined,
    /** Absent stays absent: it differs from an empty list. */
    readonly genres: readonly string[] | undefined,
    readonly releaseType: string | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): CompanyGameItem {
    return readWire('CompanyGameItem', WireParseException, json, readCompanyGameItem);
  }

  toJson() {
    // Absent values are written as null, which the optional readers take as absent again. An empty
    // `genres` array is truthy, so it is written as `[]` and only an absent one becomes null; the
    // copy keeps callers away from the record's own list.
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl ?? null,
      firstReleaseDate: this.firstReleaseDate?.toIsoString() ?? null,
      rating: this.rating ?? null,
      ratingCount: this.ratingCount ?? null,
      genres: this.genres ? [...this.genres] : null,
      releaseType: this.releaseType ?? null,
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
      ['firstReleaseDate', this.firstReleaseDate],
      ['rating', this.rating],
      ['ratingCount', this.ratingCount],
      ['genres', this.genres],
      ['releaseType', this.releaseType],
    ];
  }
}

/**
 * Arguments go by position, and neighbours often share a type: swapping `rating` and `ratingCount`
 * would compile, yet put a real number where a whole one belongs. Keep this order equal to the
 * constructor's.
 */
function readCompanyGameItem(json: JsonObject): CompanyGameItem {
  return new CompanyGameItem(
    readInt(json.id, 'id'),
    readText(json.name, 'name'),
    readOptText(json.coverUrl, 'coverUrl'),
    readOptDateTime(json.firstReleaseDate, 'firstReleaseDate'),
    readOptReal(json.rating, 'rating'),
    readOptInt(json.ratingCount, 'ratingCount'),
    readOptTextList(json.genres, 'genres'),
    readOptText(json.releaseType, 'releaseType'),
  );
}

/**
 * Takes one list element, despite its name. It checks that the element is an object, so
 * `developed: [1]` is refused, and opens no `readWire` of its own.
 */
const readGameList = (item: unknown) => readCompanyGameItem(readObject(item));

/** One studio with the games it developed and published. */
export class CompanyModel extends ValueObject {
  protected readonly typeName = 'CompanyModel';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    readonly startDate: WireDateTime | undefined,
    /** ISO 3166-1 numeric. */
    readonly country: number | undefined,
    readonly logoUrl: string | undefined,
    readonly isDeveloper: boolean,
    readonly isPublisher: boolean,
    readonly developed: readonly CompanyGameItem[],
    readonly published: readonly CompanyGameItem[],
  ) {
    super();
  }

  static fromJson(json: unknown): CompanyModel {
    return readWire('CompanyModel', WireParseException, json, (j) => {
      // Only `id` and `name` are required. Null or missing role flags read as false and such lists
      // as empty, so `{ id: 7, name: 'S' }` gives a studio with no roles and no games. A present
      // value of the wrong type still fails.
      return new CompanyModel(
        readInt(j.id, 'id'),
        readText(j.name, 'name'),
        readOptText(j.description, 'description'),
        readOptDateTime(j.startDate, 'startDate'),
        readOptInt(j.country, 'country'),
        readOptText(j.logoUrl, 'logoUrl'),
        readBoolOr(j.isDeveloper, 'isDeveloper', false),
        readBoolOr(j.isPublisher, 'isPublisher', false),
        readListOrEmpty(j.developed, 'developed', readGameList),
        readListOrEmpty(j.published, 'published', readGameList),
      );
    });
  }

  toJson() {
    // `toIsoString` keeps the kind of time that was read: a start date without a zone is written
    // without one, so reading it again gives an equal record.
    return {
      id: this.id,
      name: this.name,
      description: this.description ?? null,
      startDate: this.startDate?.toIsoString() ?? null,
      country: this.country ?? null,
      logoUrl: this.logoUrl ?? null,
      isDeveloper: this.isDeveloper,
      isPublisher: this.isPublisher,
      developed: this.developed.map((g) => g.toJson()),
      published: this.published.map((g) => g.toJson()),
    };
  }

  protected fields(): readonly Field[] {
    // The order shows in `toString`, which starts with id, name and description. A new field also
    // needs a place in the constructor, `fromJson` and `toJson`.
    return [
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['startDate', this.startDate],
      ['country', this.country],
      ['logoUrl', this.logoUrl],
      ['isDeveloper', this.isDeveloper],
      ['isPublisher', this.isPublisher],
      ['developed', this.developed],
      ['published', this.published],
    ];
  }
}
