/*
 * Reads the "because you loved" answer into an optional seed game and a list of recommendations.
 * `fromJson` hands the work to `readDiscovery`, whose callback builds the response through the
 * `read` method of each model.
 */
import {
  readInt,
  readList,
  readObject,
  readOptRecord,
  readOptText,
  readText,
  type JsonObject,
} from '@/core/utils/wire-read';

import { readDiscovery, readLenientNumber } from './discovery-read';

/** The loved game that seeds the list. */
export class BecauseYouLovedSeedModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl: string | undefined,
  ) {}

  /**
   * Takes an object already checked by `readOptRecord`; the `read` for list elements gets raw
   * values and has to call `readObject` first.
   */
  static read(o: JsonObject): BecauseYouLovedSeedModel {
    return new BecauseYouLovedSeedModel(
      readInt(o.id, 'id'),
      readText(o.name, 'name'),
      readOptText(o.coverUrl, 'coverUrl'),
    );
  }
}

const DEFAULT_RECOMMENDATION_REASON = 'Recommended for you';

/** One game recommended because of the seed. */
export class BecauseYouLovedGameModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl: string | undefined,
    readonly reason: string,
    readonly score: number | undefined,
  ) {}

  /**
   * `score` is read leniently: "0.8" gives 0.8 and "high" gives undefined, without refusing the
   * game. A missing `reason` gets the default text.
   */
  static read(value: unknown): BecauseYouLovedGameModel {
    const o = readObject(value);
    return new BecauseYouLovedGameModel(
      readInt(o.id, 'id'),
      readText(o.name, 'name'),
      readOptText(o.coverUrl, 'coverUrl'),
      readOptText(o.reason, 'reason') ?? DEFAULT_RECOMMENDATION_REASON,
      readLenientNumber(o.score),
    );
  }
}

/** The answer of the "because you loved" list. */
export class BecauseYouLovedResponse {
  constructor(
    readonly seedGame: BecauseYouLovedSeedModel | undefined,
    readonly results: readonly BecauseYouLovedGameModel[],
  ) {}

  /**
   * Both `read` methods are passed on without their class, so they must not use `this`.
   */
  static fromJson(json: unknown): BecauseYouLovedResponse {
    return readDiscovery(
      'BecauseYouLovedResponse',
      json,
      (o) =>
        new BecauseYouLovedResponse(
          readOptRecord(o.seedGame, 'seedGame', BecauseYouLovedSeedModel.read),
          readList(o.results, 'results', BecauseYouLovedGameModel.read),
        ),
    );
  }
}
