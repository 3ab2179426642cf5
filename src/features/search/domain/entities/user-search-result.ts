/*
 * Turns the people search's JSON into value objects and back again. Both static readers hand their
 * parsing to `readWire`, together with the class name and the exception class, and the list
 * response runs the same row reader as a single row, so a player is parsed by one set of rules in
 * either place. The person part of a row is left to the shared person-summary helpers for reading,
 * writing and listing fields; only `isFollowing` is handled here.
 */
import {
  personSummaryFields,
  personSummaryJson,
  readPersonFields,
} from '@/core/utils/person-summary';
import { type Field, ValueObject } from '@/core/utils/value-object';
import {
  readBoolOr,
  readInt,
  readList,
  readObject,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

/** One player found by the people search. */
export class UserSearchResultModel extends ValueObject {
  protected readonly typeName = 'UserSearchResultModel';

  constructor(
    readonly id: string,
    readonly username: string,
    readonly displayName: string | undefined,
    readonly avatarUrl: string | undefined,
    readonly isFollowing: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): UserSearchResultModel {
    return readWire('UserSearchResultModel', WireParseException, json, readUserSearchResult);
  }

  toJson() {
    return { ...personSummaryJson(this), isFollowing: this.isFollowing };
  }

  protected fields(): readonly Field[] {
    return [...personSummaryFields(this), ['isFollowing', this.isFollowing]];
  }
}

/**
 * Takes an object that is already narrowed, so callers holding `unknown` must go through
 * `readWire` or `readObject` first. `isFollowing` is passed with `false` as its fallback.
 */
function readUserSearchResult(json: JsonObject): UserSearchResultModel {
  const { id, username, displayName, avatarUrl } = readPersonFields(json);
  return new UserSearchResultModel(
    id,
    username,
    displayName,
    avatarUrl,
    readBoolOr(json.isFollowing, 'isFollowing', false),
  );
}

/** The player search's answer: every element of `results` must be an object; `total` is required. */
export class UserSearchResponse extends ValueObject {
  protected readonly typeName = 'UserSearchResponse';

  constructor(
    readonly results: readonly UserSearchResultModel[],
    readonly total: number,
  ) {
    super();
  }

  static fromJson(json: unknown): UserSearchResponse {
    return readWire('UserSearchResponse', WireParseException, json, (j) => {
      const results = readList(j.results, 'results', (item) =>
        readUserSearchResult(readObject(item)),
      );
      return new UserSearchResponse(results, readInt(j.total, 'total'));
    });
  }

  toJson() {
    return { results: this.results.map((r) => r.toJson()), total: this.total };
  }

  /**
   * Listed by hand, as in `toJson`: a new constructor field has to be added in both places.
   */
  protected fields(): readonly Field[] {
    return [
      ['results', this.results],
      ['total', this.total],
    ];
  }
}
