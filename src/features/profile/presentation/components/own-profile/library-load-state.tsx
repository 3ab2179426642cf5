/*
 * Fills the library tab while there are no entries to show yet. One flag picks between the spinner
 * and the error, and Retry hands the new attempt to the parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { AppText, Button } from '@/shared/components/ui';

/** The library tab before its first page: a ring, or the failure with a retry. */
export function LibraryLoadState({
  failed,
  error,
  onRetry,
}: {
  /**
   * Decides alone which side is shown, so an `error` passed along while this is false stays
   * hidden.
   */
  failed: boolean;
  /**
   * Of unknown type because anything can be thrown; `errorTextForm` turns it into the text shown.
   */
  error: unknown;
  onRetry: () => void;
}) {
  const { colors } = useAppTheme();
  return failed ? (
    <View style={styles.empty} testID="library-error">
      <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
        Couldn’t load your library
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.centre, { color: colors.error }]}>
        {errorTextForm(error)}
      </AppText>
      <Button variant="text" label="Retry" onPress={onRetry} />
    </View>
  ) : (
    <View style={styles.empty}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Loading your library" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 64, gap: 12 },
  centre: { textAlign: 'center', paddingHorizontal: 20 },
});
