/*
 * Fills the shared outlined Button with its own row of glyph and label. As the content is custom,
 * this component works out the disabled text colour itself and applies it to both texts.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { withOpacity } from '@/config/theme';
import { AppText } from '@/core/components/app-text';
import { Button } from '@/shared/components/ui';

/**
 * One constant for the visible text and the tooltip, so the two cannot drift apart.
 */
const LABEL = 'Continue with Google';

/**
 * Three props because each platform reads its own: aria-hidden on the web,
 * accessibilityElementsHidden on iOS and importantForAccessibility on Android. The const assertion
 * keeps the last one a literal type, as the prop requires.
 */
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The outlined "Continue with Google" button of the sign-in and sign-up screens. */
export function GoogleSignInButton({
  onPress,
  disabled,
}: {
  onPress: () => void;
  disabled: boolean;
}) {
  const { colors } = useAppTheme();
  const foreground = disabled ? withOpacity(colors.onSurface, 0.38) : colors.onSurface;
  return (
    <Button
      variant="outlined"
      size="large"
      disabled={disabled}
      onPress={onPress}
      pressedOpacity={1}
      tooltip={LABEL}
    >
      <View style={styles.row}>
        {/* The glyph is decorative: the button is named by its text. */}
        <AppText {...HIDDEN} style={[styles.g, { color: foreground }]}>
          G
        </AppText>
        <AppText style={[styles.label, { color: foreground }]}>{LABEL}</AppText>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  g: { fontSize: 18, fontWeight: '800' },
  label: { fontSize: 15, fontWeight: '600' },
});
