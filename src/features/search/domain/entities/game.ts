import type { GameWebsite } from './game-website';
import { frozenList, ValueObject } from './value-object';

export { GameWebsite } from './game-website';

/** The fields of a catalogue game; only `id`, `name` and `slug` are required. */
export interface GameFields {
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
  websites?: readonly GameWebsite[];
  multiplayerMax?: number;
  franchiseId?: number;
  franchiseName?: string;
  franchiseSlug?: string;
  hypeCount?: number;
  collectionId?: number;
  collectionName?: string;
}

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

/**
 * A catalogue game, as every screen passes it around. Callers often build a small one (id, name,
 * slug and a few more) before the full record is known, so every optional field may be absent.
 */
export class Game extends ValueObject implements Readonly<GameFields> {
  protected readonly typeName = 'Game';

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
  readonly websites?: readonly GameWebsite[];
  readonly multiplayerMax?: number;
  readonly franchiseId?: number;
  readonly franchiseName?: string;
  readonly franchiseSlug?: string;
  readonly hypeCount?: number;
  readonly collectionId?: number;
  readonly collectionName?: string;

  constructor(fields: GameFields) {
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

  protected fields() {
    return GAME_FIELD_NAMES.map((name) => [name, this[name]] as const);
  }
}
