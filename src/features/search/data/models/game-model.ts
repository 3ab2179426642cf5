import { z } from 'zod';

import { Game, GAME_FIELD_NAMES, type GameFields } from '../../domain/entities/game';
import { frozenList, ValueObject } from '../../domain/entities/value-object';
import {
  dateToJson,
  opt,
  readJson,
  wireDate,
  wireInt,
  wireReal,
  wireText,
  wireTextList,
} from './wire';
import { WebsiteModel, websiteSchema } from './website-model';

export const gameSchema = z.object({
  id: wireInt,
  name: wireText,
  slug: wireText,
  summary: opt(wireText),
  coverUrl: opt(wireText),
  releaseDate: opt(wireDate),
  genres: opt(wireTextList),
  platforms: opt(wireTextList),
  artworkUrl: opt(wireText),
  developer: opt(wireText),
  publisher: opt(wireText),
  developerId: opt(wireInt),
  publisherId: opt(wireInt),
  igdbRating: opt(wireReal),
  igdbRatingCount: opt(wireInt),
  category: opt(wireInt),
  keywords: opt(wireTextList),
  themes: opt(wireTextList),
  gameModes: opt(wireTextList),
  playerPerspectives: opt(wireTextList),
  ageRating: opt(wireText),
  websites: opt(z.array(websiteSchema)),
  multiplayerMax: opt(wireInt),
  franchiseId: opt(wireInt),
  franchiseName: opt(wireText),
  franchiseSlug: opt(wireText),
  hypeCount: opt(wireInt),
  collectionId: opt(wireInt),
  collectionName: opt(wireText),
});

export type GameModelFields = Omit<GameFields, 'websites'> & {
  websites?: readonly WebsiteModel[];
};

/** Wire form of a catalogue game: the same fields as `Game`, with `WebsiteModel` links. */
export class GameModel extends ValueObject implements Readonly<GameModelFields> {
  protected readonly typeName = 'GameModel';

  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly summary?: string;
  readonly coverUrl?: string;
  readonly releaseDate?: Date;
  readonly genres?: readonly string[];
  readonly platforms?: readonly string[];
  readonly artworkUrl?: string;
  readonly developer?: string;
  readonly publisher?: string;
  readonly developerId?: number;
  readonly publisherId?: number;
  readonly igdbRating?: number;
  readonly igdbRatingCount?: number;
  readonly category?: number;
  readonly keywords?: readonly string[];
  readonly themes?: readonly string[];
  readonly gameModes?: readonly string[];
  readonly playerPerspectives?: readonly string[];
  readonly ageRating?: string;
  readonly websites?: readonly WebsiteModel[];
  readonly multiplayerMax?: number;
  readonly franchiseId?: number;
  readonly franchiseName?: string;
  readonly franchiseSlug?: string;
  readonly hypeCount?: number;
  readonly collectionId?: number;
  readonly collectionName?: string;

  constructor(fields: GameModelFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.summary = fields.summary;
    this.coverUrl = fields.coverUrl;
    this.releaseDate = fields.releaseDate;
    this.genres = frozenList(fields.genres);
    this.platforms = frozenList(fields.platforms);
    this.artworkUrl = fields.artworkUrl;
    this.developer = fields.developer;
    this.publisher = fields.publisher;
    this.developerId = fields.developerId;
    this.publisherId = fields.publisherId;
    this.igdbRating = fields.igdbRating;
    this.igdbRatingCount = fields.igdbRatingCount;
    this.category = fields.category;
    this.keywords = frozenList(fields.keywords);
    this.themes = frozenList(fields.themes);
    this.gameModes = frozenList(fields.gameModes);
    this.playerPerspectives = frozenList(fields.playerPerspectives);
    this.ageRating = fields.ageRating;
    this.websites = frozenList(fields.websites);
    this.multiplayerMax = fields.multiplayerMax;
    this.franchiseId = fields.franchiseId;
    this.franchiseName = fields.franchiseName;
    this.franchiseSlug = fields.franchiseSlug;
    this.hypeCount = fields.hypeCount;
    this.collectionId = fields.collectionId;
    this.collectionName = fields.collectionName;
  }

  /** Reads a JSON object whole, or throws a `GameParseException`. */
  static fromJson(json: unknown): GameModel {
    return readJson('GameModel', gameSchema, json, GameModel.fromData);
  }

  static fromData(data: z.output<typeof gameSchema>): GameModel {
    return new GameModel({ ...data, websites: data.websites?.map(WebsiteModel.fromData) });
  }

  /** All 29 keys in declaration order; absent values as null. */
  toJson(): Record<(typeof GAME_FIELD_NAMES)[number], unknown> {
    const json = {} as Record<(typeof GAME_FIELD_NAMES)[number], unknown>;
    for (const name of GAME_FIELD_NAMES) {
      const value = this[name];
      if (name === 'releaseDate') json[name] = dateToJson(this.releaseDate);
      else if (name === 'websites') json[name] = this.websites?.map((w) => w.toJson()) ?? null;
      else json[name] = Array.isArray(value) ? [...value] : (value ?? null);
    }
    return json;
  }

  toEntity(): Game {
    return new Game({ ...this.plainFields(), websites: this.websites?.map((w) => w.toEntity()) });
  }

  private plainFields(): GameModelFields {
    const fields = {} as Record<string, unknown>;
    for (const name of GAME_FIELD_NAMES) fields[name] = this[name];
    return fields as unknown as GameModelFields;
  }

  protected fields() {
    return GAME_FIELD_NAMES.map((name) => [name, this[name]] as const);
  }
}
