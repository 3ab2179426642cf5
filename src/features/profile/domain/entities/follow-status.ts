/*
 * Holds the answer to a follow-status request or a toggle. `fromJson` wraps `read`, so a bad field
 * surfaces as a `WireParseException` under the model's name.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import {
  readBool,
  readInt,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

/** The signed-in user's relation to one user, with that user's counts. */
export class FollowStatusModel extends ValueObject {
  protected readonly typeName = 'FollowStatusModel';

  constructor(
    readonly isFollowing: boolean,
    readonly followersCount: number,
    readonly followingCount: number,
  ) {
    super();
  }

  /**
   * A new property belongs here as well as in `read` and `toJson`, since nothing ties the lists
   * together.
   */
  protected fields(): readonly Field[] {
    return [
      ['isFollowing', this.isFollowing],
      ['followersCount', this.followersCount],
      ['followingCount', this.followingCount],
    ];
  }

  /**
   * All three values are required; a missing `isFollowing` is not taken to mean false, as it is in
   * the user models.
   */
  static read(json: JsonObject): FollowStatusModel {
    return new FollowStatusModel(
      readBool(json.isFollowing, 'isFollowing'),
      readInt(json.followersCount, 'followersCount'),
      readInt(json.followingCount, 'followingCount'),
    );
  }

  static fromJson(json: unknown): FollowStatusModel {
    return readWire('FollowStatusModel', WireParseException, json, FollowStatusModel.read);
  }

  toJson() {
    return {
      isFollowing: this.isFollowing,
      followersCount: this.followersCount,
      followingCount: this.followingCount,
    };
  }
}
