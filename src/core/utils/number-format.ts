// The app's one set of number formats for ratings, percentages and counts (en-US digits).

const oneDecimal = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

/** The value with exactly one decimal, rounded as written (1.45 reads 1.5, not 1.4). */
export function formatOneDecimal(value: number): string {
  return oneDecimal.format(value);
}

/**
 * A rating on a badge or tile: one decimal whenever it has a fraction (3.5, 3.96 reads 4.0, 0.04
 * reads 0.0), a whole number when it has none (4).
 */
export function formatRatingValue(value: number): string {
  return Number.isInteger(value) ? String(value) : formatOneDecimal(value);
}

/** A community average: clamped to 0–5, always one decimal (3.04 reads 3.0). */
export function formatAverageRating(value: number): string {
  return formatOneDecimal(Math.min(5, Math.max(0, value)));
}

/** A count as a whole number below 1000, else in thousands with one decimal ("1.2k"). */
export function formatRatingCount(count: number): string {
  return count < 1000 ? String(Math.trunc(count)) : `${formatOneDecimal(count / 1000)}k`;
}
