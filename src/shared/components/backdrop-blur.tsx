import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** Gaussian blur sigma, the same in both directions. */
  sigma: number;
  borderRadius: number;
}

/**
 * Blurs what lies behind its parent, inside the given rounded corners, and adds no colour of its
 * own: the caller draws the tint above it. Android's blur view only blurs a registered blur
 * target and otherwise draws a plain tint, so there the layer is left out.
 */
export function BackdropBlur({ sigma, borderRadius }: BackdropBlurProps) {
  if (Platform.OS === 'web') {
    const filter = `blur(${sigma}px)`;
    const style = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
    return (
      <View
        testID="backdrop-blur"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { borderRadius }, style]}
      />
    );
  }
  if (Platform.OS === 'android') return null;
  // The native view takes an intensity of 0..100.
  return (
    <BlurView
      testID="backdrop-blur"
      intensity={Math.min(100, Math.max(0, sigma * 5))}
      tint="systemUltraThinMaterialDark"
      style={[StyleSheet.absoluteFill, { borderRadius }]}
    />
  );
}
