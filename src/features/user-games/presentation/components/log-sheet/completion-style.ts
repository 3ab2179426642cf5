/*
 * Maps a completion style to the theme colours a tile draws with. Amber, purple and green take the
 * secondary, primary and tertiary families, with a half-opaque container as background and a 0.6
 * rim, while neutral uses plain surface colours. The unselected set ignores the style, so a tile
 * can blend from one shared resting look to its own.
 */
import { type ColorScheme, withOpacity } from '@/config/theme';

/** The colour family a selected completion tile wears (names are not the theme's hues). */
export enum CompletionStyle {
  amber,
  purple,
  green,
  neutral,
}

export interface CompletionColors {
  readonly background: string;
  readonly border: string;
  readonly title: string;
  readonly check: string;
  readonly checkMark: string;
}

/** The selected tile's colours for a style. */
export function completionColors(style: CompletionStyle, c: ColorScheme): CompletionColors {
  // There is no default case: under strict null checks a new style without a case fails to
  // compile.
  switch (style) {
    case CompletionStyle.amber:
      return {
        background: withOpacity(c.secondaryContainer, 0.5),
        border: withOpacity(c.secondary, 0.6),
        title: c.onSecondaryContainer,
        check: c.secondary,
        checkMark: c.onSecondary,
      };
    case CompletionStyle.purple:
      return {
        background: withOpacity(c.primaryContainer, 0.5),
        border: withOpacity(c.primary, 0.6),
        title: c.onPrimaryContainer,
        check: c.primary,
        checkMark: c.onPrimary,
      };
    case CompletionStyle.green:
      return {
        background: withOpacity(c.tertiaryContainer, 0.5),
        border: withOpacity(c.tertiary, 0.6),
        title: c.onTertiaryContainer,
        check: c.tertiary,
        checkMark: c.onTertiary,
      };
    case CompletionStyle.neutral:
      return {
        background: c.surfaceContainerHighest,
        border: c.outline,
        title: c.onSurface,
        check: c.onSurface,
        checkMark: c.surface,
      };
  }
}

/** An unselected tile's colours, whatever its style. */
export function unselectedCompletionColors(c: ColorScheme): CompletionColors {
  // The check colours are fully transparent, so the circle's fill can fade in from nothing.
  return {
    background: c.surfaceContainerHigh,
    border: withOpacity(c.outline, 0.2),
    title: c.onSurfaceVariant,
    check: '#00000000',
    checkMark: '#00000000',
  };
}
