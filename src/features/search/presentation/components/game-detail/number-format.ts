const oneDecimal = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

/** The value with exactly one decimal, rounded as written (1.45 reads 1.5, not 1.4). */
export function formatOneDecimal(value: number): string {
  return oneDecimal.format(value);
}

/** One decimal when the value has a fraction (3.5), none otherwise (4). */
export function formatRatingValue(value: number): string {
  return Number.isInteger(value) ? String(value) : formatOneDecimal(value);
}
