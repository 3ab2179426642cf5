/*
 * Draws one of three centred views in place of a reply list's rows. The flags are tested in a
 * fixed order, loading first and failed second, and the empty view is what remains, so exactly one
 * is shown. It keeps no state: the caller owns the flags, and Retry only calls back to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

/** What a list of replies shows while it has none: loading, a failed load with "Retry", or empty. */
export function RepliesEmptyState({
  loading,
  failed,
  onRetry,
  hint,
  emptyIconColor,
  style,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  hint: string;
  /**
   * Colours the icon of the empty view alone; left out, the theme's onSurfaceVariant is used.
   */
  emptyIconColor?: string;
  style?: ViewStyle;
}) {
  const { colors } = useAppTheme();
  // The caller's style comes last, so its values win over the shared gap and padding.
  const frame = [styles.frame, style];
  // Tested before failed, so a retry that sets loading while failed is still true shows the
  // spinner and not the old error.
  if (loading)
    return (
      <View style={frame}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  if (failed)
    return (
      <View style={frame}>
        <MaterialIcons name="error-outline" size={48} color={colors.error} />
        <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
          Failed to load replies
        </AppText>
        <Button variant="filled" icon="refresh" label="Retry" onPress={onRetry} />
      </View>
    );
  return (
    <View style={frame}>
      <MaterialIcons
        name="chat-bubble-outline"
        size={48}
        color={emptyIconColor ?? colors.onSurfaceVariant}
      />
      <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>No replies yet</AppText>
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>{hint}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
});
