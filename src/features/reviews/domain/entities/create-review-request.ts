import { frozenList, ValueObject, type Field } from '@/core/utils/value-object';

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
    this.moodTags = frozenList(moodTags) ?? [];
  }

  toJson() {
    return {
      userGameId: this.userGameId,
      title: this.title ?? null,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      moodTags: [...this.moodTags],
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['userGameId', this.userGameId],
      ['title', this.title],
      ['content', this.content],
      ['containsSpoilers', this.containsSpoilers],
      ['moodTags', this.moodTags],
    ];
  }
}
