import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  Image as SvgImage,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

import { softHexagonPath } from './soft-hexagon-path';

export enum CdAvatarShape {
  softHexagon = 'softHexagon',
}

export interface CdAvatarProps {
  imageUrl?: string | null;
  size: number;
  onTap?: () => void;
  /** Reserved for the profile's fuller disc look; only the plain picture is drawn here. */
  showDisc?: boolean;
  shape?: CdAvatarShape;
}

/** A user picture clipped to a soft hexagon, or a person icon on a gradient without one. */
export function CdAvatar({ imageUrl, size, onTap }: CdAvatarProps) {
  const { colors } = useAppTheme();
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const url = normalizeImageUrl(imageUrl);
  const path = softHexagonPath(size, 0.5);
  const body = (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Defs>
          <ClipPath id={`clip${id}`}>
            <Path d={path} />
          </ClipPath>
          <LinearGradient id={`fill${id}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.surfaceContainerHighest} />
            <Stop offset="1" stopColor={colors.surfaceContainerHigh} />
          </LinearGradient>
          <LinearGradient id={`edge${id}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={withOpacity(colors.outline, 0.24)} />
            <Stop offset="1" stopColor={withOpacity(colors.primary, 0.18)} />
          </LinearGradient>
        </Defs>
        {url ? (
          <SvgImage
            href={{ uri: url }}
            width={size}
            height={size}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#clip${id})`}
          />
        ) : (
          <Path d={path} fill={`url(#fill${id})`} />
        )}
        <Path d={path} fill="none" stroke={`url(#edge${id})`} strokeWidth={1} />
      </Svg>
      {url ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <MaterialIcons name="person" size={0.38 * size} color={colors.onSurfaceVariant} />
        </View>
      )}
    </View>
  );
  if (!onTap) return <View testID="cd-avatar">{body}</View>;
  return (
    <Pressable testID="cd-avatar" accessibilityRole="button" onPress={onTap}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
