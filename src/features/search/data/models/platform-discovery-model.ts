/*
 * Reads the platform picks answer into plain read-only records: an envelope and one record for
 * each pick. The envelope's `fromJson` runs inside `readDiscovery`, and `readList` calls the
 * pick's `read` for each element of `results`. Data flows only from JSON to records, as neither
 * class writes itself back.
 */
import {
  readInt,
  readList,
  readObject,
  readOptInt,
  readOptText,
  readOptTextList,
  readText,
} from '@/core/utils/wire-read';

import { readDiscovery, readLenientNumber } from './discovery-read';

/** One top pick for a platform. */
export class PlatformDiscoveryGameModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl: string | undefined,
    readonly score: number,
    readonly debugReasons: readonly string[] | undefined,
  ) {}

  /**
   * Handed to `readList` as a bare function, so it must not use `this`; it names the class
   * outright instead.
   */
  static read(value: unknown): PlatformDiscoveryGameModel {
    const o = readObject(value);
    // Only a null or undefined result of `readLenientNumber` becomes 0 for the score, so a pick
    // without one is kept.
    return new PlatformDiscoveryGameModel(
      readInt(o.id, 'id'),
      readText(o.name, 'name'),
      readOptText(o.coverUrl, 'coverUrl'),
      readLenientNumber(o.score) ?? 0,
      readOptTextList(o.debugReasons, 'debugReasons'),
    );
  }
}

/** The answer of the platform picks. */
export class PlatformDiscoveryResponse {
  constructor(
    readonly platform: string,
    readonly expandedPlatforms: readonly string[] | undefined,
    readonly libraryCount: number | undefined,
    readonly results: readonly PlatformDiscoveryGameModel[],
  ) {}

  static fromJson(json: unknown): PlatformDiscoveryResponse {
    return readDiscovery(
      'PlatformDiscoveryResponse',
      json,
      (o) =>
        new PlatformDiscoveryResponse(
          readText(o.platform, 'platform'),
          readOptTextList(o.expandedPlatforms, 'expandedPlatforms'),
          readOptInt(o.libraryCount, 'libraryCount'),
          readList(o.results, 'results', PlatformDiscoveryGameModel.read),
        ),
    );
  }
}
