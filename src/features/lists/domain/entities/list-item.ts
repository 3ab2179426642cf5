/*
 * Holds one entry of a list in the flat form the domain uses, with the game's and the library
 * entry's details beside the entry's own fields. `ListItemModel.toEntity` builds it from the
 * nested wire form. The constructor copies the values once, and `fields` hands them to
 * `ValueObject` as name and value pairs.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

/**
 * The fields of a list item, declared once for the entity and its wire form; the entity adds the
 * game and library entry as flat names, the wire form nests them.
 */
export interface ListItemRecordFields {
  readonly id: string;
  readonly listId: string;
  readonly gameId: number;
  readonly userGameId?: string;
  readonly rank?: number;
  readonly notes?: string;
  readonly addedAt: WireDateTime;
  readonly updatedAt: WireDateTime;
}

interface ListItemFields extends ListItemRecordFields {
  readonly gameName: string;
  readonly gameCoverUrl?: string;
  readonly gameArtworkUrl?: string;
  /**
   * Undefined both when the server sent no date and when its text could not be parsed.
   */
  readonly gameReleaseDate?: Date;
  /**
   * The three `userGame` details are undefined together when the wire item has no library entry.
   */
  readonly userGamePlatform?: string;
  readonly userGameStatus?: string;
  readonly userGameRating?: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ListItem extends ListItemFields {}

/** One game on a list. */
export class ListItem extends ValueObject {
  protected readonly typeName = 'ListItem';

  constructor(f: ListItemFields) {
    super();
    // The fields come from the merged interface, so the compiler does not notice a missing
    // assignment: a field added to `ListItemFields` stays undefined until it is copied here, and
    // it needs an entry in `fields` as well.
    const self = this as { -readonly [K in keyof ListItemFields]: ListItemFields[K] };
    self.id = f.id;
    self.listId = f.listId;
    self.gameId = f.gameId;
    self.gameName = f.gameName;
    self.gameCoverUrl = f.gameCoverUrl;
    self.gameArtworkUrl = f.gameArtworkUrl;
    self.gameReleaseDate = f.gameReleaseDate;
    self.userGameId = f.userGameId;
    self.userGamePlatform = f.userGamePlatform;
    self.userGameStatus = f.userGameStatus;
    self.userGameRating = f.userGameRating;
    self.rank = f.rank;
    self.notes = f.notes;
    self.addedAt = f.addedAt;
    self.updatedAt = f.updatedAt;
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
