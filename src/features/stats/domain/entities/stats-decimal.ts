const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The value of a text that is wholly a finite plain decimal (outer spaces aside), else none. */
function decimalOfText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A statistics decimal: a number, or a text that spells one; anything else is 0. */
export function readStatsDecimal(value: unknown): number {
  return readOptStatsDecimal(value) ?? 0;
}

/** The optional form: anything that is not a number or a decimal text is absent. */
export function readOptStatsDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return decimalOfText(value);
  return undefined;
}
