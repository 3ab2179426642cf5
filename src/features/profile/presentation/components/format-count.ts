import { formatOneDecimal } from '@/core/utils/number-format';

/** A count as the profile shows it: 999, 1.2K, 1000.0K, 1.5M. */
export function _formatCount(count: number): string {
  if (count >= 1_000_000) return `${formatOneDecimal(count / 1_000_000)}M`;
  if (count >= 1_000) return `${formatOneDecimal(count / 1_000)}K`;
  return String(count);
}
