/*
 * Measures its own width, turns it into hole outlines and draws each as a closed path filled with
 * the surface colour.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { withOpacity, type ColorScheme } from '@/config/theme';

import { binderHoles, polygonPath } from './binder-holes';

/** The binder's four punched holes, filling the width it is given. */
export const BinderHolePainter = memo(function BinderHolePainter({
  scheme,
  height,
}: {
  scheme: ColorScheme;
  height: number;
}) {
  // Starts at 0, for which binderHoles returns nothing; the view must still be rendered then,
  // because its layout event supplies the real width.
  const [width, setWidth] = useState(0);
  // A width of 232 leaves 200 free, so the centres fall at 49, 99, 149 and 199.
  const holes = binderHoles(width, height);
  return (
    <View
      style={[styles.fill, { height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="binder-holes"
    >
      {holes.length > 0 ? (
        <Svg width={width} height={height} pointerEvents="none">
          {holes.map((hole, i) => (
            <Path
              key={i}
              d={polygonPath(hole)}
              fill={scheme.surface}
              stroke={withOpacity(scheme.onSecondaryContainer, 0.3)}
              strokeWidth={1.2}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
