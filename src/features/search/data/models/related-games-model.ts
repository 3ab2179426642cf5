/*
 * Checks the related games answer against one zod schema and turns it into frozen-list records
 * that can be written back as JSON. `readJson` validates the whole tree first; only then does
 * `fromJson` build the item, video and screenshot objects, and the constructor copies and freezes
 * their lists. A single bad element therefore fails the whole answer, while null or missing fields
 * become empty lists or undefined.
 */
import { z } from 'zod';

import { ValueObject } from '../../domain/entities/value-object';
import { RelatedGameItem, relatedGameItemSchema } from './related-game-item';
import { opt, orDefault, readJson, wireInt, wireText } from './wire';

const videoItemSchema = z.object({ videoId: wireText, name: opt(wireText) });
const screenshotItemSchema = z.object({ url: wireText });
/**
 * One fallback array serves all four item lists on every parse. It never ends up in a model,
 * because `fromJson` maps it to a new array and the constructor copies that again.
 */
const itemList = orDefault(z.array(relatedGameItemSchema), []);

/**
 * Defaults cover only null or a missing key, not a wrong value: `{ videos: null }` gives an empty
 * list, but `{ videos: [{ name: 'Trailer' }] }` fails because `videoId` is required. Ids lose
 * their fraction, so a `developerId` of 101.6 becomes 101. Keys not named here are dropped.
 */
const relatedGamesSchema = z.object({
  similarGames: itemList,
  seriesName: opt(wireText),
  seriesGames: itemList,
  developerName: opt(wireText),
  developerGames: itemList,
  publisherName: opt(wireText),
  publisherGames: itemList,
  developerId: opt(wireInt),
  publisherId: opt(wireInt),
  videos: orDefault(z.array(videoItemSchema), []),
  screenshots: orDefault(z.array(screenshotItemSchema), []),
});

/** A trailer; `videoId` is its id on the video site. */
export class VideoItem extends ValueObject {
  protected readonly typeName = 'VideoItem';

  constructor(
    readonly videoId: string,
    readonly name?: string,
  ) {
    super();
  }

  /**
   * For a video that arrives alone. Inside a `RelatedGamesModel` the same schema has already
   * checked the video, so the constructor is called directly there.
   */
  static fromJson(json: unknown): VideoItem {
    return readJson('VideoItem', videoItemSchema, json, (d) => new VideoItem(d.videoId, d.name));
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
 * The address of one screenshot. `url` need only be a string: its format isn't checked, and an
 * empty one passes.
 */
export class ScreenshotItem extends ValueObject {
  protected readonly typeName = 'ScreenshotItem';

  constructor(readonly url: string) {
    super();
  }

  static fromJson(json: unknown): ScreenshotItem {
    return readJson('ScreenshotItem', screenshotItemSchema, json, (d) => new ScreenshotItem(d.url));
  }

  toJson() {
    return { url: this.url };
  }

  protected fields() {
    return [['url', this.url]] as const;
  }
}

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
 * The freeze is shallow: the array can't change, but its elements aren't frozen here.
 */
const list = <T>(items: readonly T[] | undefined): readonly T[] =>
  Object.freeze([...(items ?? [])]);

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
   * With no argument the model has six empty lists and five undefined fields, the same content as
   * one read from `{}`.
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
    return readJson('RelatedGamesModel', relatedGamesSchema, json, (d) => {
      // The parameter `list` hides the module's helper of that name. `fromData` is passed to `map`
      // unbound, so it gets no `this`.
      const items = (list: readonly z.output<typeof relatedGameItemSchema>[]) =>
        list.map(RelatedGameItem.fromData);
      // The spread brings in the names and ids and has to come first. Placed last, it would put
      // the plain parsed objects back over the built ones, and `toJson` would then fail on videos
      // without a `toJson` of their own.
      return new RelatedGamesModel({
        ...d,
        similarGames: items(d.similarGames),
        seriesGames: items(d.seriesGames),
        developerGames: items(d.developerGames),
        publisherGames: items(d.publisherGames),
        videos: d.videos.map((v) => new VideoItem(v.videoId, v.name)),
        screenshots: d.screenshots.map((s) => new ScreenshotItem(s.url)),
      });
    });
  }

  toJson() {
    const items = (list: readonly RelatedGameItem[]) => list.map((i) => i.toJson());
    // Undefined is written as null because JSON text drops undefined keys; `opt` turns null back
    // into undefined on reading.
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
   * A new field needs an entry here as well as in the schema, `RelatedGamesFields`, the
   * constructor and `toJson`; the inferred return type won't report one left out.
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
