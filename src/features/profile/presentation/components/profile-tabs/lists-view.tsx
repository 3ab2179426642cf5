/*
 * Turns the signed-in user's lists into rows for the profile's scrolling tab. A query supplies the
 * data, and its status decides between a single state row and one card row per list framed by
 * spacers. The rows carry render functions rather than elements, so the tab's list decides when a
 * card is built.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { ListCard } from '@/features/lists/presentation/components/list-card';
import { myListsProvider } from '@/features/lists/presentation/providers/list-providers';
import { AppText } from '@/shared/components/ui';

import { spacerRow, type ProfileTabRow } from './profile-tab-rows';

function ListsState({ status }: { status: 'pending' | 'error' | 'empty' }) {
  const { colors } = useAppTheme();
  if (status === 'pending') {
    return (
      <View style={styles.state}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (status === 'error') {
    return (
      <View style={styles.state}>
        <AppText style={[TypeScale.bodyMedium, styles.centered, { color: colors.error }]}>
          Failed to load lists
        </AppText>
      </View>
    );
  }
  // Reached for "empty" alone, since the two other states have returned above.
  return (
    <View style={styles.state}>
      <MaterialIcons name="album" size={64} color={withOpacity(colors.onSurfaceVariant, 0.5)} />
      <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>No lists yet</AppText>
      <AppText style={[TypeScale.bodySmall, styles.centered, { color: colors.onSurfaceVariant }]}>
        Create binders for your disc collection
      </AppText>
    </View>
  );
}

/** The own profile's Lists tab as rows: the lists loaded so far; this tab never loads more. */
export function useListsViewRows(): readonly ProfileTabRow[] {
  const c = useContainer();
  const insets = useSafeAreaInsets();
  const query = useQuery(myListsProvider(c));
  // Covers both pending and error. The status goes into the key, so a change from one to the other
  // is a new row and not an update of the old.
  if (query.status !== 'success') {
    const status = query.status;
    return [
      { key: `lists-${status}`, type: 'lists-state', render: () => <ListsState status={status} /> },
    ];
  }
  const lists = query.data.lists;
  // A successful but empty answer gets its own row, without the spacers.
  if (lists.length === 0) {
    return [
      { key: 'lists-empty', type: 'lists-state', render: () => <ListsState status="empty" /> },
    ];
  }
  const rows: ProfileTabRow[] = [spacerRow('lists-top', 8)];
  for (const list of lists) {
    rows.push({
      key: `list-${list.id}`,
      type: 'list',
      // The id is encoded because it becomes a path segment: a slash in it would otherwise split
      // the route.
      render: () => (
        <View style={styles.side}>
          <ListCard
            list={list}
            onTap={() => void SafeNav.pushSafe(`/list/${encodeURIComponent(list.id)}`)}
          />
        </View>
      ),
    });
  }
  // Leaves room below the last card: with a bottom inset of 34 the spacer is 8 + 34 + 100 = 142
  // high.
  rows.push(spacerRow('lists-bottom', 8 + insets.bottom + 100));
  return rows;
}

const styles = StyleSheet.create({
  state: { paddingVertical: 60, alignItems: 'center', gap: 8 },
  centered: { textAlign: 'center' },
  side: { paddingHorizontal: 20 },
});
