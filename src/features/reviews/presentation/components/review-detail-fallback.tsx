/*
 * Draws the whole page frame, app bar included, around a centred body for the time when there is
 * no review to show. The body tests failed first and notFound second, and the spinner is the
 * default, so a caller that sets neither flag gets the loading view. Nothing is stored here; Retry
 * hands control back to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { AppBar, AppText, Button } from '@/shared/components/ui';

/** The review page before its review is there: loading, failed or gone. */
export function ReviewDetailFallback({
  failed,
  error,
  notFound,
  onRetry,
}: {
  /**
   * Wins over notFound: with both true, the error and its Retry button are shown.
   */
  failed: boolean;
  /**
   * Read only while failed is true. It is typed unknown so that a caught value can be passed
   * without narrowing; errorTextForm turns it into the line under the heading.
   */
  error: unknown;
  /**
   * Treated as a final answer, so this view offers no Retry.
   */
  notFound: boolean;
  onRetry: () => void;
}) {
  const { colors } = useAppTheme();
  // Only the side edges are inset, so this view adds no space of its own above the app bar or
  // below the body.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.flex, { backgroundColor: colors.surface }]}
      testID="review-detail-screen"
    >
      <AppBar title="Review" />
      <View style={styles.centre}>
        {failed ? (
          <>
            <MaterialIcons name="error-outline" size={48} color={colors.error} />
            <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
              Failed to load review
            </AppText>
            <AppText
              style={[TypeScale.bodySmall, styles.centredText, { color: colors.onSurfaceVariant }]}
            >
              {errorTextForm(error)}
            </AppText>
            <Button variant="filled" icon="refresh" label="Retry" onPress={onRetry} />
          </>
        ) : notFound ? (
          <>
            <MaterialIcons name="rate-review" size={48} color={colors.onSurfaceVariant} />
            <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
              Review not found
            </AppText>
          </>
        ) : (
          <ActivityIndicator color={colors.primary} testID="review-loading" />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centredText: { textAlign: 'center' },
});
