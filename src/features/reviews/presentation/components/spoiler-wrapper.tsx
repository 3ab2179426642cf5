/*
 * Passes its children through untouched, or lays a cover with a reveal button over them when they
 * are marked as spoilers. The children are rendered in both cases, so the covered block takes its
 * height from the real content, and pressing the button only flips local state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

/**
 * The cover is positioned absolutely and adds no height, and the block clips what overflows.
 * Without this minimum a one-line text would cut off the icon, label and button.
 */
const MIN_HIDDEN_HEIGHT = 164;

// Only the web build blurs; elsewhere the hidden content keeps its place but is not drawn.
const CAN_BLUR = Platform.OS === 'web';
const hiddenContentStyle: ViewStyle = CAN_BLUR
  ? ({ filter: 'blur(8px)', userSelect: 'none' } as ViewStyle)
  : { opacity: 0 };

/** Hides text marked as containing spoilers under a cover until "Show Anyway". */
export function SpoilerWrapper({
  children,
  containsSpoilers,
}: {
  children: ReactNode;
  containsSpoilers: boolean;
}) {
  // Revealing goes one way and lasts as long as this instance stays mounted; a new mount starts
  // covered again.
  const [revealed, setRevealed] = useState(false);
  const { colors } = useAppTheme();
  if (!containsSpoilers || revealed) return <>{children}</>;
  // The covered children are still in the tree, so they must be kept from touches and from screen
  // readers as well as from sight. The three accessibility props do the latter for iOS, Android
  // and the web, in that order.
  return (
    <View style={styles.block} testID="spoiler-cover">
      <View
        style={[styles.content, hiddenContentStyle]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </View>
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
