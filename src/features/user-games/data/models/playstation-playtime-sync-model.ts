/*
 * Turns the JSON reply of a PlayStation library update into read-only objects: a result holding
 * counts and one row per game. Both `fromJson` methods run inside `readWire`, and `readSyncRow`
 * serves both, so a row is read alike alone or within a result. Values are looked up in camelCase
 * first, then in snake_case. Counts and hours are parsed leniently and never fail, while texts and
 * flags go through readers that get the key's name.
 */
import {
  readBoolOr,
  readListOrEmpty,
  readObject,
  readOptText,
  readTextOr,
  readWire,
  WireParseException,
} from '@/core/utils/wire-read';

import { checkBool, checkOptText, parseLenientInt, parseLenientReal } from './library-import-read';

/** One game of a PlayStation library update. */
export class PlayStationPlaytimeSyncRow {
  /**
   * Arguments are positional and neighbours share types, so swapping the old and new hours, or two
   * of the three flags, would still compile.
   */
  constructor(
    readonly title: string,
    readonly status: string,
    readonly oldHoursPlayed: number | undefined,
    readonly newHoursPlayed: number | undefined,
    readonly completionLevel: string | undefined,
    readonly platinumAdded: boolean,
    readonly completionUpdated: boolean,
    readonly newGame: boolean,
    readonly matchedGameName: string | undefined,
  ) {}

  static fromJson(json: unknown): PlayStationPlaytimeSyncRow {
    return readWire('PlayStationPlaytimeSyncRow', WireParseException, json, readSyncRow);
  }
}

function readSyncRow(value: unknown): PlayStationPlaytimeSyncRow {
  const json = readObject(value);
  // The nine values checked from here on are dropped afterwards; none of them reaches the row.
  checkOptText(json.platform, 'platform');
  // `??` moves on to the snake_case key only when the camelCase one is missing or null. The reader
  // is given the camelCase name either way.
  checkOptText(json.startedDate ?? json.started_date, 'startedDate');
  checkOptText(json.completedDate ?? json.completed_date, 'completedDate');
  checkOptText(json.playedDate ?? json.played_date, 'playedDate');
  checkOptText(json.completionStatus ?? json.completion_status, 'completionStatus');
  checkOptText(json.reason, 'reason');
  checkBool(json.hasPlatinum ?? json.has_platinum, 'hasPlatinum');
  checkBool(json.has100Percent ?? json.has_100_percent, 'has100Percent');
  checkBool(json.recentPlay ?? json.recent_play, 'recentPlay');
  // Hours may come as text: "12.5" gives 12.5, while "12h" is not a plain decimal and leaves the
  // hours undefined.
  return new PlayStationPlaytimeSyncRow(
    readTextOr(json.title, 'title', ''),
    readTextOr(json.status, 'status', 'skipped'),
    parseLenientReal(json.oldHoursPlayed ?? json.old_hours_played),
    parseLenientReal(json.newHoursPlayed ?? json.new_hours_played),
    readOptText(json.completionLevel ?? json.completion_level, 'completionLevel'),
    readBoolOr(json.platinumAdded ?? json.platinum_added, 'platinumAdded', false),
    readBoolOr(json.completionUpdated ?? json.completion_updated, 'completionUpdated', false),
    readBoolOr(json.newGame ?? json.new_game, 'newGame', false),
    readOptText(json.matchedGameName ?? json.matched_game_name, 'matchedGameName'),
  );
}

/** The result of a PlayStation library update. */
export class PlayStationPlaytimeSyncResult {
  constructor(
    readonly checkedCount: number,
    readonly matchedExistingCount: number,
    readonly updatedCount: number,
    readonly newGamesCount: number,
    readonly recentPlaysCount: number,
    readonly platinumsAddedCount: number,
    readonly completionsUpdatedCount: number,
    readonly results: readonly PlayStationPlaytimeSyncRow[],
  ) {}

  static fromJson(json: unknown): PlayStationPlaytimeSyncResult {
    return readWire('PlayStationPlaytimeSyncResult', WireParseException, json, (object) => {
      checkOptText(object.accountId ?? object.account_id, 'accountId');
      // A fraction is cut and whole-number text is accepted: 3.9 gives 3 and "12" gives 12, but
      // the text "3.9" gives 0. An unusable camelCase value also ends as 0, without trying the
      // snake_case key.
      const count = (camel: unknown, snake: unknown) => parseLenientInt(camel ?? snake) ?? 0;
      return new PlayStationPlaytimeSyncResult(
        count(object.checkedCount, object.checked_count),
        count(object.matchedExistingCount, object.matched_existing_count),
        count(object.updatedCount, object.updated_count),
        count(object.newGamesCount, object.new_games_count),
        count(object.recentPlaysCount, object.recent_plays_count),
        count(object.platinumsAddedCount, object.platinums_added_count),
        count(object.completionsUpdatedCount, object.completions_updated_count),
        readListOrEmpty(object.results, 'results', readSyncRow),
      );
    });
  }
}
