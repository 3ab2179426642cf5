/*
 * Builds the create request by adding the library entry's id to the body it shares with
 * `UpdateReviewRequest`, so both write and compare the same text keys.
 */
import { frozenList, ValueObject, type Field } from '@/core/utils/value-object';

import { reviewBodyFields, reviewBodyJson } from './update-review-request';

/** The body of POST /reviews; every key is written, an absent title as null. */
export class CreateReviewRequest extends ValueObject {
  protected get typeName() {
    return 'CreateReviewRequest';
  }
  readonly moodTags: readonly string[];

  constructor(
    readonly userGameId: string,
    readonly title: string | undefined,
    readonly content: string,
    readonly containsSpoilers: boolean,
    moodTags: readonly string[],
  ) {
    super();
    // Stored by hand, not as a parameter property, because the list goes through `frozenList`
    // first.
    this.moodTags = frozenList(moodTags) ?? [];
  }

  toJson() {
    return { userGameId: this.userGameId, ...reviewBodyJson(this) };
  }

  protected fields(): readonly Field[] {
    return [['userGameId', this.userGameId], ...reviewBodyFields(this)];
  }
}
