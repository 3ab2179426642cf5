/*
 * Draws a user's picture in one of two shapes under one accessible name, as a button when a tap
 * handler is given and as an image otherwise. CdAvatar picks the shape's component, which
 * normalises the address and tracks the loading itself. The disc mounts its image and lets it
 * report the result, while the hexagon prefetches first and mounts the picture afterwards. Both
 * store a result together with its address, so a changed address counts as loading again without a
 * reset.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image as SvgImage,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

import {
  buildSoftHexagonPath,
  discRingStops,
  ringWedges,
  sheenArc,
  softHexagonStrokeWidths,
} from './cd-avatar-geometry';
import { pictureAccessibility } from '@/shared/components/ui';

export enum CdAvatarShape {
  disc = 'disc',
  softHexagon = 'softHexagon',
}

export interface CdAvatarProps {
  imageUrl?: string | null;
  size: number;
  onTap?: () => void;
  shape: CdAvatarShape;
  /** Whose picture it is (a username without its @), for its name. */
  owner?: string | null;
}

/**
 * Only 'ready' and 'failed' are ever stored; 'loading' is worked out while rendering, when no
 * stored result belongs to the current address.
 */
type Load = 'loading' | 'ready' | 'failed';

/** A user's picture as an optical disc or a soft hexagon; a person icon without one. */
export function CdAvatar({ imageUrl, size, onTap, shape, owner }: CdAvatarProps) {
  const label = owner ? `Profile picture of @${owner}` : 'Profile picture';
  const body =
    shape === CdAvatarShape.disc ? (
      <DiscAvatar imageUrl={imageUrl} size={size} />
    ) : (
      <SoftHexAvatar imageUrl={imageUrl} size={size} />
    );
  // Gaining or losing onTap swaps the wrapper's type, so React mounts the body anew and its stored
  // load result is lost.
  if (!onTap) {
    return (
      <View testID="cd-avatar" accessibilityRole="image" accessibilityLabel={label}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID="cd-avatar"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
    >
      {body}
    </Pressable>
  );
}

/**
 * Fills the parent's box but ignores touches, so a surrounding Pressable still gets them. At size
 * 100 a ratio of 0.4 makes the icon 40.
 */
function PersonIcon({ size, ratio }: { size: number; ratio: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
      <MaterialIcons
        testID="cd-avatar-person"
        name="person"
        size={ratio * size}
        color={colors.onSurfaceVariant}
      />
    </View>
  );
}

/** The disc: a picture when the address is given (even an empty one), the ring, hub and sheen. */
function DiscAvatar({ imageUrl, size }: { imageUrl?: string | null; size: number }) {
  const { colors } = useAppTheme();
  // Tests the raw prop, not the normalised address: a given address that normalises to nothing
  // still gets the picture's box, with the icon inside it.
  const hasImage = imageUrl != null;
  const url = normalizeImageUrl(imageUrl);
  const [settled, setSettled] = useState<{ url: string; load: Load }>();
  // Without a usable address nothing can load, so it counts as failed at once. Otherwise a result
  // holds only for its own address: with 'a' stored as ready, a switch to 'b' gives 'loading' in
  // that same render.
  const load: Load = !url ? 'failed' : settled?.url === url ? settled.load : 'loading';
  const setLoad = (next: Load) => url && setSettled({ url, load: next });
  const r = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      {hasImage ? (
        <View
          testID={`cd-avatar-disc-${load}`}
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: r, overflow: 'hidden', backgroundColor: colors.surfaceContainerHigh },
          ]}
        >
          {url && load !== 'failed' ? (
            <Image
              source={{ uri: url }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="disk"
              {...pictureAccessibility()}
              onLoad={() => setLoad('ready')}
              onError={() => setLoad('failed')}
            />
          ) : null}
          {load === 'failed' ? <PersonIcon size={size} ratio={0.4} /> : null}
        </View>
      ) : null}
      <DiscPainter size={size} hasImage={hasImage} />
      {hasImage ? null : <PersonIcon size={size} ratio={0.4} />}
    </View>
  );
}

/**
 * Lies over the picture, so the background circle is left out when there is one; it would cover
 * it. At size 100 the ring runs from radius 50 in to 44, the hub has radius 6 and the sheen sits
 * at radius 35 with a 2.5 stroke.
 */
function DiscPainter({ size, hasImage }: { size: number; hasImage: boolean }) {
  const { colors } = useAppTheme();
  const c = size / 2;
  const R = size / 2;
  const stops = discRingStops({
    primary: colors.primary,
    primaryContainer: colors.primaryContainer,
    secondary: colors.secondary,
    tertiary: colors.tertiary ?? colors.secondary,
  });
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
      {hasImage ? null : <Circle cx={c} cy={c} r={R} fill={colors.surfaceContainerHigh} />}
      <G opacity={0.75}>
        {ringWedges(c, R, 0.88 * R, stops).map((wedge, i) => (
          <Path key={i} d={wedge.d} fill={wedge.color} />
        ))}
      </G>
      <Circle cx={c} cy={c} r={0.12 * R} fill={colors.surface} />
      <Circle
        cx={c}
        cy={c}
        r={0.12 * R}
        fill="none"
        strokeWidth={1}
        stroke={hasImage ? withOpacity('#000000', 0.15) : withOpacity(colors.primary, 0.15)}
      />
      <Path
        d={sheenArc(c, 0.7 * R)}
        fill="none"
        stroke={withOpacity('#FFFFFF', 0.15)}
        strokeWidth={0.05 * R}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The picture clipped to the soft hexagon. It is fetched into the image cache first, so the box
 * shows while it loads and the person icon when it cannot be loaded.
 */
function SoftHexAvatar({ imageUrl, size }: { imageUrl?: string | null; size: number }) {
  const { colors } = useAppTheme();
  // The ids go into url(#...) references, so punctuation is stripped. Each avatar needs its own:
  // on the web the SVGs of a page share one id space, and equal ids could pick another avatar's
  // clip or gradient.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const url = normalizeImageUrl(imageUrl);
  const [settled, setSettled] = useState<{ url: string; load: Load }>();
  const load: Load = url && settled?.url === url ? settled.load : 'loading';
  useEffect(() => {
    if (!url) return;
    // Cleared when the address changes or the avatar unmounts, so a late prefetch cannot overwrite
    // the result of a newer address.
    let live = true;
    const settle = (next: Load) => live && setSettled({ url, load: next });
    // A prefetch can fail by resolving to false or by rejecting; both end as 'failed', which
    // brings up the icon. Any other resolved value counts as ready.
    Promise.resolve(Image.prefetch(url, 'disk'))
      .then((ok) => settle(ok === false ? 'failed' : 'ready'))
      .catch(() => settle('failed'));
    return () => {
      live = false;
    };
  }, [url]);
  // At size 100 the curves start 12 from each corner and the strokes are 3 and 1.6 wide. At size
  // 40 both strokes are at their minimum, 1.5 and 1.
  const path = buildSoftHexagonPath(size, size);
  const widths = softHexagonStrokeWidths(size);
  return (
    <View
      style={{ width: size, height: size }}
      testID={url ? `cd-avatar-hex-${load}` : 'cd-avatar-hex-none'}
    >
      <Svg width={size} height={size}>
        <Defs>
          <ClipPath id={`clip${id}`}>
            <Path d={path} />
          </ClipPath>
          <LinearGradient id={`fill${id}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.surfaceContainerHighest} />
            <Stop offset="1" stopColor={colors.surfaceContainerHigh} />
          </LinearGradient>
          <LinearGradient id={`glow${id}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={withOpacity('#FFFFFF', 0.26)} />
            <Stop offset="1" stopColor={withOpacity(colors.primary, 0.18)} />
          </LinearGradient>
        </Defs>
        {url ? (
          <>
            <Path d={path} fill={colors.surfaceContainerHigh} />
            {load === 'ready' ? (
              <SvgImage
                href={{ uri: url }}
                width={size}
                height={size}
                preserveAspectRatio="xMidYMid slice"
                clipPath={`url(#clip${id})`}
              />
            ) : null}
          </>
        ) : (
          <Path d={path} fill={`url(#fill${id})`} />
        )}
        <Path d={path} fill="none" stroke={`url(#glow${id})`} strokeWidth={widths.glow} />
        <Path
          d={path}
          fill="none"
          stroke={withOpacity(colors.outline, 0.24)}
          strokeWidth={widths.outline}
        />
      </Svg>
      {!url || load === 'failed' ? <PersonIcon size={size} ratio={0.38} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
