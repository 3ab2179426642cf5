import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppTheme } from '@/config/theme-context';
import { DecorativeSpinner } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { guardPullDrags } from './web-drag-guard';

/** How far the web layer is pulled before a release refreshes. */
const PULL_THRESHOLD = 72;

/** What the scrolling view of a refreshable page takes. */
export interface RefreshableScrollProps {
  refreshControl?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/**
 * The app's pull-to-refresh. On Android the scrolling view gets the platform's RefreshControl; on
 * the web, where that does nothing, a drag down while the view is at its top (by mouse or by
 * touch) shows a ring and a release past the threshold runs the same action. A drag inside the
 * view never taps the row it began on.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  return Platform.OS === 'web' ? <WebPull {...props} /> : <NativePull {...props} />;
}

interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** How far below the view's top the ring shows (a bar drawn over the list). */
  offset?: number;
  /** Off while the list's own drags take the finger (reordering); on by default. */
  enabled?: boolean;
  children: (scroll: RefreshableScrollProps) => ReactNode;
}

/** Runs the action once at a time; `refreshing` while it runs. */
function useRefreshRun(onRefresh: () => Promise<unknown>, settled?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const busy = useRef(false);
  const run = () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        settled?.();
        if (mounted.current) setRefreshing(false);
      });
  };
  return { refreshing, run };
}

function NativePull({ onRefresh, offset, enabled = true, children }: PullToRefreshProps) {
  const { colors } = useAppTheme();
  const { refreshing, run } = useRefreshRun(onRefresh);
  return (
    <>
      {children({
        refreshControl: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={run}
            colors={[colors.primary]}
            progressBackgroundColor={colors.surfaceContainerHigh}
            progressViewOffset={offset}
            enabled={enabled}
          />
        ),
      })}
    </>
  );
}

function WebPull({ onRefresh, offset = 0, enabled = true, children }: PullToRefreshProps) {
  const { colors } = useAppTheme();
  const atTop = useSharedValue(true);
  const pull = useSharedValue(0);
  const { refreshing, run } = useRefreshRun(onRefresh, () =>
    pull.set(withTiming(0, { duration: 200 })),
  );
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    return node ? guardPullDrags(node, () => enabled && atTop.get()) : undefined;
  }, [atTop, enabled]);
  const drag = Gesture.Pan()
    .enabled(enabled)
    .activeOffsetY(12)
    .failOffsetY(-8)
    .onUpdate((e) => {
      'worklet';
      if (atTop.get() && e.translationY > 0) {
        pull.set(Math.min(e.translationY, 1.6 * PULL_THRESHOLD));
      }
    })
    .onEnd(() => {
      'worklet';
      if (pull.get() >= PULL_THRESHOLD) {
        pull.set(withTiming(PULL_THRESHOLD / 1.5, { duration: 120 }));
        scheduleOnRN(run);
      } else {
        pull.set(withTiming(0, { duration: 200 }));
      }
    });
  const ring = useAnimatedStyle(() => ({
    opacity: Math.min(1, pull.get() / PULL_THRESHOLD),
    transform: [{ translateY: pull.get() - 40 }, { rotate: `${pull.get() * 4}deg` }],
  }));
  return (
    <GestureDetector gesture={drag}>
      <View ref={root} style={styles.fill}>
        {children({
          onScroll: (event) => atTop.set(event.nativeEvent.contentOffset.y <= 0),
          scrollEventThrottle: 16,
        })}
        <Animated.View
          pointerEvents="none"
          style={[styles.ring, { top: offset, backgroundColor: colors.surfaceContainerHigh }, ring]}
          accessibilityRole="progressbar"
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          testID="pull-to-refresh-ring"
        >
          <DecorativeSpinner size={20} color={colors.primary} animating={refreshing} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ring: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
