/*
 * Carries the values sent when a list is created or changed and when a game is put on one. A
 * constructor copies a plain object of fields into readonly properties, and toJson later turns
 * them into the request body. The create and update requests share one abstract base and differ
 * only in typeName, so a new form value is added once for both.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';

export interface ListFormFields {
  readonly title: string;
  readonly description?: string;
  readonly isPrivate: boolean;
  readonly isRanked: boolean;
}

abstract class ListFormRequest extends ValueObject implements ListFormFields {
  readonly title: string;
  readonly description?: string;
  readonly isPrivate: boolean;
  readonly isRanked: boolean;

  constructor(f: ListFormFields) {
    super();
    this.title = f.title;
    this.description = f.description;
    this.isPrivate = f.isPrivate;
    this.isRanked = f.isRanked;
  }

  /**
   * Names and toJson are two separate hand-written lists: a property added to the class has to be
   * entered in both, or it is missing from one of them.
   */
  protected fields(): readonly Field[] {
    return [
      ['title', this.title],
      ['description', this.description],
      ['isPrivate', this.isPrivate],
      ['isRanked', this.isRanked],
    ];
  }

  /** All four keys, a missing description as null. */
  toJson() {
    return {
      title: this.title,
      description: this.description ?? null,
      isPrivate: this.isPrivate,
      isRanked: this.isRanked,
    };
  }
}

/** The body of a new list. */
export class CreateListRequest extends ListFormRequest {
  protected readonly typeName = 'CreateListRequest';
}

/** The body of a list's change: it always restates all four values. */
export class UpdateListRequest extends ListFormRequest {
  protected readonly typeName = 'UpdateListRequest';
}

export interface AddListItemFields {
  readonly gameId: number;
  readonly userGameId?: string;
  readonly rank?: number;
  readonly notes?: string;
}

/** The body that puts a game on a list; the app fills only `gameId`. */
export class AddListItemRequest extends ValueObject implements AddListItemFields {
  protected readonly typeName = 'AddListItemRequest';
  readonly gameId: number;
  readonly userGameId?: string;
  readonly rank?: number;
  readonly notes?: string;

  constructor(f: AddListItemFields) {
    super();
    this.gameId = f.gameId;
    this.userGameId = f.userGameId;
    this.rank = f.rank;
    this.notes = f.notes;
  }

  protected fields(): readonly Field[] {
    return [
      ['gameId', this.gameId],
      ['userGameId', this.userGameId],
      ['rank', this.rank],
      ['notes', this.notes],
    ];
  }

  toJson() {
    // JSON.stringify drops keys whose value is undefined, so the nulls keep the optional keys in
    // the body. With only gameId 7 this gives gameId 7 and null for the other three, while a rank
    // of 0 stays 0.
    return {
      gameId: this.gameId,
      userGameId: this.userGameId ?? null,
      rank: this.rank ?? null,
      notes: this.notes ?? null,
    };
  }
}
