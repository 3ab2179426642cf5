/*
 * Shows a titled button that pushes the platinum showcase route with the signed-in user's id as
 * its parameter.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import { AppText, Button } from '@/shared/components/ui';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

/** Opens the signed-in player's showcase, as the own profile's Platinums tile will. */
export function PlatinumGallerySection() {
  const { colors } = useAppTheme();
  // Null means there is no id to pass, so the button gets no press handler and nothing is pushed.
  const userId = useSignedInUserId();
  return (
    <View testID="gallery-platinums" style={styles.section}>
      <AppText style={[TypeScale.titleSmall, { color: colors.onSurfaceVariant }]}>
        Platinum showcase
      </AppText>
      <Button
        variant="filled"
        size="small"
        label="Open my platinum showcase"
        onPress={
          userId === null
            ? undefined
            : () => void SafeNav.pushSafe('/platinum-showcase', { userId })
        }
      />
    </View>
  );
}

/**
 * Aligning to flex-start keeps the button at its own width instead of stretching it across the
 * section.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, alignItems: 'flex-start' },
});
