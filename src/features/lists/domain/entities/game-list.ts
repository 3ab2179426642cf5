import { type Field, frozenList, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

import type { ListItem } from './list-item';

/**
 * The fields of a list, declared once for the entity and its wire form, which differ in how they
 * carry the owner and in the type of their items `I`.
 */
export interface GameListRecordFields<I> {
  readonly id: string;
  readonly userId: string;
  readonly title: string;
  readonly description?: string;
  readonly isPrivate: boolean;
  readonly isRanked: boolean;
  readonly itemsCount: number;
  readonly createdAt: WireDateTime;
  readonly updatedAt: WireDateTime;
  readonly items: readonly I[];
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface GameListRecord<P, I> extends GameListRecordFields<I> {}

/** A list whose owner is carried as `P` and items as `I`: the entity `GameList` and its wire form share it. */
export abstract class GameListRecord<P, I> extends ValueObject {
  constructor(f: GameListRecordFields<I>, owner: P) {
    super();
    const self = this as Mutable<GameListRecordFields<I>>;
    self.id = f.id;
    self.userId = f.userId;
    self.title = f.title;
    self.description = f.description;
    self.isPrivate = f.isPrivate;
    self.isRanked = f.isRanked;
    self.itemsCount = f.itemsCount;
    self.createdAt = f.createdAt;
    self.updatedAt = f.updatedAt;
    this.storeOwner(owner);
    self.items = frozenList(f.items) ?? [];
  }

  protected abstract storeOwner(owner: P): void;

  protected abstract ownerFields(): readonly Field[];

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['userId', this.userId],
      ['title', this.title],
      ['description', this.description],
      ['isPrivate', this.isPrivate],
      ['isRanked', this.isRanked],
      ['itemsCount', this.itemsCount],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ...this.ownerFields(),
      ['items', this.items],
    ];
  }
}

/** The owner of a list entity, as flat names. */
interface ListOwnerFields {
  readonly ownerUsername?: string;
  readonly ownerDisplayName?: string;
  readonly ownerAvatarUrl?: string;
}

interface GameListFields extends GameListRecordFields<ListItem>, ListOwnerFields {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameList extends ListOwnerFields {}

/** A user's named collection of games: a binder, a ranked shelf, or the wishlist. */
export class GameList extends GameListRecord<ListOwnerFields, ListItem> {
  protected readonly typeName = 'GameList';

  /** `owner`, when given, carries the owner instead of `f`. */
  constructor(f: GameListFields, owner: ListOwnerFields = f) {
    super(f, owner);
  }

  protected storeOwner(owner: ListOwnerFields): void {
    const self = this as Mutable<ListOwnerFields>;
    self.ownerUsername = owner.ownerUsername;
    self.ownerDisplayName = owner.ownerDisplayName;
    self.ownerAvatarUrl = owner.ownerAvatarUrl;
  }

  protected ownerFields(): readonly Field[] {
    return [
      ['ownerUsername', this.ownerUsername],
      ['ownerDisplayName', this.ownerDisplayName],
      ['ownerAvatarUrl', this.ownerAvatarUrl],
    ];
  }
}
