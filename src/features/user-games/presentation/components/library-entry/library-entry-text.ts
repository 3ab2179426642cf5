import { formatOneDecimal } from '@/core/utils/number-format';

/** A rating as the cards show it: always one decimal ("4.0"). */
export function entryRatingText(rating: number): string {
  return formatOneDecimal(rating);
}

/** Hours as the list row shows them: to the nearest whole number, a half going up, then "h". */
export function entryHoursText(hours: number): string {
  return `${Math.floor(hours + 0.5)}h`;
}
