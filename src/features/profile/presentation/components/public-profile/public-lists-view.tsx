/*
 * Shows a player's public lists as cards, with spinner, error and empty states before them. The
 * query supplies the lists and the paging flags, while the notifier for the same user id loads
 * further pages when the button is pressed. A card opens its list's page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import type { GameList } from '@/features/lists/domain/entities/game-list';
import { ListCard } from '@/features/lists/presentation/components/list-card';
import {
  userPublicListsNotifierProvider,
  userPublicListsProvider,
} from '@/features/lists/presentation/providers/list-providers';
import { AppText, Button } from '@/shared/components/ui';

/** The Lists tab: the player's public lists, paged by a button. */
export function PublicListsView({ userId }: { userId: string }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const lists = useQuery(userPublicListsProvider(c, userId));
  // Has to be taken for the same `userId` as the query above, or the button would page another
  // player's lists.
  const notifier = c.read(userPublicListsNotifierProvider).of(userId);
  if (lists.isPending) {
    return <ActivityIndicator style={styles.ring60} color={colors.primary} />;
  }
  // Checked before the data is read, so a failed refetch shows this text even if lists had been
  // loaded earlier.
  if (lists.isError) {
    return (
      <AppText style={[TypeScale.bodyMedium, styles.lists60, { color: colors.error }]}>
        Failed to load lists
      </AppText>
    );
  }
  // Only a loaded result with no lists gets here; pending and failed queries have already
  // returned.
  if (lists.data.lists.length === 0) {
    return (
      <View style={[styles.message, styles.lists60]}>
        <MaterialIcons name="album" size={64} color={withOpacity(colors.onSurfaceVariant, 0.5)} />
        <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>No lists yet</AppText>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          No public binders to show
        </AppText>
      </View>
    );
  }
  // The button exists only while `hasMore` is true. During a load its `onPress` is undefined, so a
  // second tap cannot start another one. A rejected `loadMore` is swallowed by the handler, which
  // avoids an unhandled rejection but shows no message of its own.
  return (
    <View style={styles.listsColumn}>
      {lists.data.lists.map((list: GameList) => (
        <ListCard
          key={list.id}
          list={list}
          onTap={() => void SafeNav.pushSafe(`/list/${encodeURIComponent(list.id)}`)}
        />
      ))}
      {lists.data.hasMore ? (
        <Button
          variant="tonal"
          size="medium"
          label="Load more"
          busy={lists.data.isLoadingMore}
          busySize={18}
          onPress={
            lists.data.isLoadingMore
              ? undefined
              : () => void notifier.loadMore().catch(() => undefined)
          }
        />
      ) : null}
    </View>
  );
}

/**
 * `lists60` serves both the error text and the empty state's box; its `textAlign` matters only for
 * the text.
 */
const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: 12, paddingVertical: 48, paddingHorizontal: 24 },
  ring60: { marginVertical: 60 },
  lists60: { marginVertical: 60, textAlign: 'center' },
  listsColumn: { gap: 12, paddingHorizontal: 16, paddingTop: 8 },
});
