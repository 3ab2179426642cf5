/*
 * Maps a badge style to a pair of colours from the theme's scheme, background first.
 */
import type { Color, ColorScheme } from '@/config/theme';

export enum BadgeStyle {
  primary = 'primary',
  amber = 'amber',
  teal = 'teal',
}

/** Background and text colour of a card badge. */
export function badgeStyleColors(style: BadgeStyle, scheme: ColorScheme): [Color, Color] {
  switch (style) {
    case BadgeStyle.primary:
      return [scheme.tertiaryContainer, scheme.onTertiaryContainer];
    case BadgeStyle.amber:
      return [scheme.surfaceContainerHighest, scheme.primary];
    // Teal lands here, and so would a value outside the enum at run time.
    default:
      return [scheme.primaryContainer, scheme.onPrimaryContainer];
  }
}
