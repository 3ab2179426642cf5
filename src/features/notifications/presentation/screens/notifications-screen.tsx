/*
 * Builds the notifications tab from three sources: the chosen lens, that lens's list query and the
 * today query. Taps and long presses go to the mutation controller, which changes the cached data,
 * and the queries redraw the rows from it. Scrolling drives both the raised header and the loading
 * of further pages. Reloads from the opening effect and from pull to refresh go through
 * refreshAll, so overlapping ones share a single run.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Menu } from 'react-native-paper';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { Announce } from '@/shared/components/announcer/announce';
import { MenuList } from '@/shared/components/menu/menu-list';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppBar, AppText, Button } from '@/shared/components/ui';
import { AppMenu } from '@/shared/components/menu/app-menu';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useStateHolder } from '@/shared/providers/state-holder';

import type { AppNotification, NotificationGameRef } from '../../domain/entities/notification';
import { NotificationLensChips } from '../components/notification-lens-chips';
import { NotificationListItem } from '../components/notification-list-item';
import { TodayCard } from '../components/today-card';
import {
  notificationsListNotifierProvider,
  notificationsListProvider,
  notificationsMutationControllerProvider,
  selectedNotificationLensProvider,
  todayNotificationsProvider,
} from '../providers/notification-providers';
import { showNotificationActionsSheet } from './notification-actions-sheet';
import { _routeFor } from './notification-route';

/**
 * How far from the end of the content, in layout units, the next page is asked for.
 */
const LOAD_MORE_DISTANCE = 200;
const NO_TARGET = 'This content is no longer available';

/** Opens a row's or card's target after marking it read; a second tap meanwhile does nothing. */
function useOpenNotification() {
  const controller = useService(notificationsMutationControllerProvider);
  const mounted = useMountedRef();
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and setting it draws nothing.
  const busy = useRef(false);
  return useCallback(
    async (n: AppNotification, target: (n: AppNotification) => string | undefined) => {
      if (busy.current) return;
      busy.current = true;
      try {
        // Navigation waits for the request to finish. The controller catches a refused request
        // itself, so the target still opens when marking fails.
        await controller.markRead(n.id);
        // If the screen is gone by the time the answer arrives, nothing is pushed and no outcome
        // is reported.
        if (!mounted.current) return;
        const path = target(n);
        // Only 'none' tells the caller that there was no target; an ignored tap, an unmounted
        // screen and a successful push all give undefined, so none of them brings up the message.
        if (path !== undefined) router.push(path as Href);
        else return 'none' as const;
      } finally {
        // Released in finally, so an error on the way cannot leave rows and cards dead to further
        // taps.
        busy.current = false;
      }
      return undefined;
    },
    [controller, mounted],
  );
}

/** The notifications tab: lens chips, today strip and the list of the chosen lens. */
export function NotificationsScreen() {
  const c = useContainer();
  const { colors } = useAppTheme();
  const controller = useService(notificationsMutationControllerProvider);
  const lens = useStateHolder(selectedNotificationLensProvider);
  const list = useQuery(notificationsListProvider(c, lens));
  // The notifier behind the query above, reached directly for paging and retry. Both must use the
  // same lens, or a scroll would load pages into a list that is not on screen.
  const notifier = c.read(notificationsListNotifierProvider).of(lens);
  const open = useOpenNotification();
  const [scrolled, setScrolled] = useState(false);

  // After the first frame: one shared reload of everything live.
  useEffect(() => {
    // By this frame the queries mounted with the screen may be on their first load, and refreshAll
    // skips those, so opening the tab does not fetch them twice. Leaving before the frame cancels
    // the call, but a reload already started runs on.
    const frame = requestAnimationFrame(() => void controller.refreshAll());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const onTap = useCallback(
    async (n: AppNotification) => {
      const outcome = await open(n, _routeFor);
      if (outcome === 'none') AppSnackbar.show(NO_TARGET, { insideTabShell: true });
    },
    [open],
  );
  // A card opens its game page whatever its kind, unlike a row, which goes by _routeFor. The
  // outcome is dropped, so a card without a game is marked read and shows no message.
  const onCardTap = useCallback(
    (n: AppNotification) =>
      void open(n, (card) => (card.gamePayload ? `/game/${card.gamePayload.id}` : undefined)),
    [open],
  );
  const onGameTap = useCallback((game: NotificationGameRef) => {
    router.push(`/game/${game.id}` as Href);
  }, []);
  // The sheet is built from the read state at the time of the press. Closing it without a choice
  // gives null, which matches neither branch.
  const onLongPress = useCallback(
    async (n: AppNotification) => {
      const choice = await showNotificationActionsSheet(n.isUnread);
      if (choice === 'mark_read') await controller.markRead(n.id);
      else if (choice === 'delete') await controller.deleteNotification(n.id);
    },
    [controller],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setScrolled(contentOffset.y > 0);
    // With content 2000 high and a viewport of 700, loading starts at offset 1100, since 1100 +
    // 700 reaches 2000 - 200. Further events past that point call loadMore again, which returns at
    // once while a page is loading or when no more remain.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_DISTANCE) {
      void notifier.loadMore();
    }
  };

  // A failed reload sets the status to error even though the cache keeps the old data. The rows
  // then give way to the error view, because FlashList shows its empty component when items is
  // empty.
  const state = list.status === 'success' ? list.data : undefined;
  const items = state?.items ?? [];
  // The strip is mounted under the all and games lenses only. Under the others TodaySliver is
  // absent, so this screen does not start the today query there.
  const showToday = lens === undefined || lens === 'games';

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="notifications-screen">
      {/* A tab root: the arrow shows only when a page lies beneath. */}
      <AppBar title="Notifications" actions={<ScreenMenu />} gate />
      <LensHeader raised={scrolled} />
      <PullToRefresh onRefresh={() => controller.refreshAll()}>
        {(pull) => (
          <FlashList
            testID="notifications-list"
            data={items}
            keyExtractor={(n) => n.id}
            renderItem={({ item }) => (
              <NotificationListItem
                notification={item}
                onTap={(n) => void onTap(n)}
                onLongPress={(n) => void onLongPress(n)}
                onGameTap={onGameTap}
              />
            )}
            ItemSeparatorComponent={Divider}
            ListHeaderComponent={showToday ? <TodaySliver onTap={onCardTap} /> : null}
            ListEmptyComponent={
              <ListStatus
                status={list.status}
                error={list.error}
                onRetry={() => void notifier.refresh()}
              />
            }
            ListFooterComponent={<Footer hasMore={state?.hasMore === true && items.length > 0} />}
            refreshControl={pull.refreshControl}
            onScroll={(e) => {
              // The list takes one scroll handler, so the event is passed on to the pull wrapper
              // first, when it supplies one, and then to this screen's own handler.
              pull.onScroll?.(e);
              onScroll(e);
            }}
            scrollEventThrottle={16}
            alwaysBounceVertical
          />
        )}
      </PullToRefresh>
    </View>
  );
}

/** The today strip: no room while loading, failed or empty. */
/** The pinned lens chips; raised (elevation 1) while content lies under them. */
function LensHeader({ raised }: { raised: boolean }) {
  const { colors } = useAppTheme();
  // The target moves between 0 and 1, and one animated value drives both platforms' shadows:
  // elevation on Android and shadow opacity on iOS. Halfway, at 0.5, the opacity is 0.075.
  const lift = useAnimatedTarget(raised ? 1 : 0, 200, Easing.inOut(Easing.ease));
  const liftStyle = useAnimatedStyle(() => ({
    elevation: lift.value,
    shadowOpacity: 0.15 * lift.value,
  }));
  return (
    <Animated.View style={[styles.header, { backgroundColor: colors.surface }, liftStyle]}>
      <NotificationLensChips />
    </Animated.View>
  );
}

/**
 * Returning null keeps the strip's height and margins out of the list header, so the rows start at
 * the top until there are cards to show.
 */
function TodaySliver({ onTap }: { onTap: (n: AppNotification) => void }) {
  const today = useQuery(todayNotificationsProvider(useContainer()));
  if (today.status !== 'success' || today.data.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="today-strip"
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {today.data.map((n) => (
        <TodayCard key={n.id} notification={n} onTap={onTap} />
      ))}
    </ScrollView>
  );
}

/**
 * Each item closes the menu before acting, so it does not stay open over the settings page or
 * while the request runs. Marking all read is not awaited: the controller updates the cache at
 * once and reloads it if the request fails.
 */
function ScreenMenu() {
  const { colors } = useAppTheme();
  const controller = useService(notificationsMutationControllerProvider);
  const [open, setOpen] = useState(false);
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={{ backgroundColor: colors.surfaceContainerHigh }}
      anchor={
        <Button
          variant="icon"
          icon="more-vert"
          accessibilityLabel="More options"
          onPress={() => setOpen(true)}
        />
      }
    >
      <MenuList label="More options" open={open} onDismiss={() => setOpen(false)}>
        <Menu.Item
          title="Mark all read"
          testID="menu-mark-all"
          onPress={() => {
            setOpen(false);
            void controller.markAllRead();
          }}
        />
        <Menu.Item
          title="Notification settings"
          testID="menu-preferences"
          onPress={() => {
            setOpen(false);
            router.push('/notifications/preferences');
          }}
        />
      </MenuList>
    </AppMenu>
  );
}

/**
 * Stands in for the rows whenever there are none, so it covers three cases: first load, failure,
 * and a successful answer with no items. Retrying with nothing cached puts the query back to
 * pending, which swaps the error for the spinner.
 */
function ListStatus({
  status,
  error,
  onRetry,
}: {
  status: 'pending' | 'error' | 'success';
  error: Error | null;
  onRetry: () => void;
}) {
  const { colors } = useAppTheme();
  if (status === 'pending') {
    return (
      <View style={styles.status} testID="notifications-loading">
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading notifications" />
      </View>
    );
  }
  if (status === 'error') {
    return (
      <View style={styles.status} testID="notifications-error">
        <Announce text={`Failed to load notifications. ${String(error)}`} assertive />
        <MaterialIcons name="error-outline" size={40} color={colors.error} />
        <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
          Failed to load notifications
        </AppText>
        <AppText style={[TypeScale.bodySmall, styles.centred, { color: colors.onSurfaceVariant }]}>
          {String(error)}
        </AppText>
        <Button label="Retry" variant="filled" size="medium" onPress={onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.status} testID="notifications-empty">
      <MaterialIcons name="notifications-none" size={48} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.titleMedium, styles.centred, { color: colors.onSurface }]}>
        No notifications yet
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.centred, { color: colors.onSurfaceVariant }]}>
        Likes, comments, new followers, and game updates will show up here.
      </AppText>
    </View>
  );
}

function Divider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />;
}

/**
 * The spinner follows hasMore and not isLoadingMore, so it already waits below the last row before
 * the next page is requested. The caller also requires at least one row, which keeps it from
 * appearing under the status views. The tail space is there in either case.
 */
function Footer({ hasMore }: { hasMore: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View>
      {hasMore ? (
        <View style={styles.more} testID="notifications-more">
          <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more" />
        </View>
      ) : null}
      <View style={styles.tail} />
    </View>
  );
}

/**
 * The header's zIndex lets its shadow fall over the list that follows it. The strip is 148 high
 * for cards of 140, leaving 4 above and below when centred, and flexGrow 0 stops the horizontal
 * scroll view from stretching past that height. Changing the card height means changing the strip
 * as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 56,
    zIndex: 1,
    shadowColor: '#000',
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },

  strip: { height: 148, marginTop: 8, marginBottom: 12, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, gap: 12, alignItems: 'center' },
  status: {
    minHeight: 360,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 32,
  },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  more: { paddingVertical: 16, alignItems: 'center' },
  tail: { height: 120 },
});
