import { memo } from 'react';
import { G, Path } from 'react-native-svg';

import { wedgePaths } from '../utils/disc-geometry';

/** A sweep gradient of radius r around (cx, cy), drawn as wedges of the given colours. */
export const SweepWedges = memo(function SweepWedges({
  r,
  cx,
  cy,
  colors,
  opacity = 1,
}: {
  r: number;
  cx: number;
  cy: number;
  colors: readonly string[];
  opacity?: number;
}) {
  const paths = wedgePaths(r);
  return (
    <G x={cx - r} y={cy - r} opacity={opacity}>
      {paths.map((d, i) => (
        <Path key={i} d={d} fill={colors[i]} />
      ))}
    </G>
  );
});
