import { type Field, ValueObject } from '@/core/utils/value-object';

/** The body of a new post. */
export class CreatePostRequest extends ValueObject {
  protected readonly typeName = 'CreatePostRequest';

  constructor(
    readonly gameId: number,
    readonly content: string,
    readonly containsSpoilers: boolean,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['gameId', this.gameId],
      ['content', this.content],
      ['containsSpoilers', this.containsSpoilers],
    ];
  }

  toJson() {
    return { gameId: this.gameId, content: this.content, containsSpoilers: this.containsSpoilers };
  }
}

/** The body of an edit; a post keeps its game. */
export class UpdatePostRequest extends ValueObject {
  protected readonly typeName = 'UpdatePostRequest';

  constructor(
    readonly content: string,
    readonly containsSpoilers: boolean,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['content', this.content],
      ['containsSpoilers', this.containsSpoilers],
    ];
  }

  toJson() {
    return { content: this.content, containsSpoilers: this.containsSpoilers };
  }
}

/** The body of a new comment, optionally answering another one. */
export class CreateCommentRequest extends ValueObject {
  protected readonly typeName = 'CreateCommentRequest';

  constructor(
    readonly content: string,
    readonly parentCommentId?: string,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['content', this.content],
      ['parentCommentId', this.parentCommentId],
    ];
  }

  /** Both keys, a missing parent as null. */
  toJson() {
    return { content: this.content, parentCommentId: this.parentCommentId ?? null };
  }

  /** What is sent: `parentCommentId` only when it is set. */
  toJsonRequest(): { content: string; parentCommentId?: string } {
    return this.parentCommentId === undefined
      ? { content: this.content }
      : { content: this.content, parentCommentId: this.parentCommentId };
  }
}
