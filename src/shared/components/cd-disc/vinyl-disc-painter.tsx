/*
 * Paints a disc from plain circles, the base first and the label and hole over the grooves. The
 * memo compares the colour scheme by identity, so new colours show only when the scheme object is
 * replaced, not when it is changed in place.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { withOpacity, type ColorScheme } from '@/config/theme';

/**
 * Numerators of fourteenths of the radius: at size 140 the grooves run from radius 10 to 65.
 */
const GROOVES = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/** A record-like disc: grooves, a label and a small hole. Painted once per colour scheme. */
export const VinylDiscPainter = memo(
  function VinylDiscPainter({ colorScheme, size }: { colorScheme: ColorScheme; size: number }) {
    const r = size / 2;
    return (
      <Svg width={size} height={size} testID="vinyl-disc">
        <Circle cx={r} cy={r} r={r} fill={colorScheme.surfaceContainerLow} />
        {GROOVES.map((i) => (
          <Circle
            key={i}
            testID="vinyl-groove"
            cx={r}
            cy={r}
            r={(r * i) / 14}
            fill="none"
            stroke={withOpacity(colorScheme.outline, 0.18)}
            strokeWidth={0.8}
          />
        ))}
        <Circle cx={r} cy={r} r={0.18 * r} fill={colorScheme.surfaceContainerHigh} />
        <Circle cx={r} cy={r} r={0.05 * r} fill={colorScheme.surface} testID="vinyl-hole" />
      </Svg>
    );
  },
  (prev, next) => prev.colorScheme === next.colorScheme && prev.size === next.size,
);
