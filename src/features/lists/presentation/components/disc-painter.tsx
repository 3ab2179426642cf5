/*
 * Draws a disc as a stack of layers: an optional cover image at the bottom and one SVG over it.
 * All measures are fractions of the radius, so the drawing scales with size. Colour sweeps are
 * computed once per set of colours and painted as wedges, with clip paths keeping the layers
 * inside the ring or the disc. Without a usable cover, an iridescent sweep takes its place. The
 * component is memoized with its own comparison of props.
 */
import { memo, useId, useMemo } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import type { ColorScheme } from '@/config/theme';
import { StyleSheet, View } from 'react-native';

import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

import { mix, ringPath, sweepColors } from '../utils/disc-geometry';
import { DiscCover } from './disc-cover';
import { SweepWedges } from './sweep-wedges';

/**
 * The comparison at the end of the component names each of these props by hand. A new prop must be
 * added there too, or a change to it alone won't redraw the disc.
 */
export interface DiscPainterProps {
  size: number;
  colorScheme: ColorScheme;
  /** Every use passes 1. */
  opacity?: number;
  /** The cover drawn on the ring, or none (an iridescent face then). */
  imageUrl?: string | null;
  /** The label's tint; the scheme's primary colour when none. */
  tint?: string | null;
}

/**
 * Paired by index with the eight stops below, so both arrays must keep the same length. The two
 * entries at each end are fully transparent, which leaves the glare visible only between stops
 * 0.55 and 0.92.
 */
const GLARE_COLORS = [
  '#00000000',
  '#00000000',
  '#55B48CFF',
  '#44FFDC64',
  '#4464DCFF',
  '#22B48CFF',
  '#00000000',
  '#00000000',
];
const GLARE_STOPS = [0, 0.55, 0.65, 0.72, 0.8, 0.88, 0.92, 1];

/**
 * A small iridescent disc with a coloured glare, the cover on its ring and a label tinted by a
 * colour. The screen blend of the glare is approximated by plain alpha over the face.
 */
export const DiscPainter = memo(
  function DiscPainter({ size, colorScheme: s, opacity = 1, imageUrl, tint }: DiscPainterProps) {
    // SVG ids can be shared across a whole page on the web, so each disc needs its own. The
    // characters useId adds around its value are stripped because the id is used inside url(#...)
    // references.
    const id = useId().replace(/[^a-zA-Z0-9]/g, '');
    const r = size / 2;
    const c = r;
    // The label's radius, which is also the inner edge of the ring. At size 100, r is 50, the
    // label's radius 14 and the centre hole's radius 5.
    const a = 0.28 * r;
    const t = tint ?? s.primary;
    // The sweep starts and ends on the primary colour, so no seam shows where the turn closes. It
    // is computed even when a cover is drawn, since hooks must run on each render.
    const iridescent = useMemo(
      () =>
        sweepColors([
          s.primary,
          s.primaryContainer,
          'rgba(255,255,255,0.5)',
          s.primary,
          s.secondary,
          'rgba(255,255,255,0.3)',
          s.primary,
        ]),
      [s.primary, s.primaryContainer, s.secondary],
    );
    const glare = useMemo(() => sweepColors(GLARE_COLORS, GLARE_STOPS), []);
    // Derives a lighter and a darker shade from the tint, so one colour is enough to give the
    // label its sheen. The dark shade stands at both ends to close the turn without a seam.
    const label = useMemo(() => {
      const light = mix(t, '#FFFFFF', 0.35);
      const dark = mix(t, '#000000', 0.25);
      return sweepColors([dark, light, 'rgba(255,255,255,0.5)', dark, t, light, dark]);
    }, [t]);
    // A falsy result counts as no cover: the image is left out and the iridescent face is drawn
    // instead of the edge shading.
    const href = normalizeImageUrl(imageUrl);
    const ring = `url(#ring${id})`;
    const disc = `url(#disc${id})`;
    // Later elements cover earlier ones. The cover is a full circle, so the label and the hole
    // must come after it to hide its middle; the glare is clipped to the ring and the two
    // highlights to the whole disc.
    return (
      <View style={{ width: size, height: size, opacity }} testID="disc-painter">
        {href ? <DiscCover uri={href} size={size} /> : null}
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Defs>
            <ClipPath id={`ring${id}`}>
              <Path d={ringPath(c, r, a)} fillRule="evenodd" clipRule="evenodd" />
            </ClipPath>
            <ClipPath id={`disc${id}`}>
              <Circle cx={c} cy={c} r={r} />
            </ClipPath>
            <RadialGradient id={`shade${id}`} cx={c} cy={c} r={r} gradientUnits="userSpaceOnUse">
              <Stop offset={0.75} stopColor="#000000" stopOpacity={0} />
              <Stop offset={1} stopColor="#000000" stopOpacity={0.35} />
            </RadialGradient>
            <RadialGradient
              id={`glow1${id}`}
              cx={c - 0.22 * r}
              cy={c - 0.28 * r}
              r={0.325 * r}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.45} />
              <Stop offset={0.35} stopColor="#FFFFFF" stopOpacity={0.15} />
              <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
            </RadialGradient>
            <RadialGradient
              id={`glow2${id}`}
              cx={c + 0.28 * r}
              cy={c + 0.28 * r}
              r={0.25 * r}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.2} />
              <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <G>
            {href ? (
              <G clipPath={ring}>
                <Circle cx={c} cy={c} r={r} fill={`url(#shade${id})`} />
              </G>
            ) : (
              <SweepWedges r={r} cx={c} cy={c} colors={iridescent} />
            )}
            <G clipPath={ring}>
              <SweepWedges r={r} cx={c} cy={c} colors={glare} />
            </G>
            <G clipPath={disc}>
              <Ellipse
                cx={c - 0.22 * r}
                cy={c - 0.28 * r}
                rx={0.45 * r}
                ry={0.325 * r}
                fill={`url(#glow1${id})`}
              />
              <Ellipse
                cx={c + 0.28 * r}
                cy={c + 0.28 * r}
                rx={0.325 * r}
                ry={0.25 * r}
                fill={`url(#glow2${id})`}
              />
            </G>
            <SweepWedges r={a} cx={c} cy={c} colors={label} />
            <Circle
              cx={c}
              cy={c}
              r={a}
              fill="none"
              stroke="#FFFFFF"
              strokeOpacity={0.08}
              strokeWidth={1}
            />
            <Circle cx={c} cy={c} r={0.1 * r} fill="#0F0E13" />
            <Circle
              cx={c}
              cy={c}
              r={0.1 * r}
              fill="none"
              stroke="#FFFFFF"
              strokeOpacity={0.15}
              strokeWidth={1.5}
            />
          </G>
        </Svg>
      </View>
    );
  },
  (a, b) =>
    a.size === b.size &&
    a.colorScheme === b.colorScheme &&
    a.imageUrl === b.imageUrl &&
    a.tint === b.tint &&
    a.opacity === b.opacity,
);
