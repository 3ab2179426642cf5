/*
 * Reads the four notification switches from JSON into a frozen record and reduces that record to
 * the domain entity. `fromJson` runs `read` through `readWire`, and `toEntity` carries over the
 * switches alone, leaving the update time behind.
 */
import { parseIsoDateTime } from '@/core/utils/iso-date';
import { readBoolOr, readWire, WireParseException, type JsonObject } from '@/core/utils/wire-read';

import { NotificationPreferences } from '../../domain/entities/notification-preferences';

/** The wire form of the preferences; a missing preference is on. */
export class NotificationPreferencesModel {
  constructor(
    readonly socialLikes: boolean,
    readonly socialComments: boolean,
    readonly socialFollows: boolean,
    readonly games: boolean,
    readonly updatedAt: Date,
  ) {
    Object.freeze(this);
  }

  static read(json: JsonObject): NotificationPreferencesModel {
    // A missing or unreadable time doesn't refuse the record: the moment of reading takes its
    // place, so `updatedAt` isn't proof of a time sent by the server.
    const updatedAt = typeof json.updatedAt === 'string' ? parseIsoDateTime(json.updatedAt) : null;
    return new NotificationPreferencesModel(
      readBoolOr(json.socialLikes, 'socialLikes', true),
      readBoolOr(json.socialComments, 'socialComments', true),
      readBoolOr(json.socialFollows, 'socialFollows', true),
      readBoolOr(json.games, 'games', true),
      updatedAt ?? new Date(),
    );
  }

  static fromJson(json: unknown): NotificationPreferencesModel {
    return readWire(
      'NotificationPreferencesModel',
      WireParseException,
      json,
      NotificationPreferencesModel.read,
    );
  }

  /**
   * The arguments are positional and all boolean, so the compiler won't notice two of them
   * swapped; keep the constructor's order.
   */
  toEntity(): NotificationPreferences {
    return new NotificationPreferences(
      this.socialLikes,
      this.socialComments,
      this.socialFollows,
      this.games,
    );
  }
}
