import { PersonSummary, readPersonSummary } from '@/core/utils/person-summary';
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  readBool,
  readBoolOr,
  readDateTime,
  readInt,
  readIntOr,
  readOptRecord,
  readOptText,
  readText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import { Post } from '../../domain/entities/post';

/** The author summary inside a post or a comment. */
export class PostAuthorInfo extends PersonSummary {
  protected readonly typeName: string = 'PostAuthorInfo';

  static read(json: JsonObject): PostAuthorInfo {
    return readPersonSummary(PostAuthorInfo, json);
  }

  static fromJson(json: unknown): PostAuthorInfo {
    return readWire('PostAuthorInfo', WireParseException, json, PostAuthorInfo.read);
  }
}

/** The game summary inside a post. */
export class PostGameInfo extends ValueObject {
  protected readonly typeName = 'PostGameInfo';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl?: string,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
    ];
  }

  static read(json: JsonObject): PostGameInfo {
    return new PostGameInfo(
      readInt(json.id, 'id'),
      readText(json.name, 'name'),
      readOptText(json.coverUrl, 'coverUrl'),
    );
  }

  static fromJson(json: unknown): PostGameInfo {
    return readWire('PostGameInfo', WireParseException, json, PostGameInfo.read);
  }

  toJson() {
    return { id: this.id, name: this.name, coverUrl: this.coverUrl ?? null };
  }
}

/** Whether the signed-in user likes the post after a toggle, and its count. */
export class PostLikeToggleResult extends ValueObject {
  protected readonly typeName: string = 'PostLikeToggleResult';

  constructor(
    readonly liked: boolean,
    readonly likesCount: number,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['liked', this.liked],
      ['likesCount', this.likesCount],
    ];
  }

  static read(json: JsonObject): PostLikeToggleResult {
    return new PostLikeToggleResult(
      readBool(json.liked, 'liked'),
      readInt(json.likesCount, 'likesCount'),
    );
  }

  static fromJson(json: unknown): PostLikeToggleResult {
    return readWire('PostLikeToggleResult', WireParseException, json, PostLikeToggleResult.read);
  }

  toJson() {
    return { liked: this.liked, likesCount: this.likesCount };
  }
}

/** One post as the server sends it. */
export class PostModel extends ValueObject {
  protected readonly typeName = 'PostModel';

  constructor(
    readonly id: string,
    readonly userId: string,
    readonly gameId: number,
    readonly content: string,
    readonly containsSpoilers: boolean,
    readonly likesCount: number,
    readonly commentsCount: number,
    readonly createdAt: WireDateTime,
    readonly updatedAt: WireDateTime,
    readonly author: PostAuthorInfo | undefined,
    readonly game: PostGameInfo | undefined,
    readonly isLikedByCurrentUser: boolean,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['userId', this.userId],
      ['gameId', this.gameId],
      ['content', this.content],
      ['containsSpoilers', this.containsSpoilers],
      ['likesCount', this.likesCount],
      ['commentsCount', this.commentsCount],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['author', this.author],
      ['game', this.game],
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }

  static read(json: JsonObject): PostModel {
    return new PostModel(
      readText(json.id, 'id'),
      readText(json.userId, 'userId'),
      readInt(json.gameId, 'gameId'),
      readText(json.content, 'content'),
      readBoolOr(json.containsSpoilers, 'containsSpoilers', false),
      readIntOr(json.likesCount, 'likesCount', 0),
      readIntOr(json.commentsCount, 'commentsCount', 0),
      readDateTime(json.createdAt, 'createdAt'),
      readDateTime(json.updatedAt, 'updatedAt'),
      readOptRecord(json.author, 'author', PostAuthorInfo.read),
      readOptRecord(json.game, 'game', PostGameInfo.read),
      readBoolOr(json.isLikedByCurrentUser, 'isLikedByCurrentUser', false),
    );
  }

  static fromJson(json: unknown): PostModel {
    return readWire('PostModel', WireParseException, json, PostModel.read);
  }

  toJson() {
    return {
      id: this.id,
      userId: this.userId,
      gameId: this.gameId,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      likesCount: this.likesCount,
      commentsCount: this.commentsCount,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      author: this.author?.toJson() ?? null,
      game: this.game?.toJson() ?? null,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    };
  }

  toEntity(): Post {
    return new Post({
      id: this.id,
      userId: this.userId,
      gameId: this.gameId,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      likesCount: this.likesCount,
      commentsCount: this.commentsCount,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      authorUsername: this.author?.username,
      authorAvatarUrl: this.author?.avatarUrl,
      gameName: this.game?.name,
      gameCoverUrl: this.game?.coverUrl,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    });
  }
}
