import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

const MIN_HIDDEN_HEIGHT = 164;

const BLUR_SIGMA = 8;
const webBlurStyle = { filter: `blur(${BLUR_SIGMA}px)`, userSelect: 'none' } as ViewStyle;
// The native view blurs a downscaled copy (a quarter) by intensity / reduction: about sigma 8.
const NATIVE_BLUR = { intensity: BLUR_SIGMA * 5, blurReductionFactor: 4 };

/** The content, blurred in its own box and kept from screen readers, touches and selection. */
function BlurredContent({ children }: { children: ReactNode }) {
  const target = useRef<View>(null);
  const { colors } = useAppTheme();
  const hidden = {
    pointerEvents: 'none',
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  } as const;
  if (Platform.OS === 'web') {
    return (
      <View style={[styles.content, webBlurStyle]} {...hidden}>
        {children}
      </View>
    );
  }
  // Android's blur view draws a blurred copy of a registered target lying under it.
  return (
    <View style={styles.content} {...hidden}>
      <BlurTargetView ref={target} style={styles.content}>
        {children}
      </BlurTargetView>
      <BlurView
        testID="spoiler-blur"
        blurTarget={target}
        blurMethod="dimezisBlurView"
        tint={colors.brightness === 'dark' ? 'dark' : 'light'}
        {...NATIVE_BLUR}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** Hides text marked as containing spoilers under a cover until "Show Anyway". */
export function SpoilerWrapper({
  children,
  containsSpoilers,
  fill = false,
}: {
  /** Or made for whether the cover hides it (a control under the cover leaves the tab order). */
  children: ReactNode | ((hidden: boolean) => ReactNode);
  containsSpoilers: boolean;
  /** In a box of fixed height (a rail card): the cover fills the box instead of 164 of it. */
  fill?: boolean;
}) {
  const [revealed, setRevealed] = useState(false);
  const { colors } = useAppTheme();
  const hidden = containsSpoilers && !revealed;
  const content = typeof children === 'function' ? children(hidden) : children;
  if (!hidden) return <>{content}</>;
  return (
    <View style={fill ? styles.filled : styles.block} testID="spoiler-cover">
      <BlurredContent>{content}</BlurredContent>
      <View style={[styles.cover, { backgroundColor: withOpacity(colors.surface, 0.3) }]}>
        <MaterialIcons name="visibility-off" size={24} color={colors.onSurface} />
        <AppText style={[TypeScale.bodyMedium, styles.label, { color: colors.onSurface }]}>
          Contains Spoilers
        </AppText>
        <Button variant="text" label="Show Anyway" onPress={() => setRevealed(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: MIN_HIDDEN_HEIGHT, overflow: 'hidden' },
  filled: { flex: 1, overflow: 'hidden' },
  content: { minHeight: MIN_HIDDEN_HEIGHT },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { fontWeight: '500' },
});
