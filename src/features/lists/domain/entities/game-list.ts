import { type Field, frozenList, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

import type { ListItem } from './list-item';

export interface GameListFields {
  readonly id: string;
  readonly userId: string;
  readonly title: string;
  readonly description?: string;
  readonly isPrivate: boolean;
  readonly isRanked: boolean;
  readonly itemsCount: number;
  readonly createdAt: WireDateTime;
  readonly updatedAt: WireDateTime;
  readonly ownerUsername?: string;
  readonly ownerDisplayName?: string;
  readonly ownerAvatarUrl?: string;
  readonly items: readonly ListItem[];
}

/** A user's named collection of games: a binder, a ranked shelf, or the wishlist. */
export class GameList extends ValueObject implements GameListFields {
  protected readonly typeName = 'GameList';
  readonly id: string;
  readonly userId: string;
  readonly title: string;
  readonly description?: string;
  readonly isPrivate: boolean;
  readonly isRanked: boolean;
  readonly itemsCount: number;
  readonly createdAt: WireDateTime;
  readonly updatedAt: WireDateTime;
  readonly ownerUsername?: string;
  readonly ownerDisplayName?: string;
  readonly ownerAvatarUrl?: string;
  readonly items: readonly ListItem[];

  constructor(f: GameListFields) {
    super();
    this.id = f.id;
    this.userId = f.userId;
    this.title = f.title;
    this.description = f.description;
    this.isPrivate = f.isPrivate;
    this.isRanked = f.isRanked;
    this.itemsCount = f.itemsCount;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.ownerUsername = f.ownerUsername;
    this.ownerDisplayName = f.ownerDisplayName;
    this.ownerAvatarUrl = f.ownerAvatarUrl;
    this.items = frozenList(f.items) ?? [];
  }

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
      ['ownerUsername', this.ownerUsername],
      ['ownerDisplayName', this.ownerDisplayName],
      ['ownerAvatarUrl', this.ownerAvatarUrl],
      ['items', this.items],
    ];
  }
}
