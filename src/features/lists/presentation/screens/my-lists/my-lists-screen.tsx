/*
 * Shows the user's lists as swipeable cards under a title bar that slides away on scrolling, or a
 * spinner, an error page or an empty page in their place. The cards come from a query, while
 * deleting, paging and refreshing go through a notifier. A deletion first hides the card locally
 * through the `pending` ids, and the server is asked when the undo snackbar reports its dismissal.
 * One scroll handler feeds the bar's shift, the offset shared with the cards' scope and a timer
 * that decides whether to load the next page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useContainer, useService } from '@/core/di/container-context';
import { goBackOrHome } from '@/core/router/go-back';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { Haptics } from '@/shared/components/feedback/haptics';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { UndoSnackbar } from '@/shared/components/feedback/undo-snackbar';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppBar, Button } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { GameList } from '../../../domain/entities/game-list';
import { showCreateListBottomSheet } from '../../components/create-list-bottom-sheet';
import { showEditListBottomSheet } from '../../components/edit-list-bottom-sheet';
import { ListCard } from '../../components/list-card';
import { ListScrollScope } from '../../components/list-scroll-scope';
import { myListsNotifierProvider, myListsProvider } from '../../providers/list-providers';
import { SwipeToDeleteRow } from './swipe-to-delete-row';

/**
 * Shared by the bar's own height, the list's top padding, the pull-to-refresh offset and the
 * distance the bar travels to hide, so these stay in step when it changes.
 */
const BAR_HEIGHT = 56;
const LOAD_MORE_WITHIN = 200;
/**
 * Every scroll event restarts this wait, so the check for more lists runs once the events have
 * paused for 150 ms.
 */
const SCROLL_END_MS = 150;

/** The path of a list's page. */
export function listPath(listId: string): string {
  // Encoding keeps an id within one path segment: "a/b" becomes `/list/a%2Fb` instead of two
  // segments.
  return `/list/${encodeURIComponent(listId)}`;
}

/**
 * Leaves the top safe-area inset to its parent: the empty page and the floating bar each add it as
 * padding around this row.
 */
function TitleBar({ onCreate }: { onCreate: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }]}>
      <Button variant="icon" icon="arrow-back" accessibilityLabel="Back" onPress={goBackOrHome} />
      <AppText
        accessibilityRole="header"
        style={[TypeScale.headlineSmall, styles.barTitle, { color: colors.onSurface }]}
      >
        My Lists
      </AppText>
      <Button
        variant="icon"
        icon="add"
        accessibilityLabel="Create list"
        tooltip="Create list"
        onPress={onCreate}
      />
    </View>
  );
}

/**
 * Here the title bar is ordinary content that scrolls with the page, so the page pads by the inset
 * alone, without the bar height that the card list has to add.
 */
function EmptyState({ onCreate }: { onCreate: () => void }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: colors.surface }}
      contentContainerStyle={[styles.emptyPage, { paddingTop: insets.top }]}
      alwaysBounceVertical
      testID="my-lists-empty"
    >
      <TitleBar onCreate={onCreate} />
      <View style={styles.center}>
        <MaterialIcons name="album" size={80} color={withOpacity(colors.onSurfaceVariant, 0.5)} />
        <AppText
          style={[TypeScale.titleLarge, styles.emptyTitle, { color: colors.onSurfaceVariant }]}
        >
          No lists yet
        </AppText>
        <AppText
          style={[TypeScale.bodyMedium, styles.emptyText, { color: colors.onSurfaceVariant }]}
        >
          Create a binder for your favourite discs
        </AppText>
        <Button variant="filled" size="medium" icon="add" label="Create List" onPress={onCreate} />
      </View>
    </ScrollView>
  );
}

/** The signed-in user's lists as cards: open, create, edit, and delete with an undo. */
export function MyListsScreen() {
  const c = useContainer();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const client = useService(queryClientProvider);
  const lists = useQuery(myListsProvider(c));
  const notifier = useService(myListsNotifierProvider);
  const snackbar = useAppSnackbar();
  const mounted = useMountedRef();
  // Ids of lists hidden while their deletion can be undone or is still being answered. They are
  // filtered out at render, so the query's data stays untouched and an undo has nothing to
  // rebuild.
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  // Shared values rather than state: a scroll event moves the bar without rendering the screen and
  // its cards again.
  const offset = useSharedValue(0);
  const barShift = useSharedValue(0);
  const lastY = useRef(0);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a timer started by the last scroll could still ask for another page after the
  // screen has gone.
  useEffect(() => () => clearTimeout(scrollEnd.current), []);

  // Copies the set, because React skips the render when a state update returns the same object.
  // The updater form keeps the other ids when several deletions overlap.
  const unpend = useCallback(
    (id: string) =>
      setPending((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      }),
    [],
  );

  const create = useCallback(() => void showCreateListBottomSheet(), []);

  // Hides the card at once and defers the request to `onDismissed`. Nothing has been sent while
  // the snackbar offers its undo, so undoing means no more than taking the id out of `pending`.
  const deleteWithUndo = useCallback(
    (list: GameList) => {
      setPending((s) => new Set(s).add(list.id));
      UndoSnackbar.show(`"${list.title}" deleted`, {
        insideTabShell: snackbar.insideTabShell,
        onUndo: () => unpend(list.id),
        onDismissed: () => {
          // Runs even if the user has left the screen meanwhile, so leaving does not cancel a
          // deletion. Only the state updates and the error message depend on the screen still
          // being mounted.
          notifier.deleteList(list.id).then(
            () => {
              if (mounted.current) unpend(list.id);
            },
            () => {
              if (!mounted.current) return;
              // The list still exists after a refused delete, so its card returns along with the
              // message.
              unpend(list.id);
              snackbar.show('Failed to delete list', { isError: true });
            },
          );
        },
      });
    },
    [notifier, mounted, unpend, snackbar],
  );

  const confirmDismiss = useCallback(async (list: GameList) => {
    Haptics.light();
    const answer = await showAppConfirmDialog({
      icon: 'delete-outline',
      title: 'Delete List',
      content: `Are you sure you want to delete "${list.title}"? This cannot be undone.`,
      cancelLabel: 'Cancel',
      confirmLabel: 'Delete',
    });
    // Anything but an explicit true, such as a dialog closed without a choice, counts as no, and
    // the row slides back.
    return answer === true;
  }, []);

  const state = lists.data;
  const maybeLoadMore = useCallback(
    (e: NativeScrollEvent) => {
      // Distance from the bottom of the viewport to the end of the content. With content 2000
      // high, an offset of 1100 and a viewport of 750, 150 is left, which is below 200 and loads
      // more.
      const left = e.contentSize.height - (e.contentOffset.y + e.layoutMeasurement.height);
      // Asks the notifier for its present value instead of using the rendered `state`: the timer
      // fires later, when a page may already be loading, and the callback need not change with
      // every new page.
      const held = notifier.current();
      if (left < LOAD_MORE_WITHIN && held?.hasMore && !held.isLoadingMore) {
        // A failed page is swallowed here, so it causes no unhandled rejection; a later scroll may
        // try again.
        notifier.loadMore().catch(() => undefined);
      }
    },
    [notifier],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const event = e.nativeEvent;
      const y = event.contentOffset.y;
      offset.set(y);
      // The bar hides while scrolling down and comes back at once on scrolling up.
      const delta = y - lastY.current;
      lastY.current = y;
      // Keeps the shift between fully hidden and 0. With a top inset of 44 the range is -100 to 0:
      // from -30, scrolling down 20 gives -50, and scrolling up 60 from there would give 10 and is
      // cut to 0. The clamp is what lets the bar return on the first upward movement, however far
      // the list was scrolled.
      barShift.set(Math.min(0, Math.max(-BAR_HEIGHT - insets.top, barShift.get() - delta)));
      // At the top the bar must be fully visible. When an overscroll springs back from -40 to 0,
      // the delta of 40 looks like scrolling down and would otherwise hide part of the bar.
      if (y <= 0) barShift.set(0);
      clearTimeout(scrollEnd.current);
      scrollEnd.current = setTimeout(() => maybeLoadMore(event), SCROLL_END_MS);
    },
    [offset, barShift, insets.top, maybeLoadMore],
  );
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barShift.value }] }));

  const refresh = useCallback(() => notifier.refresh(), [notifier]);

  // True only until there is a first result or error; a refetch in the background keeps the cards
  // on screen.
  if (lists.isPending) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <AppBar />
        <View style={styles.center}>
          <ActivityIndicator color={colors.primary} accessibilityLabel="Loading lists" />
        </View>
      </View>
    );
  }
  // A query can be in error while it still holds older data, for instance after a failed refetch;
  // the error page takes precedence then.
  if (lists.isError || !state) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <AppBar />
        <View style={styles.center}>
          <MaterialIcons name="error-outline" size={64} color={colors.error} />
          <AppText style={[TypeScale.titleMedium, styles.errorText, { color: colors.error }]}>
            Failed to load lists
          </AppText>
          <Button
            variant="filled"
            size="medium"
            icon="refresh"
            label="Retry"
            onPress={() => void client.invalidateQueries({ queryKey: myListsProvider(c).queryKey })}
          />
        </View>
      </View>
    );
  }
  // Judged after hiding, so deleting the last visible card shows the empty page right away, and an
  // undo brings the card list back.
  const shown = state.lists.filter((list) => !pending.has(list.id));
  if (shown.length === 0) return <EmptyState onCreate={create} />;

  // The bar comes after the list so that it is drawn over it. Being absolutely positioned it takes
  // no space, hence the list's own top padding of inset plus bar height.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="my-lists">
      <ListScrollScope value={{ offset }}>
        <PullToRefresh onRefresh={refresh} offset={insets.top + BAR_HEIGHT}>
          {(scroll) => (
            <FlatList
              testID="my-lists-scroll"
              data={shown}
              keyExtractor={(list) => list.id}
              onScroll={(e) => {
                // The list takes a single `onScroll`, so the pull-to-refresh handler, when there
                // is one, has to be called by hand beside the screen's own.
                scroll.onScroll?.(e);
                onScroll(e);
              }}
              scrollEventThrottle={16}
              alwaysBounceVertical
              contentContainerStyle={{ paddingTop: insets.top + BAR_HEIGHT, paddingBottom: 100 }}
              refreshControl={scroll.refreshControl}
              renderItem={({ item: list }) => (
                <View style={styles.card}>
                  <SwipeToDeleteRow
                    confirm={() => confirmDismiss(list)}
                    onDismissed={() => deleteWithUndo(list)}
                  >
                    {(guardTap) => (
                      <ListCard
                        list={list}
                        showMenu
                        onTap={guardTap(() => void SafeNav.pushSafe(listPath(list.id)))}
                        onEdit={() => void showEditListBottomSheet(list)}
                        onDelete={() => deleteWithUndo(list)}
                      />
                    )}
                  </SwipeToDeleteRow>
                </View>
              )}
              ListFooterComponent={
                state.isLoadingMore ? (
                  <View style={styles.more}>
                    <ActivityIndicator
                      color={colors.primary}
                      accessibilityLabel="Loading more lists"
                    />
                  </View>
                ) : null
              }
            />
          )}
        </PullToRefresh>
      </ListScrollScope>
      <Animated.View
        style={[
          styles.floating,
          { paddingTop: insets.top, backgroundColor: colors.surface },
          barStyle,
        ]}
      >
        <TitleBar onCreate={create} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 8,
  },
  barTitle: { flex: 1, fontWeight: '800', marginLeft: 4 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { paddingHorizontal: 20 },
  more: { paddingVertical: 16, alignItems: 'center' },
  errorText: { marginTop: 16, marginBottom: 16 },
  emptyPage: { flexGrow: 1 },
  emptyTitle: { marginTop: 16 },
  emptyText: { marginTop: 8, marginBottom: 24, textAlign: 'center' },
});
