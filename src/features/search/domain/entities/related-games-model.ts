/*
 * Gathers the games, videos and screenshots that surround one game into a single read-only value.
 * `fromJson` runs `readRelatedGames`, which reads the nested lists with one small reader per
 * element type, and the model's constructor freezes what it gets. Each type writes itself with
 * `toJson`, and the model builds its own JSON by calling that on its elements.
 */
import { ValueObject } from '@/core/utils/value-object';
import { readRelatedGameItem, type RelatedGameItem } from './related-game-item';
import {
  readListOrEmpty,
  readObject,
  readOptInt,
  readOptText,
  readText,
  type JsonObject,
} from '@/core/utils/wire-read';
import { readJson } from './record-json';

/**
 * Only the name may be absent. The same function serves `VideoItem.fromJson` and the `videos`
 * list, so a change to it affects both.
 */
function readVideo(value: unknown): VideoItem {
  const json = readObject(value);
  return new VideoItem(readText(json.videoId, 'videoId'), readOptText(json.name, 'name'));
}

function readScreenshot(value: unknown): ScreenshotItem {
  return new ScreenshotItem(readText(readObject(value).url, 'url'));
}

/**
 * The record is flat: a studio's name, id and games sit under separate keys and are read
 * independently, so a name can be present with an empty list, or games without an id.
 */
function readRelatedGames(json: JsonObject): RelatedGamesModel {
  return new RelatedGamesModel({
    similarGames: readListOrEmpty(json.similarGames, 'similarGames', readRelatedGameItem),
    seriesName: readOptText(json.seriesName, 'seriesName'),
    seriesGames: readListOrEmpty(json.seriesGames, 'seriesGames', readRelatedGameItem),
    developerName: readOptText(json.developerName, 'developerName'),
    developerGames: readListOrEmpty(json.developerGames, 'developerGames', readRelatedGameItem),
    publisherName: readOptText(json.publisherName, 'publisherName'),
    publisherGames: readListOrEmpty(json.publisherGames, 'publisherGames', readRelatedGameItem),
    developerId: readOptInt(json.developerId, 'developerId'),
    publisherId: readOptInt(json.publisherId, 'publisherId'),
    videos: readListOrEmpty(json.videos, 'videos', readVideo),
    screenshots: readListOrEmpty(json.screenshots, 'screenshots', readScreenshot),
  });
}

/** A trailer; `videoId` is its id on the video site. */
export class VideoItem extends ValueObject {
  protected readonly typeName = 'VideoItem';

  /**
   * The parameter properties are assigned just after `super()` returns, so the base constructor
   * can't see them yet.
   */
  constructor(
    readonly videoId: string,
    readonly name?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): VideoItem {
    return readJson('VideoItem', json, readVideo);
  }

  toJson() {
    return { videoId: this.videoId, name: this.name ?? null };
  }

  protected fields() {
    return [
      ['videoId', this.videoId],
      ['name', this.name],
    ] as const;
  }
}

/**
 * One picture of a game, known by its `url` alone; two items with the same address have the same
 * field values.
 */
export class ScreenshotItem extends ValueObject {
  protected readonly typeName = 'ScreenshotItem';

  constructor(readonly url: string) {
    super();
  }

  static fromJson(json: unknown): ScreenshotItem {
    return readJson('ScreenshotItem', json, readScreenshot);
  }

  toJson() {
    return { url: this.url };
  }

  protected fields() {
    // The outer array is the list of fields and the inner one the single name and value pair; both
    // are needed, even for one field.
    return [['url', this.url]] as const;
  }
}

/**
 * Input of the `RelatedGamesModel` constructor. Everything is optional, so a partial model can be
 * built by hand; an omitted list becomes empty, while an omitted name or id stays undefined.
 */
export interface RelatedGamesFields {
  similarGames?: readonly RelatedGameItem[];
  seriesName?: string;
  seriesGames?: readonly RelatedGameItem[];
  developerName?: string;
  developerGames?: readonly RelatedGameItem[];
  publisherName?: string;
  publisherGames?: readonly RelatedGameItem[];
  developerId?: number;
  publisherId?: number;
  videos?: readonly VideoItem[];
  screenshots?: readonly ScreenshotItem[];
}

/**
 * Makes any list of the model frozen and present. Undefined gives an empty array, a frozen array
 * is reused without a copy, and a changeable one is copied, so freezing doesn't affect the
 * caller's array. The freeze covers the array, not the elements in it.
 */
const list = <T>(items: readonly T[] | undefined): readonly T[] =>
  items === undefined
    ? Object.freeze([])
    : Object.isFrozen(items)
      ? items
      : Object.freeze([...items]);

/** What surrounds one game: similar games, series, studios' games, trailers and screenshots. */
export class RelatedGamesModel extends ValueObject {
  protected readonly typeName = 'RelatedGamesModel';

  readonly similarGames: readonly RelatedGameItem[];
  readonly seriesName?: string;
  readonly seriesGames: readonly RelatedGameItem[];
  readonly developerName?: string;
  readonly developerGames: readonly RelatedGameItem[];
  readonly publisherName?: string;
  readonly publisherGames: readonly RelatedGameItem[];
  readonly developerId?: number;
  readonly publisherId?: number;
  readonly videos: readonly VideoItem[];
  readonly screenshots: readonly ScreenshotItem[];

  /**
   * With no argument this gives a model with empty lists and no names or ids.
   */
  constructor(fields: RelatedGamesFields = {}) {
    super();
    this.similarGames = list(fields.similarGames);
    this.seriesName = fields.seriesName;
    this.seriesGames = list(fields.seriesGames);
    this.developerName = fields.developerName;
    this.developerGames = list(fields.developerGames);
    this.publisherName = fields.publisherName;
    this.publisherGames = list(fields.publisherGames);
    this.developerId = fields.developerId;
    this.publisherId = fields.publisherId;
    this.videos = list(fields.videos);
    this.screenshots = list(fields.screenshots);
  }

  static fromJson(json: unknown): RelatedGamesModel {
    return readJson('RelatedGamesModel', json, readRelatedGames);
  }

  toJson() {
    // Serves the four game lists; videos and screenshots have their own element types and are
    // mapped separately below. Inside the arrow, `list` is the parameter, not the module's helper.
    const items = (list: readonly RelatedGameItem[]) => list.map((i) => i.toJson());
    return {
      similarGames: items(this.similarGames),
      seriesName: this.seriesName ?? null,
      seriesGames: items(this.seriesGames),
      developerName: this.developerName ?? null,
      developerGames: items(this.developerGames),
      publisherName: this.publisherName ?? null,
      publisherGames: items(this.publisherGames),
      developerId: this.developerId ?? null,
      publisherId: this.publisherId ?? null,
      videos: this.videos.map((v) => v.toJson()),
      screenshots: this.screenshots.map((s) => s.toJson()),
    };
  }

  /**
   * A field added to the model belongs here, in `readRelatedGames`, in the constructor and in
   * `toJson`; leaving it out of one makes it drop out of that step without a failure at run time.
   */
  protected fields() {
    return [
      ['similarGames', this.similarGames],
      ['seriesName', this.seriesName],
      ['seriesGames', this.seriesGames],
      ['developerName', this.developerName],
      ['developerGames', this.developerGames],
      ['publisherName', this.publisherName],
      ['publisherGames', this.publisherGames],
      ['developerId', this.developerId],
      ['publisherId', this.publisherId],
      ['videos', this.videos],
      ['screenshots', this.screenshots],
    ] as const;
  }
}
