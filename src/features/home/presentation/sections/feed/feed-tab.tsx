import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { openGameDetails } from '@/core/router/open-game-details';
import { SafeNav } from '@/core/router/safe-nav';
import { AsyncValue } from '@/core/state/async-value';
import { useHeldQuery } from '@/core/state/use-held-query';
import { gameSlugFromName } from '@/core/utils/game-slug';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import type { Post } from '@/features/posts/domain/entities/post';
import {
  FeedMode,
  followingFeedNotifierProvider,
  followingFeedProvider,
  globalFeedNotifierProvider,
  globalFeedProvider,
  type PostFeedState,
  selectedFeedModeProvider,
} from '@/features/posts/presentation/providers/post-providers';
import { Game } from '@/features/search/domain/entities/game';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { accessibilityProps, AppPressable, AppText } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';
import { useStateHolder } from '@/shared/providers/state-holder';

import type { FeedLogModel } from '../../../data/models/feed-log-model';
import { refreshFeedPage } from '../../providers/feed-page-refresh';
import { useKeptScrollPlace } from '../../screens/home/kept-scroll-place';
import { followingLogsProvider } from '../../providers/feed-providers';
import { FeedEmptyState, FeedErrorState } from './feed-page-states';
import { mergeFeedItems } from './feed-rules';
import { LogPostItem } from './log-post-item';
import { TextPostItem, type PostRowActions } from './text-post-item';

/** More posts are asked for within this distance of the end. */
export const LOAD_MORE_WITHIN = 300;

type Row =
  | { kind: 'chips'; key: 'chips' }
  | { kind: 'post'; key: string; post: Post; last: boolean }
  | { kind: 'log'; key: string; log: FeedLogModel; last: boolean }
  | { kind: 'ring'; key: 'ring' }
  | { kind: 'more'; key: 'more' }
  | { kind: 'empty'; key: 'empty'; mode: FeedMode }
  | { kind: 'error'; key: 'error'; message: string; mode: FeedMode }
  | { kind: 'bottom'; key: 'bottom' };

export interface FeedTabProps {
  /** Each vertical scroll offset of the page, for the screen's bars. */
  onScrollOffset?: (y: number) => void;
}

/** The Feed page: everyone's posts, or the followed players' posts merged with their logs. */
export function FeedTab({ onScrollOffset }: FeedTabProps) {
  const c = useContainer();
  const insets = useSafeAreaInsets();
  const modeHolder = useService(selectedFeedModeProvider);
  const mode = useStateHolder(selectedFeedModeProvider);
  const mounted = useMountedRef();
  const list = useRef<FlashListRef<Row>>(null);
  const place = useKeptScrollPlace((offset) =>
    list.current?.scrollToOffset({ offset, animated: false }),
  );

  // Each new page starts on Global, once its first frame is shown.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (mounted.current) modeHolder.set(FeedMode.global);
    });
    return () => cancelAnimationFrame(frame);
  }, [modeHolder, mounted]);

  const rows = useFeedRows(mode);
  const actions = usePostActions(mode);
  const auth = useAuthState();
  const userId = auth.hasValue ? (auth.user?.id ?? null) : null;

  const notifier = () =>
    c.read(
      mode === FeedMode.following ? followingFeedNotifierProvider : globalFeedNotifierProvider,
    );

  const onScroll = useStableCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (!place.accept(contentOffset.y, layoutMeasurement)) return;
    onScrollOffset?.(contentOffset.y);
    const max = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y >= max - LOAD_MORE_WITHIN) void notifier().loadMore();
  });

  const selectMode = (next: FeedMode) => {
    modeHolder.set(next);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const openLog = useStableCallback((log: FeedLogModel) =>
    openFeedGame(log.game.id, log.game.coverUrl, log.game.name),
  );
  const openLogAuthor = useStableCallback((log: FeedLogModel) => openProfile(log.author.id));

  const renderItem = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'chips':
        return <ModeChips mode={mode} onSelect={selectMode} />;
      case 'post':
        return (
          <Divided last={item.last}>
            <TextPostItem
              post={item.post}
              own={userId !== null && item.post.userId === userId}
              actions={actions}
            />
          </Divided>
        );
      case 'log':
        return (
          <Divided last={item.last}>
            <LogPostItem log={item.log} onTap={openLog} onAuthor={openLogAuthor} />
          </Divided>
        );
      case 'ring':
        return <CentredRing tall />;
      case 'more':
        return <CentredRing />;
      case 'empty':
        return item.mode === FeedMode.global ? (
          <FeedEmptyState
            icon="public"
            title="No posts yet"
            message="Be the first to share your thoughts."
          />
        ) : (
          <FeedEmptyState
            icon="people"
            title="Follow some people"
            message="Posts and logs from accounts you follow show up here."
          />
        );
      case 'error':
        return <FeedErrorState message={item.message} onRetry={() => void notifier().refresh()} />;
      case 'bottom':
        return <View style={{ height: insets.bottom + 120 }} />;
    }
  };

  return (
    <PullToRefresh onRefresh={() => refreshFeedPage(c, mode)}>
      {(scroll) => (
        <FlashList
          onLayout={place.onLayout}
          ref={list}
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={renderItem}
          extraData={userId}
          refreshControl={scroll.refreshControl}
          onScroll={(event) => {
            scroll.onScroll?.(event);
            onScroll(event);
          }}
          scrollEventThrottle={16}
          testID="home-feed-list"
        />
      )}
    </PullToRefresh>
  );
}

/** The rows of the page for the mode's state. */
function useFeedRows(mode: FeedMode): Row[] {
  const c = useContainer();
  const global = useHeldQuery({ ...globalFeedProvider(c), enabled: mode === FeedMode.global });
  const following = useFollowingFeed(mode === FeedMode.following);
  const logs = useQuery({ ...followingLogsProvider(c), enabled: mode === FeedMode.following });
  const logValue = logs.data;
  return useMemo((): Row[] => {
    const feed = mode === FeedMode.global ? global : following;
    const rows: Row[] = [{ kind: 'chips', key: 'chips' }];
    if (feed.status === 'loading') {
      rows.push({ kind: 'ring', key: 'ring' });
      return rows;
    }
    if (feed.status === 'error') {
      rows.push({ kind: 'error', key: 'error', message: String(feed.error), mode });
      return rows;
    }
    const posts = feed.value.posts;
    const items =
      mode === FeedMode.global
        ? posts.map((post) => ({ kind: 'post' as const, post }))
        : mergeFeedItems(posts, logValue?.logs ?? []);
    if (items.length === 0) {
      rows.push({ kind: 'empty', key: 'empty', mode });
      return rows;
    }
    items.forEach((item, i) => {
      const last = i === items.length - 1;
      if (item.kind === 'post') {
        rows.push({ kind: 'post', key: `post:${item.post.id}`, post: item.post, last });
      } else {
        rows.push({ kind: 'log', key: `log:${item.log.id}`, log: item.log, last });
      }
    });
    if (feed.value.isLoadingMore) rows.push({ kind: 'more', key: 'more' });
    rows.push({ kind: 'bottom', key: 'bottom' });
    return rows;
  }, [mode, global, following, logValue]);
}

/**
 * The following feed as the page shows it: its error only while it has no value; a failed reload
 * keeps the value shown and is said in a snackbar.
 */
function useFollowingFeed(enabled: boolean): AsyncValue<PostFeedState> {
  const c = useContainer();
  const snackbar = useAppSnackbar();
  const options = { ...followingFeedProvider(c), enabled };
  const held = useHeldQuery(options);
  const { data, error, errorUpdatedAt } = useQuery(options);
  const reported = useRef(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt === reported.current) return;
    reported.current = errorUpdatedAt;
    if (enabled && error && data !== undefined) {
      snackbar.show(`Failed to load feed: ${String(error)}`, { isError: true });
    }
  });
  return held.status === 'error' && data !== undefined ? AsyncValue.data(data) : held;
}

function openProfile(userId: string): void {
  void SafeNav.pushSafe(`/profile/${encodeURIComponent(userId)}`);
}

/** Opens a game from the Feed page with what the row knows of it. */
export function openFeedGame(
  gameId: number,
  coverUrl: string | undefined,
  name: string | undefined,
) {
  const game = new Game({
    id: gameId,
    name: name ?? 'Game',
    slug: name !== undefined ? gameSlugFromName(name) : String(gameId),
    coverUrl,
  });
  openGameDetails(gameId, game);
}

/** The actions of a post row, on the notifier of the mode shown; of constant identity. */
function usePostActions(mode: FeedMode): PostRowActions {
  const c = useContainer();
  const snackbar = useAppSnackbar();
  const mounted = useMountedRef();
  const notifier = useStableCallback(() =>
    c.read(
      mode === FeedMode.following ? followingFeedNotifierProvider : globalFeedNotifierProvider,
    ),
  );
  const onTap = useStableCallback((post: Post) => {
    void SafeNav.pushSafe(`/post/${encodeURIComponent(post.id)}`, { post });
  });
  const onLike = useStableCallback((post: Post) => {
    notifier()
      .toggleLike(post.id)
      .catch(() => undefined);
  });
  const onAuthor = useStableCallback((post: Post) => openProfile(post.userId));
  const onGame = useStableCallback((post: Post) =>
    openFeedGame(post.gameId, post.gameCoverUrl, post.gameName),
  );
  const onEdit = useStableCallback((post: Post) => {
    void SafeNav.pushSafe('/create-post', { existingPost: post });
  });
  const onDelete = useStableCallback(async (post: Post) => {
    const confirmed = await showAppConfirmDialog({
      icon: 'delete-outline',
      title: 'Delete post',
      content: 'This action cannot be undone.',
      cancelLabel: 'Cancel',
      confirmLabel: 'Delete',
    });
    if (confirmed !== true) return;
    try {
      await notifier().deletePost(post.id);
      if (mounted.current) snackbar.show('Post deleted');
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to delete: ${String(error)}`, { isError: true });
    }
  });
  return useMemo(
    () => ({ onTap, onLike, onAuthor, onGame, onEdit, onDelete: (p: Post) => void onDelete(p) }),
    [onTap, onLike, onAuthor, onGame, onEdit, onDelete],
  );
}

function Divided({ last, children }: { last: boolean; children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View>
      {children}
      {last ? null : (
        <View
          style={[styles.divider, { backgroundColor: withOpacity(colors.outlineVariant, 0.5) }]}
        />
      )}
    </View>
  );
}

function CentredRing({ tall = false }: { tall?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={tall ? styles.tallRing : styles.ring}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

function ModeChips({ mode, onSelect }: { mode: FeedMode; onSelect: (mode: FeedMode) => void }) {
  return (
    <View style={styles.chips} {...accessibilityProps({ role: 'tablist' })}>
      <FeedChip
        icon="public"
        label="Global"
        selected={mode === FeedMode.global}
        onTap={() => onSelect(FeedMode.global)}
      />
      <View style={styles.chipGap} />
      <FeedChip
        label="Following"
        selected={mode === FeedMode.following}
        onTap={() => onSelect(FeedMode.following)}
      />
    </View>
  );
}

function FeedChip({
  icon,
  label,
  selected,
  onTap,
}: {
  icon?: 'public';
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  const t = useAnimatedTarget(selected ? 1 : 0, 180, Curves.easeOutCubic);
  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(t.get(), [0, 1], [colors.outline, colors.secondary]),
    borderWidth: 1 + 0.5 * t.get(),
  }));
  const content = selected ? colors.secondary : colors.onSurfaceVariant;
  return (
    <AppPressable
      role="tab"
      label={label}
      selected={selected}
      onPress={() => {
        Haptics.selection();
        onTap();
      }}
      testID={`feed-chip-${label}`}
    >
      <Animated.View style={[styles.chip, frame]}>
        {icon ? (
          <MaterialIcons name={icon} size={14} color={content} style={styles.chipIcon} />
        ) : null}
        <AppText style={[TypeScale.labelMedium, styles.chipLabel, { color: content }]}>
          {label}
        </AppText>
      </Animated.View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  ring: { alignItems: 'center', padding: 16 },
  tallRing: { alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  chipGap: { width: 7 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipIcon: { marginRight: 6 },
  chipLabel: { fontWeight: '600' },
});
