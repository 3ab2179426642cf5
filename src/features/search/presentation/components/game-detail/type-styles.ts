import type { TextStyle } from 'react-native';

/** The type sizes the game page uses. */
export const typeStyles = {
  headlineLarge: { fontSize: 30, lineHeight: 36 },
  titleLarge: { fontSize: 22, lineHeight: 28 },
  titleMedium: { fontSize: 16, lineHeight: 22 },
  titleSmall: { fontSize: 14, lineHeight: 20 },
  bodyMedium: { fontSize: 14, lineHeight: 20 },
  bodySmall: { fontSize: 12, lineHeight: 16 },
  labelLarge: { fontSize: 14, lineHeight: 20 },
  labelMedium: { fontSize: 12, lineHeight: 16 },
  labelSmall: { fontSize: 11, lineHeight: 16 },
} satisfies Record<string, TextStyle>;
