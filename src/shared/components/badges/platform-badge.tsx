/*
 * Draws a small label for a gaming platform, coloured by the family it belongs to. The platform
 * name is mapped to a family, the family to one base colour, and that colour is mixed with the
 * theme's into background, border and text. PlatformBadge applies the three and picks its measures
 * by size.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants, type PlatformFamily } from '@/config/constants';
import { type Color, type ColorScheme, lerpColor, TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

export enum PlatformBadgeSize {
  small = 'small',
  medium = 'medium',
}

/**
 * Xbox, Nintendo and Mobile have fixed colours that stay the same in every theme; PlayStation, PC
 * and the fallback follow the scheme.
 */
function familyColor(family: PlatformFamily, scheme: ColorScheme): Color {
  switch (family) {
    case 'PlayStation':
      return scheme.secondary;
    case 'Xbox':
      return '#107C10';
    case 'Nintendo':
      return '#E60012';
    case 'PC':
      return scheme.primary;
    case 'Mobile':
      return '#FF6F00';
    default:
      return scheme.outline;
  }
}

/** Background, border and text colour of a platform's family. */
export function platformBadgeColors(platform: string, scheme: ColorScheme): [Color, Color, Color] {
  const family = familyColor(AppConstants.platformCategory(platform), scheme);
  // The dark theme takes more of the family colour into the background (0.3 against 0.16) and
  // moves the text towards white; the light theme moves it towards black, so the text stands out
  // from the surface in both.
  if (scheme.brightness === 'dark') {
    return [
      lerpColor(scheme.surfaceContainerHighest, family, 0.3),
      withOpacity(family, 0.55),
      lerpColor(family, '#FFFFFF', 0.62),
    ];
  }
  return [
    lerpColor(scheme.surfaceContainerHighest, family, 0.16),
    withOpacity(family, 0.38),
    lerpColor(family, '#000000', 0.12),
  ];
}

export interface PlatformBadgeProps {
  platform: string;
  /**
   * When left out, the badge sets no width limit of its own; when set, a longer label is cut to
   * one line with an ellipsis.
   */
  maxWidth?: number;
  size?: PlatformBadgeSize;
}

/** A platform under its short label in its family's colours; the full name is its accessible label. */
export function PlatformBadge({
  platform,
  maxWidth,
  size = PlatformBadgeSize.medium,
}: PlatformBadgeProps) {
  const { colors } = useAppTheme();
  // Destructured by position: background, border, text.
  const [background, border, text] = platformBadgeColors(platform, colors);
  // Besides the box, small lowers the font size to 10.5; that style comes last in the list, so it
  // wins over TypeScale.labelSmall.
  const small = size === PlatformBadgeSize.small;
  return (
    <View
      testID="platform-badge"
      accessibilityLabel={platform}
      // The browser shows the full name on hover.
      {...({ title: platform } as object)}
      style={[
        styles.badge,
        small ? styles.small : styles.medium,
        {
          maxWidth,
          backgroundColor: background,
          borderColor: border,
          shadowColor: colors.shadow ?? '#000000',
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          TypeScale.labelSmall,
          { color: text, fontWeight: '800' },
          small ? { fontSize: 10.5 } : null,
        ]}
      >
        {AppConstants.platformShortLabel(platform)}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its label instead of stretching across a column. The
 * heights are minimums, so larger text can grow the box.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderWidth: 1,
    minWidth: 0,
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 0,
  },
  small: { minHeight: 18, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  medium: { minHeight: 24, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
});
