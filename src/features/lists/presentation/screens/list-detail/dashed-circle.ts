export interface DashedCircle {
  readonly radius: number;
  readonly dashCount: number;
  /** The dash stretched so that n dashes and n gaps fill the circle exactly. */
  readonly dashLength: number;
}

/** The dashes of a ring drawn in a box `width` wide; a count of 0 draws nothing. */
export function dashedCircle(
  width: number,
  strokeWidth: number,
  dashLength: number,
  gapLength: number,
): DashedCircle {
  const radius = width / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const dashCount = Math.max(0, Math.floor(circumference / (dashLength + gapLength)));
  return {
    radius,
    dashCount,
    dashLength: dashCount > 0 ? circumference / dashCount - gapLength : 0,
  };
}
