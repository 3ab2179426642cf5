import { frozenList, ValueObject, type Field } from '@/core/utils/value-object';

/** The text of a review as a request writes it: title, content, spoiler flag and tags. */
export interface ReviewBodyFields {
  readonly title: string | undefined;
  readonly content: string;
  readonly containsSpoilers: boolean;
  readonly moodTags: readonly string[];
}

/** The body's keys in order, an absent title as null. */
export function reviewBodyJson(body: ReviewBodyFields) {
  return {
    title: body.title ?? null,
    content: body.content,
    containsSpoilers: body.containsSpoilers,
    moodTags: [...body.moodTags],
  };
}

export function reviewBodyFields(body: ReviewBodyFields): Field[] {
  return [
    ['title', body.title],
    ['content', body.content],
    ['containsSpoilers', body.containsSpoilers],
    ['moodTags', body.moodTags],
  ];
}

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
    return reviewBodyJson(this);
  }

  protected fields(): readonly Field[] {
    return reviewBodyFields(this);
  }
}
