/*
 * Turns a user's overall statistics into ready-to-show text for profile tiles. One function picks
 * four default tile ids from the stats; another maps an id plus the same stats to a value, a label
 * and, for long play times, a fuller alternative. All functions are pure, so a caller can rebuild
 * the tiles whenever the stats change.
 */
import { AppConstants } from '@/config/constants';
import { formatOneDecimal } from '@/core/utils/number-format';
import type { OverallStatsModel } from '@/features/stats/domain/entities/overall-stats-model';

/** The statistics tiles the profile can show. */
export enum ProfileStatTileId {
  games = 'games',
  hours = 'hours',
  avgRating = 'avgRating',
  completionRate = 'completionRate',
  completed = 'completed',
  playing = 'playing',
  platinums = 'platinums',
  hundredPercent = 'hundredPercent',
  topPlatform = 'topPlatform',
}

export interface StatTileSpec {
  readonly value: string;
  readonly label: string;
  readonly alternateValue?: string;
}

/** Games, rating, platinums or 100 %s (by what the library shows most), hours. */
export function defaultProfileTileIds(stats: OverallStatsModel): ProfileStatTileId[] {
  // Entry 0 is taken as the top platform; nothing here sorts the breakdown. With an empty
  // breakdown and no platinum the choice falls to the 100 % tile, while a single platinum settles
  // it for any platform.
  const first = stats.platformBreakdown[0];
  const third =
    stats.platinumCount >= 1 ||
    (first !== undefined && AppConstants.platformCategory(first.platform) === 'PlayStation')
      ? ProfileStatTileId.platinums
      : ProfileStatTileId.hundredPercent;
  return [ProfileStatTileId.games, ProfileStatTileId.avgRating, third, ProfileStatTileId.hours];
}

/** Rounds half away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Pinned to one locale without grouping, so these short texts look the same on every device; the
 * full hours below follow the device's locale instead.
 */
const noDecimals = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  useGrouping: false,
});

const hoursFullFormatter = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** "999h" below 1,000, then thousands with at most one decimal ("1.2k", "20k"). */
export function formatHoursCompact(hours: number): string {
  if (hours < 1000) return `${noDecimals.format(hours)}h`;
  // Rounds to tenths of a thousand: 1,234 gives 12.34, then 12, then 1.2 and "1.2k"; 20,000 gives
  // exactly 20, shown without ".0".
  const v = roundHalfAway(hours / 100) / 10;
  return `${Number.isInteger(v) ? String(v) : v.toFixed(1)}k`;
}

/** The whole hours with the locale's digit grouping ("12,345h"). */
export function formatHoursFull(hours: number): string {
  return `${hoursFullFormatter.format(roundHalfAway(hours))}h`;
}

/**
 * Cuts off any fraction instead of rounding, so 3.9 becomes "3".
 */
const int = (value: number) => String(Math.trunc(value));

export function buildStatTileSpec(id: ProfileStatTileId, stats: OverallStatsModel): StatTileSpec {
  switch (id) {
    case ProfileStatTileId.games:
      return { value: int(stats.totalGames), label: 'Games' };
    // Below 1,000 the compact text already shows whole hours, so there is no alternate. 12,345
    // hours give "12.3k" plus the grouped full number.
    case ProfileStatTileId.hours:
      return {
        value: formatHoursCompact(stats.totalHoursPlayed),
        label: 'Hours',
        alternateValue:
          stats.totalHoursPlayed >= 1000 ? formatHoursFull(stats.totalHoursPlayed) : undefined,
      };
    // A missing rating shows a dash, whereas a rating of 0 is still formatted as a number.
    case ProfileStatTileId.avgRating:
      return {
        value: stats.averageRating == null ? '—' : formatOneDecimal(stats.averageRating),
        label: 'Avg Rating',
      };
    case ProfileStatTileId.completionRate:
      return { value: `${noDecimals.format(stats.completionRate)}%`, label: 'Complete' };
    case ProfileStatTileId.completed:
      return { value: int(stats.gamesCompleted), label: 'Completed' };
    case ProfileStatTileId.playing:
      return { value: int(stats.gamesPlaying), label: 'Playing' };
    case ProfileStatTileId.platinums:
      return { value: int(stats.platinumCount), label: 'Platinums' };
    case ProfileStatTileId.hundredPercent:
      return { value: int(stats.hundredPercentCount), label: "100%'d" };
    case ProfileStatTileId.topPlatform: {
      const first = stats.platformBreakdown[0];
      return first === undefined
        ? { value: '—', label: 'No games yet' }
        : {
            value: AppConstants.platformShortLabel(first.platform),
            label: `${noDecimals.format(first.percentage)}% of library`,
          };
    }
  }
}
