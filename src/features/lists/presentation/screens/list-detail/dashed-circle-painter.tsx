/*
 * Draws one circle whose stroke pattern is fitted by dashedCircle, so the ring closes without a
 * cut dash.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { Color } from '@/config/theme';

import { dashedCircle } from './dashed-circle';

export interface DashedCirclePainterProps {
  size: number;
  color: Color;
  strokeWidth?: number;
  dashLength?: number;
  gapLength?: number;
}

/** A ring of round-capped dashes; the first starts at twelve o'clock and they run clockwise. */
export const DashedCirclePainter = memo(function DashedCirclePainter({
  size,
  color,
  strokeWidth = 1.5,
  dashLength = 6,
  gapLength = 4,
}: DashedCirclePainterProps) {
  // Size 56 with the defaults gives radius 27.25 and room for 17 dashes, each stretched from 6 to
  // about 6.07.
  const ring = dashedCircle(size, strokeWidth, dashLength, gapLength);
  // Also the pivot of the quarter turn back, needed because an SVG circle's stroke starts at three
  // o'clock.
  const c = size / 2;
  return (
    <Svg width={size} height={size} pointerEvents="none" testID="dashed-circle">
      {ring.dashCount > 0 ? (
        <Circle
          cx={c}
          cy={c}
          r={ring.radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${ring.dashLength} ${gapLength}`}
          transform={`rotate(-90 ${c} ${c})`}
        />
      ) : null}
    </Svg>
  );
});
