import { WireDateTime } from '@/core/utils/wire-date-time';
import { isJsonObject } from '@/core/utils/wire-read';

import type { Game } from '@/features/search/domain/entities/game';

/** A stored entry that does not read; one such entry fails the whole list. */
export class NotInterestedGameReadError extends Error {
  constructor(message: string) {
    super(`Unreadable not-interested game: ${message}`);
    this.name = 'NotInterestedGameReadError';
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's wall clock at `epochMs` as a local date-time, milliseconds kept. */
function localAt(epochMs: number): WireDateTime {
  const d = new Date(epochMs);
  const text =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return WireDateTime.parse(text) ?? WireDateTime.fromDate(d);
}

function optText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new NotInterestedGameReadError(`${key} is not a text`);
  return value;
}

/** A date-time text; none when absent, null or not a date-time; another kind fails. */
function optDateTime(json: Record<string, unknown>, key: string): WireDateTime | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new NotInterestedGameReadError(`${key} is not a text`);
  return WireDateTime.parse(value) ?? undefined;
}

/** A game the user hid from recommendations; kept on the device only. */
export class NotInterestedGame {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl: string | undefined,
    readonly developer: string | undefined,
    readonly releaseDate: WireDateTime | undefined,
    readonly addedAt: WireDateTime,
  ) {
    Object.freeze(this);
  }

  /** An entry for `game`, added now (a local time). */
  static fromGame(game: Game, nowMs: number = Date.now()): NotInterestedGame {
    return new NotInterestedGame(
      game.id,
      game.name,
      game.coverUrl,
      game.developer,
      game.releaseDate ? WireDateTime.fromDate(game.releaseDate) : undefined,
      localAt(nowMs),
    );
  }

  /**
   * Reads a stored object strictly: `id` an exact integer (12.5 and integers beyond the exact
   * range fail), `name` a text, `coverUrl` and `developer` texts or null. A release date that is no
   * date-time reads as none; a missing or unreadable `addedAt` as the epoch.
   */
  static fromJson(json: unknown): NotInterestedGame {
    if (!isJsonObject(json)) throw new NotInterestedGameReadError('not an object');
    const id = json.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new NotInterestedGameReadError('id is not an integer');
    }
    if (typeof json.name !== 'string') throw new NotInterestedGameReadError('name is not a text');
    return new NotInterestedGame(
      id + 0, // -0 reads as 0, as it is written
      json.name,
      optText(json, 'coverUrl'),
      optText(json, 'developer'),
      optDateTime(json, 'releaseDate'),
      optDateTime(json, 'addedAt') ?? localAt(0),
    );
  }

  /** Every key in stored order, absent values as null; times as held. */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl ?? null,
      developer: this.developer ?? null,
      releaseDate: this.releaseDate?.toIsoString() ?? null,
      addedAt: this.addedAt.toIsoString(),
    };
  }
}

/** Newest `addedAt` first; entries added at the same moment keep their order. */
export function newestFirst(games: readonly NotInterestedGame[]): readonly NotInterestedGame[] {
  return Object.freeze([...games].sort((a, b) => b.addedAt.compareTo(a.addedAt)));
}
