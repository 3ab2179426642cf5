/*
 * Shows the editorial rails to administrators and a refusal to everybody else. The outer component
 * checks the user, and the inner one reads the list through a query and picks one of four bodies:
 * error, skeleton, empty state or the filtered cards. Cards and forms do not hand their results
 * back to this screen; a change reloads the query in the cache, and the screen renders again from
 * it. The filter is local state and works on the loaded list without a request.
 */
import { useQuery } from '@tanstack/react-query';

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { GameListSkeleton } from '@/shared/components/shimmer/skeletons';
import { AppBar, AppText, Button } from '@/shared/components/ui';

import {
  ADMIN_EDITORIAL_RAILS_KEY,
  adminEditorialRailsNotifierProvider,
  adminEditorialRailsProvider,
} from './admin-editorial-rails';
import { AdminRailsEmptyState, AdminRailsErrorState } from './admin-rails-states';
import { RailAdminCard } from './rail-admin-card';
import { railFilterEmptyText, railFilterMatches, type RailFilter } from './rail-admin-rules';
import { RailFilterChips } from './rail-filter-chips';
import { showRailForm } from './show-rail-sheets';

/** The administrators' editor of the editorial rails. */
export function AdminEditorialRailsScreen() {
  const user = useAuthState().user;
  const { colors } = useAppTheme();
  // A missing user is refused too. The query lives in AdminRailsBody, which is not mounted here,
  // so a user without the right causes no request for the list.
  if (!user?.isAdmin) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="admin-rails-screen">
        <AppBar title="Editorial rails" />
        <View style={styles.centred}>
          <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
            Admin access required
          </AppText>
        </View>
      </View>
    );
  }
  return <AdminRailsBody />;
}

function AdminRailsBody() {
  const { colors } = useAppTheme();
  const c = useContainer();
  const insets = useSafeAreaInsets();
  const query = useQuery(adminEditorialRailsProvider(c));
  // Held above the list, so the choice survives while the skeleton or the error takes the list's
  // place.
  const [filter, setFilter] = useState<RailFilter>('all');
  // Invalidating makes the mounted query fetch again but keeps data it already has, whereas the
  // pull gesture resets the query and so brings back the skeleton.
  const retry = () =>
    void c
      .read(queryClientProvider)
      .invalidateQueries({ queryKey: ADMIN_EDITORIAL_RAILS_KEY, exact: true });

  let body;
  // The error comes before the data check, so a failed reload hides an older list. While a retry
  // is running, isFetching lets the later branches show that older list, or the skeleton if there
  // is none.
  if (query.status === 'error' && !query.isFetching) {
    body = <AdminRailsErrorState onRetry={retry} />;
  } else if (query.data === undefined) {
    body = <GameListSkeleton />;
  } else if (query.data.length === 0) {
    body = <AdminRailsEmptyState />;
  } else {
    const rails = query.data;
    const shown = rails.filter((r) => railFilterMatches(filter, r));
    // The chips get `rails` and the cards get `shown`: passing the filtered list to the chips
    // would change their counts with each choice. The chips also stay when the filter matches
    // nothing, so the user can choose another one. The spacer at the end lets the last card scroll
    // clear of the floating button.
    body = (
      <PullToRefresh onRefresh={() => c.read(adminEditorialRailsNotifierProvider).refresh()}>
        {(scroll) => (
          <ScrollView
            {...scroll}
            alwaysBounceVertical
            contentContainerStyle={styles.list}
            testID="admin-rails-list"
          >
            <RailFilterChips rails={rails} selected={filter} onSelect={setFilter} />
            {shown.length === 0 ? (
              <View style={styles.filterEmpty}>
                <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
                  {railFilterEmptyText(filter)}
                </AppText>
              </View>
            ) : (
              shown.map((rail) => <RailAdminCard key={rail.id} rail={rail} />)
            )}
            <View style={{ height: 96 + insets.bottom }} />
          </ScrollView>
        )}
      </PullToRefresh>
    );
  }

  // The "New rail" button depends on the data and not on the body, so it also appears over an
  // empty list and beside an error that follows an earlier successful load.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="admin-rails-screen">
      <AppBar title="Editorial rails" />
      <View style={styles.page}>{body}</View>
      {query.data !== undefined ? (
        <View style={[styles.fab, { bottom: 16 + insets.bottom }]}>
          <Button
            variant="filled"
            size="medium"
            icon="add"
            label="New rail"
            onPress={() => void showRailForm()}
            style={styles.fabButton}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  filterEmpty: { paddingVertical: 48, alignItems: 'center' },
  fab: { position: 'absolute', right: 16 },
  fabButton: { borderRadius: 16, paddingHorizontal: 16 },
});
