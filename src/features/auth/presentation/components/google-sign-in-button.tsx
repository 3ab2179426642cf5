import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { withOpacity } from '@/config/theme';
import { AppText } from '@/core/components/app-text';

const LABEL = 'Continue with Google';

/** The outlined "Continue with Google" button of the sign-in and sign-up screens. */
export function GoogleSignInButton({
  onPress,
  disabled,
}: {
  onPress: () => void;
  disabled: boolean;
}) {
  const { colors, components } = useAppTheme();
  const foreground = disabled ? withOpacity(colors.onSurface, 0.38) : colors.onSurface;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      accessibilityHint={LABEL}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // The web build shows the tooltip as the element's title.
      {...({ title: LABEL } as object)}
      style={[
        styles.button,
        {
          minHeight: components.outlinedButton.minHeight,
          borderRadius: components.outlinedButton.radius,
          borderColor: disabled ? withOpacity(colors.onSurface, 0.12) : colors.outline,
        },
      ]}
    >
      <View style={styles.row}>
        <AppText style={[styles.g, { color: foreground }]}>G</AppText>
        <AppText style={[styles.label, { color: foreground }]}>{LABEL}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', justifyContent: 'center', borderWidth: 1, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  g: { fontSize: 18, fontWeight: '800' },
  label: { fontSize: 15, fontWeight: '600' },
});
