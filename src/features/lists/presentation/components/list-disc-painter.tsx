import { memo, useId, useMemo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { StyleSheet, View } from 'react-native';

import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

import { ringPath, sweepColors } from '../utils/disc-geometry';
import type { DiscPalette } from '../utils/list-palette';
import { DiscCover } from './disc-cover';
import { SweepWedges } from './sweep-wedges';

export interface ListDiscPainterProps {
  size: number;
  colors: DiscPalette;
  hubColor: string;
  labelColor: string;
  /** The cover drawn on the ring between label and rim, or none. */
  imageUrl?: string | null;
}

/**
 * A list card's disc: the palette's sweep, the cover on the ring tinted by the palette and
 * darkened towards the rim, a label, a hub and two rims. The overlay blend of the tint is
 * approximated by the palette sweep laid over the cover at 40 %.
 */
export const ListDiscPainter = memo(
  function ListDiscPainter({ size, colors, hubColor, labelColor, imageUrl }: ListDiscPainterProps) {
    const id = useId().replace(/[^a-zA-Z0-9]/g, '');
    const r = size / 2;
    const face = useMemo(() => sweepColors([...colors, colors[0]]), [colors]);
    const href = normalizeImageUrl(imageUrl);
    return (
      <View style={{ width: size, height: size }} testID="list-disc">
        {href ? <DiscCover uri={href} size={size} /> : null}
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Defs>
            <ClipPath id={`label${id}`}>
              <Circle cx={r} cy={r} r={0.32 * r} />
            </ClipPath>
            <ClipPath id={`ring${id}`}>
              <Path d={ringPath(r, r - 1, 0.32 * r)} fillRule="evenodd" clipRule="evenodd" />
            </ClipPath>
            <RadialGradient id={`shade${id}`} cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
              <Stop offset={0.75} stopColor="#000000" stopOpacity={0} />
              <Stop offset={1} stopColor="#000000" stopOpacity={0.35} />
            </RadialGradient>
          </Defs>
          {href ? (
            // The cover lies under the ring: the face shows only inside it.
            <G clipPath={`url(#label${id})`}>
              <SweepWedges r={r} cx={r} cy={r} colors={face} />
            </G>
          ) : (
            <SweepWedges r={r} cx={r} cy={r} colors={face} />
          )}
          {href ? (
            <G clipPath={`url(#ring${id})`}>
              <SweepWedges r={r} cx={r} cy={r} colors={face} opacity={0.4} />
              <Circle cx={r} cy={r} r={r} fill={`url(#shade${id})`} />
            </G>
          ) : null}
          <Circle
            cx={r}
            cy={r}
            r={0.32 * r}
            fill="none"
            stroke="#FFFFFF"
            strokeOpacity={0.12}
            strokeWidth={1.5}
          />
          <Circle cx={r} cy={r} r={0.18 * r} fill={labelColor} />
          <Circle cx={r} cy={r} r={0.115 * r} fill={hubColor} />
          <Circle
            cx={r}
            cy={r}
            r={r - 1}
            fill="none"
            stroke="#000000"
            strokeOpacity={0.4}
            strokeWidth={2}
          />
          <Circle
            cx={r}
            cy={r}
            r={r - 4}
            fill="none"
            stroke="#FFFFFF"
            strokeOpacity={0.06}
            strokeWidth={4}
          />
        </Svg>
      </View>
    );
  },
  // Repaints only for another palette, hub, label colour or cover.
  (a, b) =>
    a.size === b.size &&
    a.hubColor === b.hubColor &&
    a.labelColor === b.labelColor &&
    a.imageUrl === b.imageUrl &&
    a.colors.every((color, i) => color === b.colors[i]),
);
