/*
 * Shows saved search texts and lets the user repeat, remove or clear them. The list is read from
 * the notifier's store, and both removing and clearing go through the notifier, so the screen
 * changes when the store does and keeps no copy. Loading is handled first, then an empty list,
 * then the rows. Choosing an entry or browsing is passed to the parent through callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { AppText, Button } from '@/shared/components/ui';

import { recentSearchesProvider } from '../providers/recent-searches-provider';

/** The submitted game searches under an empty field, with a way out to browsing. */
export function RecentSearchesList({
  onSearchSelected,
  onBrowse,
}: {
  /**
   * Gets the stored text unchanged; running the search is left to the parent.
   */
  onSearchSelected: (text: string) => void;
  onBrowse: () => void;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const notifier = useService(recentSearchesProvider);
  // Subscribes to the store, so this component renders again after an entry is removed or the list
  // is cleared.
  const state = useStore(notifier.store);
  // Built once here because both the empty screen and the foot of the list show it; only one of
  // them is rendered at a time.
  const browse = (
    <Button
      testID="recent-browse"
      variant="outlined"
      icon="explore"
      label="Browse games"
      color={colors.primary}
      onPress={onBrowse}
    />
  );

  // Has to come before the list is derived: a loading state would otherwise count as an empty list
  // and flash the "Start typing" prompt.
  if (state.status === 'loading') {
    return (
      <View style={styles.center} testID="recent-loading">
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading recent searches" />
      </View>
    );
  }
  // Any status other than 'data' gives an empty list, so a failed load shows the same prompt and
  // browse button as having no searches, not an error.
  const list = state.status === 'data' ? state.value : [];
  if (list.length === 0) {
    return (
      <View style={[styles.center, styles.empty]} testID="recent-empty">
        <MaterialIcons name="search" size={64} color={withOpacity(colors.onSurfaceVariant, 0.35)} />
        <AppText style={[TypeScale.titleMedium, styles.semiBold, { color: colors.onSurface }]}>
          Start typing to search games
        </AppText>
        <AppText style={[TypeScale.bodyMedium, styles.centred, { color: colors.onSurfaceVariant }]}>
          Or browse below when you want a little inspiration.
        </AppText>
        <View style={styles.gap}>{browse}</View>
      </View>
    );
  }
  // `keyboardShouldPersistTaps="handled"` lets a tap on a row or button work at once while the
  // keyboard is open; by default the first tap would only dismiss it. Entries serve as React keys,
  // so the stored texts must be unique. Clearing and removing are asynchronous, and their
  // rejections are swallowed to avoid an unhandled promise, so a failure shows no message.
  return (
    <ScrollView
      testID="recent-searches"
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 100 }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <AppText
          accessibilityRole="header"
          style={[TypeScale.titleMedium, styles.bold, styles.fill, { color: colors.onSurface }]}
        >
          Recent searches
        </AppText>
        <Button
          variant="text"
          size="small"
          label="Clear all"
          onPress={() => void notifier.clear().catch(() => {})}
        />
      </View>
      {list.map((entry) => (
        <View key={entry} style={styles.row}>
          <Pressable
            testID="recent-entry"
            accessibilityRole="button"
            accessibilityLabel={`Search ${entry}`}
            onPress={() => onSearchSelected(entry)}
            style={styles.entry}
          >
            <MaterialIcons name="history" size={24} color={colors.onSurfaceVariant} />
            <AppText
              numberOfLines={1}
              style={[TypeScale.bodyLarge, styles.fill, { color: colors.onSurface }]}
            >
              {entry}
            </AppText>
          </Pressable>
          <Button
            variant="icon"
            icon="close"
            tooltip="Remove"
            accessibilityLabel={`Remove ${entry}`}
            onPress={() => void notifier.remove(entry).catch(() => {})}
          />
        </View>
      ))}
      <View style={styles.footer}>{browse}</View>
    </ScrollView>
  );
}

/**
 * `entry` takes the width left by the remove button, and its `minWidth: 0` with `fill` on the text
 * lets a long search be cut to one line. The smaller right padding of `row` makes up for the space
 * around the icon button.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingHorizontal: 32, gap: 8 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    minWidth: 0,
  },
  footer: { alignItems: 'center', paddingVertical: 16 },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
});
