/*
 * Builds a frosted panel from nested views: the outer one carries the shadows and the caller's
 * style, the inner one clips the blur and the tinted content. They are separate because hiding
 * overflow on the shadowed view itself would cut its shadow off on iOS.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BackdropBlur } from './backdrop-blur';

interface GlassBorder {
  width: number;
  color: string;
}

export interface GlassSurfaceProps {
  children: ReactNode;
  borderRadius: number;
  /** Gaussian blur sigma of what lies behind. */
  blurSigma?: number;
  /**
   * Needs some transparency for the blur to show through; the default ends in 8C, an alpha of
   * about 55%.
   */
  tintColor?: string;
  border?: GlassBorder;
  shadows?: ViewStyle[];
  style?: ViewStyle;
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
        <BackdropBlur sigma={blurSigma} borderRadius={borderRadius} />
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
