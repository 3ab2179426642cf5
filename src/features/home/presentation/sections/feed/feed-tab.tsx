/*
 * Shows the feed as one recycled list whose rows are built by useFeedRows from the selected mode.
 * The mode lives in a shared holder: the chips write to it, and the rows, post actions and
 * notifier all follow it. Scroll events pass through the kept scroll place before they reach the
 * screen's bars or ask for more posts. Pulling down refreshes the page for the current mode, and
 * the error row's button refreshes the posts.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useService } from '@/core/di/container-context';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import {
  FeedMode,
  followingFeedNotifierProvider,
  globalFeedNotifierProvider,
  selectedFeedModeProvider,
} from '@/features/posts/presentation/providers/post-providers';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';
import { useStateHolder } from '@/shared/providers/state-holder';

import type { FeedLogModel } from '../../../data/models/feed-log-model';
import { refreshFeedPage } from '../../providers/feed-page-refresh';
import { useKeptScrollPlace } from '../../screens/home/kept-scroll-place';
import { FeedModeChips } from './feed-mode-chips';
import { openFeedGame, openFeedProfile } from './feed-navigation';
import { FeedEmptyState, FeedErrorState } from './feed-page-states';
import { FeedCentredRing, FeedDivided } from './feed-row-frames';
import { LogPostItem } from './log-post-item';
import { TextPostItem } from './text-post-item';
import { useFeedRows, type FeedRow } from './use-feed-rows';
import { usePostActions } from './use-post-actions';

/** More posts are asked for within this distance of the end. */
const LOAD_MORE_WITHIN = 300;

export interface FeedTabProps {
  /** Each vertical scroll offset of the page, for the screen's bars. */
  onScrollOffset?: (y: number) => void;
}

/** The Feed page: everyone's posts, or the followed players' posts merged with their logs. */
export function FeedTab({ onScrollOffset }: FeedTabProps) {
  const c = useContainer();
  const insets = useSafeAreaInsets();
  // The holder itself is needed for writing the mode; the next line subscribes to its value, so
  // this page renders again when the mode changes.
  const modeHolder = useService(selectedFeedModeProvider);
  const mode = useStateHolder(selectedFeedModeProvider);
  const mounted = useMountedRef();
  // Stays null until the list mounts, hence the optional calls on it below.
  const list = useRef<FlashListRef<FeedRow>>(null);
  const place = useKeptScrollPlace((offset) =>
    list.current?.scrollToOffset({ offset, animated: false }),
  );

  // Each new page starts on Global, once its first frame is shown.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (mounted.current) modeHolder.set(FeedMode.global);
    });
    // The holder comes from the container and not from this component, so a write left pending
    // after unmount would change the mode for other readers. Cancelling the frame prevents that.
    return () => cancelAnimationFrame(frame);
  }, [modeHolder, mounted]);

  const rows = useFeedRows(mode);
  const actions = usePostActions(mode);
  const auth = useAuthState();
  // Null while the sign-in state has no value or no user. In that case no post counts as the
  // reader's own and no row shows the owner's menu.
  const userId = auth.hasValue ? (auth.user?.id ?? null) : null;

  // A function rather than a value, so the notifier is looked up when it is needed and matches the
  // mode of that render.
  const notifier = () =>
    c.read(
      mode === FeedMode.following ? followingFeedNotifierProvider : globalFeedNotifierProvider,
    );

  const onScroll = useStableCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A rejected event stops here: it neither moves the screen's bars nor loads more posts.
    if (!place.accept(contentOffset.y, layoutMeasurement)) return;
    onScrollOffset?.(contentOffset.y);
    // The largest offset the list can reach. With content 2000 high in a window of 800 it is 1200,
    // so loading starts at offset 900. For content shorter than the window it is negative, and
    // every accepted offset from 0 up asks for more.
    const max = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y >= max - LOAD_MORE_WITHIN) void notifier().loadMore();
  });

  // Both modes share one list, so a switch scrolls back to the top instead of leaving the new rows
  // at the old offset.
  const selectMode = (next: FeedMode) => {
    modeHolder.set(next);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // These handlers take the log as an argument, so one function can serve every log row and the
  // memoised row need not render again for a new closure.
  const openLog = useStableCallback((log: FeedLogModel) =>
    openFeedGame(log.game.id, log.game.coverUrl, log.game.name),
  );
  const openLogAuthor = useStableCallback((log: FeedLogModel) => openFeedProfile(log.author.id));

  const renderItem = ({ item }: { item: FeedRow }) => {
    switch (item.kind) {
      case 'chips':
        return <FeedModeChips mode={mode} onSelect={selectMode} />;
      case 'post':
        return (
          <FeedDivided last={item.last}>
            <TextPostItem
              post={item.post}
              own={userId !== null && item.post.userId === userId}
              actions={actions}
            />
          </FeedDivided>
        );
      case 'log':
        return (
          <FeedDivided last={item.last}>
            <LogPostItem log={item.log} onTap={openLog} onAuthor={openLogAuthor} />
          </FeedDivided>
        );
      case 'ring':
        return <FeedCentredRing tall />;
      case 'more':
        return <FeedCentredRing />;
      case 'empty':
        // The row carries the mode it was built for, so the wording fits the rows on show.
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
        // Leaves room to scroll the last item clear of the bottom edge: an inset of 34 gives a
        // spacer 154 high.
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
            // The list accepts one scroll handler, so the event is passed on to both. Without the
            // first call, pull-to-refresh would get no scroll events from the list.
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
