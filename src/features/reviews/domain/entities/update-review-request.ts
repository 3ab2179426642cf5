import { frozenList, ValueObject, type Field } from '@/core/utils/value-object';

/** The body of PATCH /reviews/{id}; every key is written, an absent title as null. */
export class UpdateReviewRequest extends ValueObject {
  protected get typeName() {
    return 'UpdateReviewRequest';
  }
  readonly moodTags: readonly string[];

  constructor(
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
      title: this.title ?? null,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      moodTags: [...this.moodTags],
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['title', this.title],
      ['content', this.content],
      ['containsSpoilers', this.containsSpoilers],
      ['moodTags', this.moodTags],
    ];
  }
}
