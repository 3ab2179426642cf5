/*
 * Holds the activity figures of a recent window and converts them from and to JSON. fromJson goes
 * through readWire to readWeeklyPulse, and the constructor copies the values as they come. With
 * only numbers inside, the toJson result doubles as the base for copyWith.
 */
import { ValueObject } from '@/core/utils/value-object';
import { readInt, readWire, WireParseException, type JsonObject } from '@/core/utils/wire-read';

import { readStatsDecimal } from './stats-decimal';

export interface WeeklyPulseFields {
  /** The length of the window the server counted. */
  days: number;
  gamesLogged: number;
  gamesCompleted: number;
  hoursPlayed: number;
  currentStreak: number;
}

/** The player's activity over the last days. */
export class WeeklyPulseModel extends ValueObject implements WeeklyPulseFields {
  protected readonly typeName = 'WeeklyPulseModel';
  readonly days: number;
  readonly gamesLogged: number;
  readonly gamesCompleted: number;
  readonly hoursPlayed: number;
  readonly currentStreak: number;

  constructor(fields: WeeklyPulseFields) {
    super();
    this.days = fields.days;
    this.gamesLogged = fields.gamesLogged;
    this.gamesCompleted = fields.gamesCompleted;
    this.hoursPlayed = fields.hoursPlayed;
    this.currentStreak = fields.currentStreak;
  }

  static fromJson(json: unknown): WeeklyPulseModel {
    return readWire('WeeklyPulseModel', WireParseException, json, readWeeklyPulse);
  }

  /**
   * Changes nothing in this instance. The other figures are not recomputed, so a copy with new
   * `days` still carries the counts of the old window.
   */
  copyWith(changes: Partial<WeeklyPulseFields>): WeeklyPulseModel {
    return new WeeklyPulseModel({ ...this.toJson(), ...changes });
  }

  toJson(): WeeklyPulseFields {
    return {
      days: this.days,
      gamesLogged: this.gamesLogged,
      gamesCompleted: this.gamesCompleted,
      hoursPlayed: this.hoursPlayed,
      currentStreak: this.currentStreak,
    };
  }

  /**
   * Pairs the members with their names in declaration order; a new field belongs here as well as
   * in toJson.
   */
  protected fields() {
    return [
      ['days', this.days],
      ['gamesLogged', this.gamesLogged],
      ['gamesCompleted', this.gamesCompleted],
      ['hoursPlayed', this.hoursPlayed],
      ['currentStreak', this.currentStreak],
    ] as const;
  }
}

/**
 * Hours are the one lenient field: "3.5" gives 3.5, and a missing value gives 0. The whole numbers
 * are read by readInt under their own names, with no default passed.
 */
function readWeeklyPulse(json: JsonObject): WeeklyPulseModel {
  return new WeeklyPulseModel({
    days: readInt(json.days, 'days'),
    gamesLogged: readInt(json.gamesLogged, 'gamesLogged'),
    gamesCompleted: readInt(json.gamesCompleted, 'gamesCompleted'),
    hoursPlayed: readStatsDecimal(json.hoursPlayed),
    currentStreak: readInt(json.currentStreak, 'currentStreak'),
  });
}
