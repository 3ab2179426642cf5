/*
 * Turns the followed-studios answer into a frozen list of plain records. The list reader passes
 * each object element to the studio reader and drops the others.
 */
import {
  isJsonObject,
  readListOrEmpty,
  readText,
  readTextOr,
  readStrictInt,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

/** One studio that a user follows. */
export class FollowedStudioModel {
  constructor(
    readonly companyId: number,
    readonly companyName: string,
    /** "developer", "publisher" or "both". */
    readonly followScope: string,
  ) {}

  /**
   * A missing scope falls back to "both". The text is otherwise kept as sent and is not checked
   * against the known scopes.
   */
  static read(json: JsonObject): FollowedStudioModel {
    return new FollowedStudioModel(
      readStrictInt(json.companyId, 'companyId'),
      readText(json.companyName, 'companyName'),
      readTextOr(json.followScope, 'followScope', 'both'),
    );
  }

  static fromJson(json: unknown): FollowedStudioModel {
    return readWire('FollowedStudioModel', WireParseException, json, FollowedStudioModel.read);
  }
}

/** The studios a user follows; elements that are not objects are skipped. */
export class FollowedStudioListResponse {
  constructor(readonly results: readonly FollowedStudioModel[]) {}

  static read(json: JsonObject): FollowedStudioListResponse {
    // Non-objects become null here and are filtered out below, so `[studio, 5]` gives one studio.
    // An object with a bad field is different: its error is not caught, and the whole list is
    // refused.
    const read = readListOrEmpty(json.results, 'results', (item) =>
      isJsonObject(item) ? FollowedStudioModel.read(item) : null,
    );
    return new FollowedStudioListResponse(
      Object.freeze(read.filter((studio): studio is FollowedStudioModel => studio !== null)),
    );
  }

  static fromJson(json: unknown): FollowedStudioListResponse {
    return readWire(
      'FollowedStudioListResponse',
      WireParseException,
      json,
      FollowedStudioListResponse.read,
    );
  }
}
