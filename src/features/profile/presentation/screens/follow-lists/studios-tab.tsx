/*
 * Lists the studios a user follows, each row showing a picture, the name and what the follow
 * covers, and opening the company page on a tap. The rows come from one query, and both the retry
 * button and the pull gesture reload it by invalidating its key. Loading, failure and an empty
 * result are handled before the list, in that order, which lets the later steps rely on the data
 * being there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppText } from '@/shared/components/ui';

import type { FollowedStudioModel } from '../../../domain/entities/followed-studio';
import { followingStudiosProvider } from '../../providers/follow-providers';
import { CenteredRing, FollowListMessage } from './follow-list-views';
import { StudioAvatar } from './studio-avatar';

/** What a follow of a studio covers. */
export function formatStudioFollowScope(scope: string): string {
  // Only these two values narrow the scope; any other text, including an unknown one, reads as
  // both roles.
  if (scope === 'developer') return 'Developer';
  if (scope === 'publisher') return 'Publisher';
  return 'Developer & Publisher';
}

function StudioRow({ studio }: { studio: FollowedStudioModel }) {
  const { colors } = useAppTheme();
  // The name is handed over next to the id, so the company page receives it along with the route.
  const open = () =>
    void SafeNav.pushSafe(`/company/${studio.companyId}`, { companyName: studio.companyName });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={studio.companyName}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.surfaceContainer }]}
      testID="studio-row"
    >
      <StudioAvatar companyId={studio.companyId} name={studio.companyName} />
      <View style={styles.text}>
        <AppText
          numberOfLines={1}
          style={[TypeScale.bodyLarge, { color: colors.onSurface, fontWeight: '600' }]}
        >
          {studio.companyName}
        </AppText>
        <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
          {formatStudioFollowScope(studio.followScope)}
        </AppText>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.onSurfaceVariant} />
    </Pressable>
  );
}

/** The studios a user follows; a pull reloads them while the rows stay. */
export function StudiosTab({ userId }: { userId: string }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const client = useService(queryClientProvider);
  // Kept in a variable because both the query and the reload need it: the key that is invalidated
  // is then sure to be the key that is shown.
  const options = followingStudiosProvider(c, userId);
  const studios = useQuery(options);
  // The exact flag limits this to the one query; without it, other queries whose keys begin with
  // the same parts would be invalidated too. The returned promise settles once the active query
  // has been fetched again, which gives the pull gesture something to wait for.
  const reload = () => client.invalidateQueries({ queryKey: options.queryKey, exact: true });

  // Pending means there is no data yet, so a reload of rows already loaded doesn't bring the ring
  // back.
  if (studios.isPending) return <CenteredRing />;
  // A failed reload also ends up here, replacing rows that were shown before with the message and
  // its retry button.
  if (studios.isError) {
    return (
      <FollowListMessage
        icon="error-outline"
        title="Failed to load studios"
        line="Pull to refresh or try again."
        onRetry={() => void reload()}
      />
    );
  }
  // Safe to read without a null check, since the pending and error cases have returned above.
  if (studios.data.length === 0) {
    return (
      <FollowListMessage
        icon="business"
        title="No studios followed"
        line="Follow game studios to stay updated on their releases."
      />
    );
  }
  // Spreading the scroll props passes on whatever the refresh wrapper supplies, as this list has
  // no scroll handling of its own to combine with it. Rows are keyed by company id turned into
  // text, so each studio may appear only once in the data.
  return (
    <PullToRefresh onRefresh={reload}>
      {(scroll) => (
        <FlashList
          testID="studios-list"
          data={studios.data}
          keyExtractor={(studio) => String(studio.companyId)}
          renderItem={({ item }) => <StudioRow studio={item} />}
          ItemSeparatorComponent={() => (
            <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          )}
          {...scroll}
        />
      )}
    </PullToRefresh>
  );
}

/**
 * The divider's inset of 72 lines it up with the text: 16 of row padding, 40 of avatar and a gap
 * of 16. Changing one of these means changing the inset as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 72 },
});
