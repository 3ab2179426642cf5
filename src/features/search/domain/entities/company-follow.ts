import { type Field, ValueObject } from '@/core/utils/value-object';
import {
  readBoolOr,
  readOptText,
  readWire,
  WireParseException,
  WireRefusal,
} from '@/core/utils/wire-read';

/** The server's answer about one studio follow. */
export class CompanyFollowStatusModel extends ValueObject {
  protected readonly typeName = 'CompanyFollowStatusModel';

  constructor(
    readonly isFollowing: boolean,
    readonly followScope: string | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): CompanyFollowStatusModel {
    return readWire('CompanyFollowStatusModel', WireParseException, json, (j) => {
      if (j.isFollowing == null) throw new WireRefusal('required', 'isFollowing');
      return new CompanyFollowStatusModel(
        readBoolOr(j.isFollowing, 'isFollowing', false),
        readOptText(j.followScope, 'followScope'),
      );
    });
  }

  toJson() {
    return { isFollowing: this.isFollowing, followScope: this.followScope ?? null };
  }

  protected fields(): readonly Field[] {
    return [
      ['isFollowing', this.isFollowing],
      ['followScope', this.followScope],
    ];
  }
}

export type CompanyFollowScope = 'developer' | 'publisher' | 'both';

/** The follow held for one studio; `isLoading` while a follow or unfollow is in flight. */
export class CompanyFollowState {
  constructor(
    readonly isFollowing: boolean,
    readonly followScope: string | undefined,
    readonly isLoading: boolean,
  ) {}

  /** The optimistic step: the new relation, in flight. */
  copyWith(isFollowing: boolean): CompanyFollowState {
    return new CompanyFollowState(isFollowing, this.followScope, true);
  }
}

/** The scope a follow sends: both roles, the developer role alone, else publisher. */
export function followScopeOf(isDeveloper: boolean, isPublisher: boolean): CompanyFollowScope {
  if (isDeveloper && isPublisher) return 'both';
  return isDeveloper ? 'developer' : 'publisher';
}
