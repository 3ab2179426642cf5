/*
 * Lays a gradient in the theme's surface colour over its children, so it blends in only where the
 * background is that same colour. Touches pass through it, which keeps a scroller underneath
 * usable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { withOpacity } from '@/config/theme';

/** Fades its content out towards the right edge (from 82 % of the width). */
export function RightEdgeFade({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      {children}
      <LinearGradient
        pointerEvents="none"
        style={[StyleSheet.absoluteFill]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        locations={[0, 0.82, 1]}
        colors={[withOpacity(colors.surface, 0), withOpacity(colors.surface, 0), colors.surface]}
      />
    </View>
  );
}
