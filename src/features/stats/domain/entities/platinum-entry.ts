/*
 * Reads one earned platinum from JSON into a frozen entry and grades how rare it is. fromJson goes
 * through readWire to readPlatinumEntry, which the showcase reader also calls directly for its
 * list items. The tier is settled once, while reading, and stored in the entry; TIER_WEIGHT later
 * turns it into score points. Optional details that cannot be used mostly end up absent, empty or
 * at a default, so that one weak field need not cost the whole entry.
 */
import { parseIsoDateTime } from '@/core/utils/iso-date';
import {
  readInt,
  readIntOr,
  readOptInt,
  readOptText,
  readTextOr,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import { readOptStatsDecimal } from './stats-decimal';

/** How rare a platinum is, rarest first. */
export enum PlatinumRarityTier {
  ultraRare = 'ultraRare',
  rare = 'rare',
  uncommon = 'uncommon',
  common = 'common',
}

/** A tier's weight in the platinum score. */
export const TIER_WEIGHT: Readonly<Record<PlatinumRarityTier, number>> = {
  [PlatinumRarityTier.ultraRare]: 10,
  [PlatinumRarityTier.rare]: 5,
  [PlatinumRarityTier.uncommon]: 2,
  [PlatinumRarityTier.common]: 1,
};

/**
 * Upper bounds are exclusive: 1.9 is ultraRare, 2 is rare, 10 is uncommon and 25 is common. The
 * checks must run from the smallest bound up, since the first match returns.
 */
function tierOfPct(pct: number): PlatinumRarityTier {
  if (pct < 2) return PlatinumRarityTier.ultraRare;
  if (pct < 10) return PlatinumRarityTier.rare;
  if (pct < 25) return PlatinumRarityTier.uncommon;
  return PlatinumRarityTier.common;
}

/**
 * The server's spelling 'ultra_rare' differs from the enum value 'ultraRare', so the text cannot
 * be used as the enum directly. Absent or unknown text counts as common, the tier with the lowest
 * weight.
 */
function tierFromString(text: string | undefined): PlatinumRarityTier {
  if (text === 'ultra_rare') return PlatinumRarityTier.ultraRare;
  if (text === 'rare') return PlatinumRarityTier.rare;
  if (text === 'uncommon') return PlatinumRarityTier.uncommon;
  return PlatinumRarityTier.common;
}

/** A non-empty ISO text as a moment; anything else leaves the platinum undated. */
function parseEarnedAt(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // A null from the parser becomes undefined, to fit the optional earnedAt.
  return parseIsoDateTime(value) ?? undefined;
}

/**
 * Anything but an array gives an empty list. Null items go before String() runs, or they would
 * turn into the text "null"; ['RPG', null, 7, ''] becomes ['RPG', '7'].
 */
function parseStringList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const texts = (value as unknown[])
    .filter((item) => item != null)
    .map((item) => String(item))
    .filter((text) => text !== '');
  return Object.freeze(texts);
}

export interface PlatinumEntryFields {
  gameId: number;
  gameName: string;
  coverUrl?: string;
  rarityPct?: number;
  /**
   * Required although rarityPct is optional: the reader finds a tier even when the server sends
   * neither a percentage nor a tier text.
   */
  rarityTier: PlatinumRarityTier;
  /** When it was earned; absent when the server sent no readable time. */
  earnedAt?: Date;
  genres: readonly string[];
  collectionId?: number;
  collectionName?: string;
  platform: string;
  rating?: number;
  ratingVisuals?: number;
  ratingGameplay?: number;
  ratingStory?: number;
  ratingAudio?: number;
  followingPlatinumCount: number;
}

/** One earned platinum. Compared by identity. */
export class PlatinumEntry implements PlatinumEntryFields {
  readonly gameId: number;
  readonly gameName: string;
  readonly coverUrl?: string;
  readonly rarityPct?: number;
  readonly rarityTier: PlatinumRarityTier;
  readonly earnedAt?: Date;
  readonly genres: readonly string[];
  readonly collectionId?: number;
  readonly collectionName?: string;
  readonly platform: string;
  readonly rating?: number;
  readonly ratingVisuals?: number;
  readonly ratingGameplay?: number;
  readonly ratingStory?: number;
  readonly ratingAudio?: number;
  readonly followingPlatinumCount: number;

  constructor(fields: PlatinumEntryFields) {
    this.gameId = fields.gameId;
    this.gameName = fields.gameName;
    this.coverUrl = fields.coverUrl;
    this.rarityPct = fields.rarityPct;
    this.rarityTier = fields.rarityTier;
    this.earnedAt = fields.earnedAt;
    // A copy is frozen, so the caller's list stays editable.
    this.genres = Object.freeze([...fields.genres]);
    this.collectionId = fields.collectionId;
    this.collectionName = fields.collectionName;
    this.platform = fields.platform;
    this.rating = fields.rating;
    this.ratingVisuals = fields.ratingVisuals;
    this.ratingGameplay = fields.ratingGameplay;
    this.ratingStory = fields.ratingStory;
    this.ratingAudio = fields.ratingAudio;
    this.followingPlatinumCount = fields.followingPlatinumCount;
    // Has to come last, because assigning to a frozen object throws in module code. The freeze is
    // shallow: the Date in earnedAt could still be changed through its setters.
    Object.freeze(this);
  }

  static fromJson(json: unknown): PlatinumEntry {
    return readWire('PlatinumEntry', WireParseException, json, readPlatinumEntry);
  }

  /** About one in how many players holds it; absent without a positive rarity. */
  get oneInN(): number | undefined {
    const pct = this.rarityPct;
    // Written as a negation so that NaN is refused along with 0 and negative values; a 0 would
    // otherwise give Infinity below.
    if (pct === undefined || !(pct > 0)) return undefined;
    // A rarity of 3 percent gives 33 (from 33.3), and 0.4 percent gives 250.
    return Math.round(100 / pct);
  }
}

/**
 * A readable percentage outranks the tier text: 1.5 sent with 'common' gives ultraRare. Only when
 * the percentage is absent or unreadable does the text decide.
 */
export function readPlatinumEntry(json: JsonObject): PlatinumEntry {
  const rarityPct = readOptStatsDecimal(json.rarityPct);
  const tierText = readOptText(json.rarityTier, 'rarityTier');
  return new PlatinumEntry({
    gameId: readInt(json.gameId, 'gameId'),
    gameName: readTextOr(json.gameName, 'gameName', 'Unknown Game'),
    coverUrl: readOptText(json.coverUrl, 'coverUrl'),
    rarityPct,
    rarityTier: rarityPct !== undefined ? tierOfPct(rarityPct) : tierFromString(tierText),
    earnedAt: parseEarnedAt(json.earnedAt),
    genres: parseStringList(json.genres),
    collectionId: readOptInt(json.collectionId, 'collectionId'),
    collectionName: readOptText(json.collectionName, 'collectionName'),
    platform: readTextOr(json.platform, 'platform', ''),
    rating: readOptStatsDecimal(json.rating),
    ratingVisuals: readOptStatsDecimal(json.ratingVisuals),
    ratingGameplay: readOptStatsDecimal(json.ratingGameplay),
    ratingStory: readOptStatsDecimal(json.ratingStory),
    ratingAudio: readOptStatsDecimal(json.ratingAudio),
    followingPlatinumCount: readIntOr(json.followingPlatinumCount, 'followingPlatinumCount', 0),
  });
}
