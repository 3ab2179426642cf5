import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

export interface ListItemFields {
  readonly id: string;
  readonly listId: string;
  readonly gameId: number;
  readonly gameName: string;
  readonly gameCoverUrl?: string;
  readonly gameArtworkUrl?: string;
  readonly gameReleaseDate?: Date;
  readonly userGameId?: string;
  readonly userGamePlatform?: string;
  readonly userGameStatus?: string;
  readonly userGameRating?: number;
  readonly rank?: number;
  readonly notes?: string;
  readonly addedAt: WireDateTime;
  readonly updatedAt: WireDateTime;
}

/** One game on a list. */
export class ListItem extends ValueObject implements ListItemFields {
  protected readonly typeName = 'ListItem';
  readonly id: string;
  readonly listId: string;
  readonly gameId: number;
  readonly gameName: string;
  readonly gameCoverUrl?: string;
  readonly gameArtworkUrl?: string;
  readonly gameReleaseDate?: Date;
  readonly userGameId?: string;
  readonly userGamePlatform?: string;
  readonly userGameStatus?: string;
  readonly userGameRating?: number;
  readonly rank?: number;
  readonly notes?: string;
  readonly addedAt: WireDateTime;
  readonly updatedAt: WireDateTime;

  constructor(f: ListItemFields) {
    super();
    this.id = f.id;
    this.listId = f.listId;
    this.gameId = f.gameId;
    this.gameName = f.gameName;
    this.gameCoverUrl = f.gameCoverUrl;
    this.gameArtworkUrl = f.gameArtworkUrl;
    this.gameReleaseDate = f.gameReleaseDate;
    this.userGameId = f.userGameId;
    this.userGamePlatform = f.userGamePlatform;
    this.userGameStatus = f.userGameStatus;
    this.userGameRating = f.userGameRating;
    this.rank = f.rank;
    this.notes = f.notes;
    this.addedAt = f.addedAt;
    this.updatedAt = f.updatedAt;
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['listId', this.listId],
      ['gameId', this.gameId],
      ['gameName', this.gameName],
      ['gameCoverUrl', this.gameCoverUrl],
      ['gameArtworkUrl', this.gameArtworkUrl],
      ['gameReleaseDate', this.gameReleaseDate],
      ['userGameId', this.userGameId],
      ['userGamePlatform', this.userGamePlatform],
      ['userGameStatus', this.userGameStatus],
      ['userGameRating', this.userGameRating],
      ['rank', this.rank],
      ['notes', this.notes],
      ['addedAt', this.addedAt],
      ['updatedAt', this.updatedAt],
    ];
  }
}
