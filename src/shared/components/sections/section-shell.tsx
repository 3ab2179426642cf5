/*
 * Picks what a section shows from the status of its async value, so that callers supply only the
 * views and a retry callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import type { AsyncValue } from '@/core/state/async-value';

import { useAnnouncement } from '../announcer/use-announcement';
import { Button } from '../ui';

export interface SectionShellProps<T> {
  value: AsyncValue<T>;
  /**
   * Called as a plain function during render, and only with data. Hooks used directly in it would
   * count as SectionShell's own and break when the status changes, so they belong in a component
   * it returns.
   */
  builder: (data: T) => ReactNode;
  loading: ReactNode;
  errorMessage: string;
  onRetry: () => void;
}

/** One section's value in its three states: the loading view, an error row with "Retry", the data. */
export function SectionShell<T>({
  value,
  builder,
  loading,
  errorMessage,
  onRetry,
}: SectionShellProps<T>) {
  if (value.status === 'data') return <>{builder(value.value)}</>;
  if (value.status === 'loading') return <>{loading}</>;
  // Whatever is neither data nor loading ends here. The row shows the caller's errorMessage, not
  // the error held in the value.
  return <SectionError message={errorMessage} onRetry={onRetry} />;
}

/** The error row, said as an alert when it appears. */
function SectionError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  // Sits here and not in SectionShell because this component is mounted only in the error state,
  // so nothing is said while the section loads or shows data.
  useAnnouncement(message, { assertive: true });
  return (
    <View style={styles.error} testID="section-error">
      <MaterialIcons name="error-outline" size={18} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.bodySmall, styles.message, { color: colors.onSurfaceVariant }]}>
        {message}
      </AppText>
      <Button variant="text" size="inline" label="Retry" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  message: { flex: 1, marginLeft: 8 },
  retry: { paddingHorizontal: 12, paddingVertical: 10 },
});
