/*
 * Shows a game's cover picture, with a placeholder standing in when there is no address, while the
 * picture loads and after it fails. The address is normalised first and, on request, switched to a
 * larger size; a null result leaves the placeholder alone, with no image mounted. Otherwise the
 * image is mounted at once, and its load and error events store a phase together with the address
 * they belong to. That phase decides whether a ring, a glyph or just the picture is shown. Width,
 * height, aspect ratio and fill each add a style only when given.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { pictureAccessibility, Spinner } from '@/shared/components/ui';

/**
 * The set field tells which icon component draws the glyph, and the name is type-checked against
 * that component's own names.
 */
export type CoverPlaceholderIcon =
  | { set: 'community'; name: ComponentProps<typeof CommunityIcon>['name'] }
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] };

/** The outlined game controller most covers show while they have no picture. */
export const outlinedControllerIcon: CoverPlaceholderIcon = {
  set: 'community',
  name: 'controller-classic-outline',
};
/** A controller from the start's one icon font, for covers on the Home tab. */
export const controllerIcon: CoverPlaceholderIcon = { set: 'material', name: 'sports-esports' };
/** The filled gamepad of the game page and the search cards. */
export const filledGamepadIcon: CoverPlaceholderIcon = { set: 'material', name: 'gamepad' };

interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface GameCoverImageProps {
  imageUrl?: string | null;
  width?: number;
  height?: number;
  aspectRatio?: number;
  borderRadius?: number | CornerRadii;
  /** Width in pixels the decoded picture is kept at; the image view already decodes at its drawn size. */
  memCacheWidth?: number;
  heroTag?: string | null;
  upgradeToHighRes?: boolean;
  placeholderIcon?: CoverPlaceholderIcon;
  placeholderIconSize?: number;
  /**
   * When false, a loading cover shows the glyph instead of the ring, just as a failed one does.
   */
  showLoadingIndicator?: boolean;
  fadeInDuration?: number;
  /** Fills the parent instead of sizing itself. */
  fill?: boolean;
  /**
   * The picture's name, where it carries meaning alone; without one the cover is decorative (it
   * sits inside a control named after the game).
   */
  accessibilityLabel?: string;
}

/**
 * Turns one radius or four into a style that also clips, since the picture fills the box and would
 * otherwise draw over the rounded corners. A single radius of zero or less, or corners that add up
 * to zero, gives null and so no clipping.
 */
function radiusStyle(radius: number | CornerRadii | undefined): ViewStyle | null {
  if (radius === undefined) return null;
  if (typeof radius === 'number')
    return radius > 0 ? { borderRadius: radius, overflow: 'hidden' } : null;
  // Corners left out count as 0: { topLeft: 14 } rounds one corner and keeps the other three
  // square.
  const { topLeft = 0, topRight = 0, bottomLeft = 0, bottomRight = 0 } = radius;
  if (topLeft + topRight + bottomLeft + bottomRight === 0) return null;
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomLeftRadius: bottomLeft,
    borderBottomRightRadius: bottomRight,
    overflow: 'hidden',
  };
}

function normalizeUrl(url: string | null | undefined, upgradeToHighRes: boolean): string | null {
  const normalized = normalizeImageUrl(url);
  // A missing address leaves as null even if it arrives as undefined, so the result has a single
  // empty value to test for.
  if (normalized == null || !upgradeToHighRes) return normalized ?? null;
  // For example, an address containing t_thumb or t_cover_small comes out with t_cover_big in its
  // place. One with neither token passes through unchanged.
  return normalized.replaceAll('t_thumb', 't_cover_big').replaceAll('t_cover_small', 't_cover_big');
}

function PlaceholderIconView({
  icon,
  size,
  color,
}: {
  icon: CoverPlaceholderIcon;
  size: number;
  color: string;
}) {
  return icon.set === 'community' ? (
    <CommunityIcon name={icon.name} size={size} color={color} />
  ) : (
    <MaterialIcons name={icon.name} size={size} color={color} />
  );
}

/**
 * Three props, because the platforms listen to different ones: aria-hidden serves the web,
 * accessibilityElementsHidden iOS and importantForAccessibility Android.
 */
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function GameCoverPlaceholder({
  icon,
  iconSize,
  loading,
}: {
  icon: CoverPlaceholderIcon;
  iconSize: number;
  loading: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={loading ? 'cover-loading' : 'cover-placeholder'}
      // The glyph is decorative: the ring alone is read.
      {...(!loading && HIDDEN)}
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { backgroundColor: colors.surfaceContainerHighest },
      ]}
    >
      {loading ? (
        <Spinner
          label="Loading cover"
          size={20}
          color={withOpacity(colors.onSurfaceVariant, 0.4)}
          style={styles.ring}
        />
      ) : (
        <PlaceholderIconView icon={icon} size={iconSize} color={colors.onSurfaceVariant} />
      )}
    </View>
  );
}

/** The one view of a game's box art: address rewriting, placeholder, disk cache and fade-in. */
export function GameCoverImage({
  imageUrl,
  width,
  height,
  aspectRatio,
  borderRadius,
  heroTag,
  upgradeToHighRes = false,
  placeholderIcon = outlinedControllerIcon,
  placeholderIconSize = 24,
  showLoadingIndicator = false,
  fadeInDuration = 200,
  fill = false,
  accessibilityLabel,
}: GameCoverImageProps) {
  const url = normalizeUrl(imageUrl, upgradeToHighRes);
  // The phase carries its address so that a result for an earlier picture is not taken for the
  // current one. After a switch from A to B, a stored "loaded" for A no longer matches, and B
  // counts as loading in that same render, with no effect needed to reset the state.
  const [phase, setPhase] = useState<{ url: string | null; state: 'loading' | 'loaded' | 'error' }>(
    { url, state: 'loading' },
  );
  // A new address starts loading again.
  const state = phase.url === url ? phase.state : 'loading';

  return (
    <View
      testID="game-cover-image"
      nativeID={heroTag ? heroTag : undefined}
      style={[
        fill ? StyleSheet.absoluteFill : null,
        width !== undefined ? { width } : null,
        height !== undefined ? { height } : null,
        aspectRatio !== undefined ? { aspectRatio } : null,
        radiusStyle(borderRadius),
      ]}
    >
      {url == null ? (
        <GameCoverPlaceholder
          icon={placeholderIcon}
          iconSize={placeholderIconSize}
          loading={false}
        />
      ) : (
        <>
          {state !== 'loaded' ? (
            <GameCoverPlaceholder
              icon={placeholderIcon}
              iconSize={placeholderIconSize}
              loading={state === 'loading' && showLoadingIndicator}
            />
          ) : null}
          <Image
            testID="cover-picture"
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={fadeInDuration}
            recyclingKey={url}
            {...pictureAccessibility(accessibilityLabel)}
            onLoad={() => setPhase({ url, state: 'loaded' })}
            onError={() => setPhase({ url, state: 'error' })}
          />
        </>
      )}
    </View>
  );
}

// Lets other code work out the exact address a cover will request without rendering one.
GameCoverImage.normalizeUrl = normalizeUrl;

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20 },
});
