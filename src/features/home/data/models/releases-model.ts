/*
 * Reads a release list together with its availability and an optional message. fromJson makes one
 * readFeed call for the whole answer and reads each game through readGameItem, so one refused game
 * fails the entire list.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import { readBoolOr, readList, readOptText } from '@/core/utils/wire-read';

import { type FeedGameModel, readGameItem } from './feed-game-model';
import { readFeed } from './feed-read';

/** One release list of the studios the user follows. */
export class ReleasesResult extends ValueObject {
  protected readonly typeName = 'ReleasesResult';
  readonly results: readonly FeedGameModel[];
  readonly isAvailable: boolean;
  readonly message?: string;

  /**
   * The results must be given, while an omitted isAvailable means false, even if the list holds
   * games.
   */
  constructor(f: { results: readonly FeedGameModel[]; isAvailable?: boolean; message?: string }) {
    super();
    this.results = Object.isFrozen(f.results) ? f.results : Object.freeze([...f.results]);
    this.isAvailable = f.isAvailable ?? false;
    this.message = f.message;
  }

  /**
   * An answer holding just an empty results list gives isAvailable false and message undefined;
   * toJson then writes that message as null.
   */
  static fromJson(json: unknown): ReleasesResult {
    return readFeed(
      'ReleasesResult',
      json,
      (j) =>
        new ReleasesResult({
          results: readList(j.results, 'results', readGameItem),
          isAvailable: readBoolOr(j.isAvailable, 'isAvailable', false),
          message: readOptText(j.message, 'message'),
        }),
    );
  }

  toJson() {
    return {
      results: this.results.map((g) => g.toJson()),
      isAvailable: this.isAvailable,
      message: this.message ?? null,
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['results', this.results],
      ['isAvailable', this.isAvailable],
      ['message', this.message],
    ];
  }
}
