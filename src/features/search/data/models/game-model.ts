/*
 * Converts a catalogue game between the server's JSON, the model and the domain entity. `readGame`
 * checks and reads the keys, `fromJson` wraps it with the model's own error, and other readers can
 * call it alone to report under theirs. `toJson` and `toEntity` lead out of the model, and both
 * have to convert the website links.
 */
import {
  Game,
  type GameFields,
  GAME_FIELD_NAMES,
  GameRecord,
  type GameRecordFields,
} from '../../domain/entities/game';
import {
  readInt,
  readOptDate,
  readOptInt,
  readOptList,
  readOptReal,
  readOptText,
  readOptTextList,
  readText,
  type JsonObject,
} from '@/core/utils/wire-read';
import { dateToJson, readJson } from '../../domain/entities/record-json';
import { readWebsite, WebsiteModel } from './website-model';

export type GameModelFields = GameRecordFields<WebsiteModel>;

/** Reads the 29 keys in declaration order. */
export function readGame(json: JsonObject): GameModelFields {
  // The properties are evaluated from top to bottom, so with both `id` and `name` wrong the error
  // is about `id`.
  return {
    id: readInt(json.id, 'id'),
    name: readText(json.name, 'name'),
    slug: readText(json.slug, 'slug'),
    summary: readOptText(json.summary, 'summary'),
    coverUrl: readOptText(json.coverUrl, 'coverUrl'),
    releaseDate: readOptDate(json.releaseDate, 'releaseDate'),
    genres: readOptTextList(json.genres, 'genres'),
    platforms: readOptTextList(json.platforms, 'platforms'),
    artworkUrl: readOptText(json.artworkUrl, 'artworkUrl'),
    developer: readOptText(json.developer, 'developer'),
    publisher: readOptText(json.publisher, 'publisher'),
    developerId: readOptInt(json.developerId, 'developerId'),
    publisherId: readOptInt(json.publisherId, 'publisherId'),
    igdbRating: readOptReal(json.igdbRating, 'igdbRating'),
    igdbRatingCount: readOptInt(json.igdbRatingCount, 'igdbRatingCount'),
    category: readOptInt(json.category, 'category'),
    keywords: readOptTextList(json.keywords, 'keywords'),
    themes: readOptTextList(json.themes, 'themes'),
    gameModes: readOptTextList(json.gameModes, 'gameModes'),
    playerPerspectives: readOptTextList(json.playerPerspectives, 'playerPerspectives'),
    ageRating: readOptText(json.ageRating, 'ageRating'),
    websites: readOptList(json.websites, 'websites', readWebsite),
    multiplayerMax: readOptInt(json.multiplayerMax, 'multiplayerMax'),
    franchiseId: readOptInt(json.franchiseId, 'franchiseId'),
    franchiseName: readOptText(json.franchiseName, 'franchiseName'),
    franchiseSlug: readOptText(json.franchiseSlug, 'franchiseSlug'),
    hypeCount: readOptInt(json.hypeCount, 'hypeCount'),
    collectionId: readOptInt(json.collectionId, 'collectionId'),
    collectionName: readOptText(json.collectionName, 'collectionName'),
  };
}

/** Wire form of a catalogue game: the fields of `Game`, with `WebsiteModel` links. */
export class GameModel extends GameRecord<WebsiteModel> {
  /**
   * As a getter on the prototype, this can already be read while the base constructor runs; a
   * field would be set only afterwards.
   */
  protected get typeName() {
    return 'GameModel';
  }

  /** Reads a JSON object whole, or throws a `GameParseException`. */
  static fromJson(json: unknown): GameModel {
    return readJson('GameModel', json, (o) => new GameModel(readGame(o)));
  }

  /** All 29 keys in declaration order; absent values as null. */
  toJson(): Record<(typeof GAME_FIELD_NAMES)[number], unknown> {
    // Empty despite its type until the loop has filled in every name.
    const json = {} as Record<(typeof GAME_FIELD_NAMES)[number], unknown>;
    // The keys are inserted in the order of `GAME_FIELD_NAMES`, which therefore sets the order of
    // the output.
    for (const name of GAME_FIELD_NAMES) {
      // Dates and links need their own conversion. Other lists are copied, so the caller gets one
      // it can change without touching the record, and `??` turns only absent values into null,
      // keeping 0 and empty texts.
      const value = this[name];
      if (name === 'releaseDate') json[name] = dateToJson(this.releaseDate);
      else if (name === 'websites') json[name] = this.websites?.map((w) => w.toJson()) ?? null;
      else json[name] = Array.isArray(value) ? [...value] : (value ?? null);
    }
    return json;
  }

  toEntity(): Game {
    // The model's own fields, with the links turned into entities.
    const fields = this as GameRecordFields<unknown> as GameFields;
    // The cast above changes only the type: `fields.websites` still holds `WebsiteModel` objects,
    // so the converted links go in as a separate argument. An absent list stays undefined and does
    // not become empty.
    return new Game(
      fields,
      this.websites?.map((w) => w.toEntity()),
    );
  }
}
