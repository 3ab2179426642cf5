import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface GlassBorder {
  width: number;
  color: string;
}

export interface GlassSurfaceProps {
  children: ReactNode;
  borderRadius: number;
  /** Gaussian blur sigma of what lies behind. */
  blurSigma?: number;
  tintColor?: string;
  border?: GlassBorder;
  shadows?: ViewStyle[];
  style?: ViewStyle;
}

// The blur view takes an intensity of 0..100, drawn as a blur of intensity × 0.2.
function intensityForSigma(sigma: number): number {
  return Math.min(100, Math.max(0, sigma * 5));
}

/** A frosted panel: the backdrop blurred inside the rounded clip, shadows outside it. */
export function GlassSurface({
  children,
  borderRadius,
  blurSigma = 18,
  tintColor = '#1414208C',
  border,
  shadows = [],
  style,
}: GlassSurfaceProps) {
  return (
    <View testID="glass-surface" style={[{ borderRadius }, ...shadows, style]}>
      <View style={[styles.clip, { borderRadius }]}>
        <BlurView
          intensity={intensityForSigma(blurSigma)}
          tint="dark"
          style={StyleSheet.absoluteFill}
        />
        <View
          style={{
            backgroundColor: tintColor,
            borderRadius,
            borderWidth: border?.width ?? 0,
            borderColor: border?.color,
          }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
