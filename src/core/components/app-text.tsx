import { Text, useWindowDimensions, type TextProps } from 'react-native';

const MIN_TEXT_SCALE = 1.0;
const MAX_TEXT_SCALE = 1.15;

/** The device text scale clamped to the range the app supports. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_TEXT_SCALE;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}

/** Text props that make the platform apply the clamped scale for a device scale. */
export function textScaleProps(
  fontScale: number,
): Pick<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> {
  // Below 1.0 platform scaling is switched off, which renders at exactly 1.0.
  return { allowFontScaling: fontScale >= MIN_TEXT_SCALE, maxFontSizeMultiplier: MAX_TEXT_SCALE };
}

export function useClampedTextScaleProps() {
  return textScaleProps(useWindowDimensions().fontScale);
}

/** Every text of the app goes through this component, so the scale clamp holds everywhere. */
export function AppText(props: TextProps) {
  const scaleProps = useClampedTextScaleProps();
  return <Text {...scaleProps} {...props} />;
}
