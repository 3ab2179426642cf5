/*
 * Draws a text as one SVG string whose fill is a horizontal gradient, in a box sized from the
 * text's length.
 */
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/config/theme-context';

import { SCORE_GRADIENT_START } from './platinum-look';

/** Heavy digits painted left to right from pale blue to the tertiary colour. */
export function GradientDigits({
  text,
  size,
  id,
  testID,
}: {
  text: string;
  size: number;
  /**
   * Names the gradient and is repeated in the text's fill, which finds the gradient by this name.
   */
  id: string;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Estimates 0.64 of the size per character, but at least one full size: at size 40, "123" gets
  // 76.8 and "7" gets 40, not 25.6.
  const width = Math.max(size, text.length * size * 0.64);
  return (
    <Svg width={width} height={size} accessibilityLabel={text} testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={SCORE_GRADIENT_START} />
          <Stop offset="1" stopColor={colors.tertiary ?? colors.secondary} />
        </LinearGradient>
      </Defs>
      <SvgText
        x={width / 2}
        y={size * 0.86}
        fontSize={size}
        fontWeight="800"
        textAnchor="middle"
        fill={`url(#${id})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
