/*
 * Two full-page states that stand in for the list of rails: one for a failed load and one for a
 * list without rails. They hold no data of their own. The error state leaves the reload to its
 * caller through onRetry, while the empty state opens the form for a new rail itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { AppText, Button } from '@/shared/components/ui';

import { showRailForm } from './show-rail-sheets';

/** The list could not be loaded: its text and Retry. */
export function AdminRailsErrorState({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  // Speaks the failure to screen reader users, with `assertive` asking for it to interrupt other
  // speech. The wording is the same as the visible text below, so change both together.
  useAnnouncement('Could not load editorial rails', { assertive: true });
  return (
    <View style={styles.centred} testID="admin-rails-error">
      <MaterialIcons name="error-outline" size={48} color={colors.error} />
      <AppText style={[TypeScale.titleMedium, styles.centredText, { color: colors.onSurface }]}>
        Could not load editorial rails
      </AppText>
      <Button variant="text" label="Retry" onPress={onRetry} />
    </View>
  );
}

/** No rail yet: its texts and "New rail". */
export function AdminRailsEmptyState() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centred} testID="admin-rails-empty">
      <MaterialIcons name="view-carousel" size={56} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.titleMedium, styles.centredText, { color: colors.onSurface }]}>
        No editorial rails yet
      </AppText>
      <AppText
        style={[TypeScale.bodyMedium, styles.centredText, { color: colors.onSurfaceVariant }]}
      >
        Create a rail to showcase curated games on the home feed.
      </AppText>
      <Button variant="filled" icon="add" label="New rail" onPress={() => void showRailForm()} />
    </View>
  );
}

/**
 * `centred` fills its parent by flex, so the parent needs a height of its own for the content to
 * sit in the middle; the screen gives it one with a flex container.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centredText: { textAlign: 'center' },
});
