/*
 * Measures the space its parent gives it and draws the frame just inside, letting touches through
 * to what lies below.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/** A rounded frame stroked in dashes of 6 with gaps of 4 along its whole outline. */
export const DashedBorder = memo(function DashedBorder({ color }: { color: string }) {
  // Zero until the first layout, so nothing is drawn before the size is known.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The inset of 0.75 is half the stroke: at width 100 the rectangle is 98.5 wide and its stroke
  // spans exactly 0 to 100.
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Rect
            x={0.75}
            y={0.75}
            width={size.width - 1.5}
            height={size.height - 1.5}
            rx={12}
            ry={12}
            fill="none"
            stroke={color}
            strokeWidth={1.5}
            strokeDasharray="6 4"
          />
        </Svg>
      ) : null}
    </View>
  );
});
