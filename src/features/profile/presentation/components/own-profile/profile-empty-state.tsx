/*
 * Shows a large faded icon above a line of text, both chosen by the caller, for a section without
 * entries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

/** The library tab's empty state under the chosen filter. */
export function ProfileEmptyState({ icon, text }: { icon: string; text: string }) {
  const { colors } = useAppTheme();
  // The cast only satisfies the icon set's name type, so the compiler won't catch a wrong name;
  // callers must pass a valid MaterialIcons name.
  return (
    <View style={styles.empty} testID="profile-empty-state">
      <MaterialIcons
        name={icon as 'star'}
        size={48}
        color={colors.onSurfaceVariant}
        style={styles.dim30}
      />
      <AppText style={[TypeScale.bodyMedium, styles.dim50, { color: colors.onSurface }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 64, gap: 12 },
  dim30: { opacity: 0.3 },
  dim50: { opacity: 0.5 },
});
