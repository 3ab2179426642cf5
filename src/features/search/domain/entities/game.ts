import type { GameWebsite } from './game-website';
import { frozenList, ValueObject } from '@/core/utils/value-object';

export { GameWebsite } from './game-website';

/**
 * The 29 fields of a catalogue game, declared once for the entity and its wire form, which differ
 * only in the type of the web links. Only `id`, `name` and `slug` are required.
 */
export interface GameRecordFields<W> {
  id: number;
  name: string;
  slug: string;
  summary?: string;
  coverUrl?: string;
  releaseDate?: Date;
  genres?: readonly string[];
  platforms?: readonly string[];
  artworkUrl?: string;
  developer?: string;
  publisher?: string;
  developerId?: number;
  publisherId?: number;
  igdbRating?: number;
  igdbRatingCount?: number;
  category?: number;
  keywords?: readonly string[];
  themes?: readonly string[];
  gameModes?: readonly string[];
  playerPerspectives?: readonly string[];
  ageRating?: string;
  websites?: readonly W[];
  multiplayerMax?: number;
  franchiseId?: number;
  franchiseName?: string;
  franchiseSlug?: string;
  hypeCount?: number;
  collectionId?: number;
  collectionName?: string;
}

export type GameFields = GameRecordFields<GameWebsite>;

/** Declaration order of the record's fields; it governs equality, hash and text form. */
export const GAME_FIELD_NAMES = [
  'id',
  'name',
  'slug',
  'summary',
  'coverUrl',
  'releaseDate',
  'genres',
  'platforms',
  'artworkUrl',
  'developer',
  'publisher',
  'developerId',
  'publisherId',
  'igdbRating',
  'igdbRatingCount',
  'category',
  'keywords',
  'themes',
  'gameModes',
  'playerPerspectives',
  'ageRating',
  'websites',
  'multiplayerMax',
  'franchiseId',
  'franchiseName',
  'franchiseSlug',
  'hypeCount',
  'collectionId',
  'collectionName',
] as const satisfies readonly (keyof GameFields)[];

// The fields are the interface's; the class adds value semantics and read-only lists.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameRecord<W> extends Readonly<GameRecordFields<W>> {}

/** A catalogue game with web links of type `W`: the entity `Game` and its wire form share it. */
export abstract class GameRecord<W> extends ValueObject {
  /** `websites`, when given, replaces the links of `fields`. */
  constructor(fields: GameRecordFields<W>, websites?: readonly W[]) {
    super();
    // One store per field, in declaration order: every record gets the same shape.
    const self = this as { -readonly [K in keyof GameRecordFields<W>]: GameRecordFields<W>[K] };
    self.id = fields.id;
    self.name = fields.name;
    self.slug = fields.slug;
    self.summary = fields.summary;
    self.coverUrl = fields.coverUrl;
    self.releaseDate = fields.releaseDate;
    self.genres = frozenList(fields.genres);
    self.platforms = frozenList(fields.platforms);
    self.artworkUrl = fields.artworkUrl;
    self.developer = fields.developer;
    self.publisher = fields.publisher;
    self.developerId = fields.developerId;
    self.publisherId = fields.publisherId;
    self.igdbRating = fields.igdbRating;
    self.igdbRatingCount = fields.igdbRatingCount;
    self.category = fields.category;
    self.keywords = frozenList(fields.keywords);
    self.themes = frozenList(fields.themes);
    self.gameModes = frozenList(fields.gameModes);
    self.playerPerspectives = frozenList(fields.playerPerspectives);
    self.ageRating = fields.ageRating;
    self.websites = frozenList(websites ?? fields.websites);
    self.multiplayerMax = fields.multiplayerMax;
    self.franchiseId = fields.franchiseId;
    self.franchiseName = fields.franchiseName;
    self.franchiseSlug = fields.franchiseSlug;
    self.hypeCount = fields.hypeCount;
    self.collectionId = fields.collectionId;
    self.collectionName = fields.collectionName;
  }

  protected fields() {
    return GAME_FIELD_NAMES.map((name) => [name, this[name]] as const);
  }
}

/**
 * A catalogue game, as every screen passes it around. Callers often build a small one (id, name,
 * slug and a few more) before the full record is known, so every optional field may be absent.
 */
export class Game extends GameRecord<GameWebsite> {
  protected get typeName() {
    return 'Game';
  }
}
