const MAX_INT64 = 9223372036854775807n;

/**
 * The integers of one version text: build metadata after "+" is ignored and every non-digit
 * removed from each piece. Pieces are kept as bigint so that 64-bit values compare exactly.
 */
function _segments(version: string): bigint[] {
  const core = version.split('+')[0].trim();
  if (core === '') return [0n];
  return core.split('.').map((piece) => {
    const digits = piece.replace(/[^0-9]/g, '');
    if (digits === '') return 0n;
    const value = BigInt(digits);
    return value > MAX_INT64 ? 0n : value;
  });
}

/** -1, 0 or 1 as version `a` is below, equal to or above version `b`, segment by segment. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = _segments(a);
  const right = _segments(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0n;
    const y = right[i] ?? 0n;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
