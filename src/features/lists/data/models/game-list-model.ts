/*
 * Reads server JSON into immutable value objects, writes them back to JSON, and flattens them into
 * the domain entities. `fromJson` is the entry for an untrusted whole answer and wraps the
 * matching `read` in `readWire`; nested records call `read` directly, so they are parsed within
 * the outermost wrapper. A list reads its owner and items this way, and an item its game and
 * library entry. `toEntity` then runs from the list down through its items, replacing nested
 * records with flat names.
 */
import { PersonSummary, readPersonSummary } from '@/core/utils/person-summary';
import { parseIsoDateTime } from '@/core/utils/iso-date';
import { type Field, ValueObject } from '@/core/utils/value-object';
import {
  readBoolOr,
  readDateTime,
  readInt,
  readIntOr,
  readListOrEmpty,
  readObject,
  readOptInt,
  readOptRecord,
  readOptText,
  readRecord,
  readText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import {
  GameList,
  GameListRecord,
  type GameListRecordFields,
} from '../../domain/entities/game-list';
import { ListItem, type ListItemRecordFields } from '../../domain/entities/list-item';

/** A number, or a text that parses as one; anything else gives none. */
function readLooseReal(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  // Blank text has to be ruled out first, because `Number('')` is 0 and would pass for a real
  // value. "8.5" gives 8.5.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    // `Number('abc')` is NaN and `Number('Infinity')` is infinite; both give undefined.
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The owner inside a list. */
export class ListOwnerInfo extends PersonSummary {
  protected readonly typeName = 'ListOwnerInfo';

  /**
   * Names the class instead of using `this`, so it can be passed as a bare function to `readWire`
   * and `readOptRecord`. The other `read` methods rely on the same thing.
   */
  static read(json: JsonObject): ListOwnerInfo {
    return readPersonSummary(ListOwnerInfo, json);
  }

  static fromJson(json: unknown): ListOwnerInfo {
    return readWire('ListOwnerInfo', WireParseException, json, ListOwnerInfo.read);
  }
}

/** The game inside a list item. */
export class ListGameInfo extends ValueObject {
  protected readonly typeName = 'ListGameInfo';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl?: string,
    readonly artworkUrl?: string,
    /** As the server sent it. */
    readonly releaseDate?: string,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
      ['artworkUrl', this.artworkUrl],
      ['releaseDate', this.releaseDate],
    ];
  }

  /**
   * Only `id` and `name` are required. `releaseDate` stays text here, so a value that is not a
   * date does not fail the whole answer; `ListItemModel.toEntity` parses it.
   */
  static read(json: JsonObject): ListGameInfo {
    return new ListGameInfo(
      readInt(json.id, 'id'),
      readText(json.name, 'name'),
      readOptText(json.coverUrl, 'coverUrl'),
      readOptText(json.artworkUrl, 'artworkUrl'),
      readOptText(json.releaseDate, 'releaseDate'),
    );
  }

  static fromJson(json: unknown): ListGameInfo {
    return readWire('ListGameInfo', WireParseException, json, ListGameInfo.read);
  }

  /**
   * Absent values are written as null because `JSON.stringify` would drop a key whose value is
   * undefined.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl ?? null,
      artworkUrl: this.artworkUrl ?? null,
      releaseDate: this.releaseDate ?? null,
    };
  }
}

/** The user's library entry inside a list item. */
export class ListUserGameInfo extends ValueObject {
  protected readonly typeName = 'ListUserGameInfo';

  constructor(
    readonly id: string,
    readonly platform: string,
    readonly completionStatus: string,
    readonly rating?: number,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['platform', this.platform],
      ['completionStatus', this.completionStatus],
      ['rating', this.rating],
    ];
  }

  /**
   * The rating alone is read leniently: a numeric text is converted and an unreadable one becomes
   * undefined, while a bad `id` or `platform` refuses the record.
   */
  static read(json: JsonObject): ListUserGameInfo {
    return new ListUserGameInfo(
      readText(json.id, 'id'),
      readText(json.platform, 'platform'),
      readText(json.completionStatus, 'completionStatus'),
      readLooseReal(json.rating),
    );
  }

  static fromJson(json: unknown): ListUserGameInfo {
    return readWire('ListUserGameInfo', WireParseException, json, ListUserGameInfo.read);
  }

  toJson() {
    return {
      id: this.id,
      platform: this.platform,
      completionStatus: this.completionStatus,
      rating: this.rating ?? null,
    };
  }
}

/**
 * Reaches the class through the exported interface of the same name, so the class body declares
 * none of these fields and the constructor has to assign each one.
 */
interface ListItemModelFields extends ListItemRecordFields {
  readonly game: ListGameInfo;
  readonly userGame?: ListUserGameInfo;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ListItemModel extends ListItemModelFields {}

/** One game on a list as the server sends it: the fields of `ListItem`, with nested game and entry. */
export class ListItemModel extends ValueObject {
  protected readonly typeName = 'ListItemModel';

  constructor(f: ListItemModelFields) {
    super();
    // The cast only lifts `readonly` for the compiler; `self` is the same object as `this`.
    const self = this as { -readonly [K in keyof ListItemModelFields]: ListItemModelFields[K] };
    self.id = f.id;
    self.listId = f.listId;
    self.gameId = f.gameId;
    self.userGameId = f.userGameId;
    self.rank = f.rank;
    self.notes = f.notes;
    self.addedAt = f.addedAt;
    self.updatedAt = f.updatedAt;
    self.game = f.game;
    self.userGame = f.userGame;
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['listId', this.listId],
      ['gameId', this.gameId],
      ['userGameId', this.userGameId],
      ['rank', this.rank],
      ['notes', this.notes],
      ['addedAt', this.addedAt],
      ['updatedAt', this.updatedAt],
      ['game', this.game],
      ['userGame', this.userGame],
    ];
  }

  /**
   * `game` must be present, `userGame` may be missing. `gameId` and `game.id` are read separately
   * and not compared.
   */
  static read(json: JsonObject): ListItemModel {
    return new ListItemModel({
      id: readText(json.id, 'id'),
      listId: readText(json.listId, 'listId'),
      gameId: readInt(json.gameId, 'gameId'),
      userGameId: readOptText(json.userGameId, 'userGameId'),
      rank: readOptInt(json.rank, 'rank'),
      notes: readOptText(json.notes, 'notes'),
      addedAt: readDateTime(json.addedAt, 'addedAt'),
      updatedAt: readDateTime(json.updatedAt, 'updatedAt'),
      game: readRecord(json.game, 'game', ListGameInfo.read),
      userGame: readOptRecord(json.userGame, 'userGame', ListUserGameInfo.read),
    });
  }

  static fromJson(json: unknown): ListItemModel {
    return readWire('ListItemModel', WireParseException, json, ListItemModel.read);
  }

  toJson() {
    return {
      id: this.id,
      listId: this.listId,
      gameId: this.gameId,
      userGameId: this.userGameId ?? null,
      rank: this.rank ?? null,
      notes: this.notes ?? null,
      addedAt: this.addedAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      game: this.game.toJson(),
      userGame: this.userGame?.toJson() ?? null,
    };
  }

  /**
   * `gameId` comes from the item itself, not from the nested game. Without a library entry the
   * platform, status and rating are all undefined, though `userGameId` is still copied.
   */
  toEntity(): ListItem {
    const release = this.game.releaseDate;
    return new ListItem({
      id: this.id,
      listId: this.listId,
      gameId: this.gameId,
      gameName: this.game.name,
      gameCoverUrl: this.game.coverUrl,
      gameArtworkUrl: this.game.artworkUrl,
      // A release date that is a word rather than a date gives none.
      gameReleaseDate: release == null ? undefined : (parseIsoDateTime(release) ?? undefined),
      userGameId: this.userGameId,
      userGamePlatform: this.userGame?.platform,
      userGameStatus: this.userGame?.completionStatus,
      userGameRating: this.userGame?.rating,
      rank: this.rank,
      notes: this.notes,
      addedAt: this.addedAt,
      updatedAt: this.updatedAt,
    });
  }
}

interface GameListModelFields extends GameListRecordFields<ListItemModel> {
  readonly owner?: ListOwnerInfo;
}

/**
 * Declares `owner` for the type only. The base constructor sets it through `storeOwner`, and a
 * field declared in the class body could be reset to undefined once `super` returns.
 */
export interface GameListModel {
  readonly owner?: ListOwnerInfo;
}

/** A list as the server sends it: the fields of `GameList`, with a nested owner summary. */
export class GameListModel extends GameListRecord<ListOwnerInfo | undefined, ListItemModel> {
  protected readonly typeName = 'GameListModel';

  constructor(f: GameListModelFields) {
    // The base copies only the record fields it names from `f`, so the owner has to be passed
    // separately.
    super(f, f.owner);
  }

  /**
   * Runs inside the base constructor, before this class's own initialisers, so `typeName` is not
   * set yet and must not be used here.
   */
  protected storeOwner(owner: ListOwnerInfo | undefined): void {
    (this as { owner?: ListOwnerInfo }).owner = owner;
  }

  /**
   * The base places this entry between `updatedAt` and `items`.
   */
  protected ownerFields(): readonly Field[] {
    return [['owner', this.owner]];
  }

  /**
   * Flags fall back to false, so a list without `isPrivate` counts as public. `itemsCount` is read
   * on its own and not counted from `items`: an answer with a count of 12 and no items keeps 12
   * beside an empty list.
   */
  static read(json: JsonObject): GameListModel {
    return new GameListModel({
      id: readText(json.id, 'id'),
      userId: readText(json.userId, 'userId'),
      title: readText(json.title, 'title'),
      description: readOptText(json.description, 'description'),
      isPrivate: readBoolOr(json.isPrivate, 'isPrivate', false),
      isRanked: readBoolOr(json.isRanked, 'isRanked', false),
      itemsCount: readIntOr(json.itemsCount, 'itemsCount', 0),
      createdAt: readDateTime(json.createdAt, 'createdAt'),
      updatedAt: readDateTime(json.updatedAt, 'updatedAt'),
      owner: readOptRecord(json.owner, 'owner', ListOwnerInfo.read),
      items: readListOrEmpty(json.items, 'items', (item) => ListItemModel.read(readObject(item))),
    });
  }

  static fromJson(json: unknown): GameListModel {
    return readWire('GameListModel', WireParseException, json, GameListModel.read);
  }

  toJson() {
    return {
      id: this.id,
      userId: this.userId,
      title: this.title,
      description: this.description ?? null,
      isPrivate: this.isPrivate,
      isRanked: this.isRanked,
      itemsCount: this.itemsCount,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      owner: this.owner?.toJson() ?? null,
      items: this.items.map((item) => item.toJson()),
    };
  }

  toEntity(): GameList {
    // `items` must follow the spread, or the wire models would overwrite the converted entities.
    // The owner goes in as the second argument because the spread holds it nested under `owner`,
    // where the entity's default would find none of the flat names.
    return new GameList(
      {
        ...(this as GameListRecordFields<ListItemModel>),
        items: this.items.map((item) => item.toEntity()),
      },
      {
        ownerUsername: this.owner?.username,
        ownerDisplayName: this.owner?.displayName,
        ownerAvatarUrl: this.owner?.avatarUrl,
      },
    );
  }
}
