/*
 * Shows a horizontal row of cards that can be pulled past its end to open a studio page, built on
 * Reanimated shared values and gesture handler. The scroll handler records position and maximum,
 * and the pull worklets (down, move, up) read them, update one shared pull state and shift the
 * row. Haptics, React state and the opening are scheduled back to the JS thread. An armed release
 * runs trigger, which animates, calls onViewStudio after a short delay and resets. Phones feed the
 * worklets through a gesture, the web build through touch props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Haptics } from '@/shared/components/feedback/haptics';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { PULL_ARM, PULL_LIGHT_HAPTIC, PULL_MAX_LINEAR, pullOffset } from './related-helpers';

/**
 * Both the cards' margin and the content width computed in onLayout use it, so the end of the row
 * is found correctly.
 */
const GAP = 8;
const OPEN = { duration: 320, easing: Easing.in(Easing.cubic) };
const SPRING_BACK = { duration: 480, easing: Easing.elastic(1) };
const HINT = { duration: 120, easing: Easing.linear };
/**
 * Picks the source of touches once, as the platform cannot change while the app runs.
 */
const ON_WEB = Platform.OS === 'web';

interface PullState {
  distance: number;
  offset: number;
  down: boolean;
  light: boolean;
  medium: boolean;
  armed: boolean;
  opening: boolean;
  visible: boolean;
  lastX: number;
}

/**
 * The shared starting state. It is spread or copied before a change and never written to directly.
 */
const IDLE: PullState = {
  distance: 0,
  offset: 0,
  down: false,
  light: false,
  medium: false,
  armed: false,
  opening: false,
  visible: false,
  lastX: 0,
};

/**
 * Plain functions at module level, so worklets can pass them to scheduleOnRN and have them run on
 * the JS thread.
 */
const hapticLight = () => Haptics.light();
const hapticMedium = () => Haptics.medium();

/**
 * A studio shelf: dragging the row on past its end reveals "Keep swiping", then
 * "Release to view", and letting go opens the studio page.
 */
export function RelatedCompanyCarousel({
  cards,
  itemWidth,
  height,
  studioName,
  onViewStudio,
}: {
  cards: readonly ReactElement[];
  itemWidth: number;
  height: number;
  studioName: string;
  onViewStudio: () => void;
}) {
  const { colors } = useAppTheme();
  const shown = useSharedValue(0);
  // Holds the pull between touches without a render. The React states armed and visible mirror two
  // of its fields for the icon, the text and the hint.
  const pull = useSharedValue<PullState>(IDLE);
  const scroll = useSharedValue({ x: 0, max: 0 });
  const mountedRef = useMountedRef();
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [armed, setArmed] = useState(false);
  const [visible, setVisible] = useState(false);

  // Cancels a pending opening on unmount, so onViewStudio is not called for a shelf that has gone.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  const reset = useCallback(() => {
    if (!mountedRef.current) return;
    // Keeps the last finger position, so a finger still moving after the reset is measured from
    // where it was and not from 0.
    pull.set({ ...IDLE, lastX: pull.get().lastX });
    setArmed(false);
    setVisible(false);
    shown.set(withTiming(0, SPRING_BACK));
  }, [pull, shown, mountedRef]);

  const trigger = useCallback(() => {
    // The worklet schedules this call, so the flag is checked again here; a second release that
    // arrives during an opening does nothing.
    if (pull.get().opening) return;
    Haptics.medium();
    pull.set({ ...pull.get(), down: false, opening: true, offset: PULL_MAX_LINEAR });
    shown.set(withTiming(PULL_MAX_LINEAR, OPEN));
    // Runs 220 ms in, while the 320 ms opening animation is still moving. The reset then springs
    // the row back in case the shelf stays mounted under the new page.
    openTimer.current = setTimeout(() => {
      if (!mountedRef.current) return;
      onViewStudio();
      reset();
    }, 220);
  }, [pull, shown, onViewStudio, reset, mountedRef]);

  // The pull follows the finger in worklets: on the UI thread on a phone (the gesture below), on
  // the page's thread on the web build, where the browser's own scrolling keeps the touches.
  const pullHandlers = useMemo(() => {
    const down = (x: number) => {
      'worklet';
      const p = pull.get();
      if (p.opening) return;
      pull.set({ ...p, down: true, light: false, medium: false, lastX: x });
    };
    const move = (x: number) => {
      'worklet';
      // Changes are made on a copy and stored once at the end of the move, so the object held by
      // the shared value, at first IDLE itself, is not mutated.
      const p = { ...pull.get() };
      if (p.opening) return;
      const dx = x - p.lastX;
      p.lastX = x;
      const { x: scrolled, max } = scroll.get();
      // Allows half a pixel for fractional offsets. A row that fits its viewport has a maximum of
      // 0, so a pull can begin at once.
      const atEnd = scrolled >= max - 0.5;
      if (atEnd && dx < 0) {
        // Leftward steps have a negative dx and add up as a positive distance: 30, 20 and 30 make
        // 80. The light haptic plays at 50, past 42, and the pull arms at 80, past 78.
        p.distance += -dx;
        const offset = pullOffset(p.distance);
        if (!p.light && offset > PULL_LIGHT_HAPTIC) {
          scheduleOnRN(hapticLight);
          p.light = true;
        }
        // Remembered so that React state is scheduled only when the armed flag flips, not on every
        // move.
        const wasArmed = p.armed;
        p.armed = offset >= PULL_ARM;
        if (p.armed && !p.medium) {
          scheduleOnRN(hapticMedium);
          p.medium = true;
        } else if (!p.armed) {
          // Dropping below the arming point readies the medium haptic for the next crossing.
          p.medium = false;
        }
        p.offset = offset;
        if (p.armed !== wasArmed) scheduleOnRN(setArmed, p.armed);
        // Scheduled once per pull cycle; the flag stays set until reset, even when a pull is given
        // up.
        if (!p.visible) {
          p.visible = true;
          scheduleOnRN(setVisible, true);
        }
        shown.set(offset);
      } else if (p.offset > 0 && (dx > 0 || !atEnd)) {
        if (p.armed) scheduleOnRN(setArmed, false);
        // Moving right or leaving the end cancels the pull completely, with no gradual way back. A
        // move without horizontal change at the end keeps it.
        Object.assign(p, { distance: 0, offset: 0, light: false, medium: false, armed: false });
        shown.set(0);
      }
      pull.set(p);
    };
    // Runs for a lifted finger and for a cancelled touch alike, so cancelling an armed pull opens
    // the studio too.
    const up = () => {
      'worklet';
      const p = { ...pull.get() };
      if (p.opening) return;
      p.down = false;
      if (p.armed) {
        // Stored before trigger is scheduled, because trigger builds the opening state from the
        // stored one.
        pull.set(p);
        scheduleOnRN(trigger);
        return;
      }
      if (p.offset > 0) {
        Object.assign(p, { distance: 0, offset: 0, medium: false, armed: false });
        // A release short of the arming point springs back. The light flag is left for the next
        // touch down to clear.
        shown.set(withTiming(0, SPRING_BACK));
      }
      pull.set(p);
    };
    return { down, move, up };
  }, [pull, scroll, shown, trigger]);

  // The gesture's callbacks run on touches, never while rendering.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    const { down, move, up } = pullHandlers;
    // Stands for the scroll view's own scrolling. Declaring the touch gesture simultaneous with it
    // lets the row scroll while the pull is tracked.
    const native = Gesture.Native();
    // This manual gesture is never activated; it only listens to touches and passes on the first
    // one's x in window coordinates.
    const touches = Gesture.Manual()
      .onTouchesDown((e) => {
        if (e.allTouches.length > 0) down(e.allTouches[0].absoluteX);
      })
      .onTouchesMove((e) => {
        if (e.allTouches.length > 0) move(e.allTouches[0].absoluteX);
      })
      .onTouchesUp(() => up())
      .onTouchesCancelled(() => up())
      .simultaneousWithExternalGesture(native);
    return { native, touches };
  }, [pullHandlers]);
  /* eslint-enable react-hooks/refs */

  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      scroll.set({
        x: e.contentOffset.x,
        max: Math.max(0, e.contentSize.width - e.layoutMeasurement.width),
      });
    },
  });

  // min(1, 1.15 × v / 110): fully shown a little before the linear part of the pull ends. The
  // hint's opacity and shift ease towards their targets over 120 ms.
  const hintOpacity = useSharedValue(0);
  // Starts at the unarmed shift of 18, so the first effect run causes no visible movement.
  const hintShift = useSharedValue(18);
  useAnimatedReaction(
    () => (visible ? Math.max(0, Math.min(1, (1.15 * shown.value) / PULL_MAX_LINEAR)) : 0),
    (target, before) => {
      // Starts an ease only when the target has changed. At the arming offset of 78 the target is
      // about 0.82, and it reaches 1 near 96.
      if (target !== before) hintOpacity.set(withTiming(target, HINT));
    },
    [visible],
  );
  useEffect(() => {
    hintShift.set(withTiming(armed ? 0 : 18, HINT));
  }, [armed, hintShift]);
  const hintStyle = useAnimatedStyle(() => ({ opacity: hintOpacity.value }));
  const shiftStyle = useAnimatedStyle(() => ({ transform: [{ translateX: hintShift.value }] }));
  // A positive pull moves the row left, which uncovers the hint lying behind its right edge.
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -shown.value }] }));
  const textColor = armed ? colors.onSurface : withOpacity(colors.onSurfaceVariant, 0.7);

  return (
    <View style={[styles.box, { height }]} testID="related-company-carousel">
      <Animated.View pointerEvents="none" style={[styles.hint, hintStyle]}>
        <Animated.View style={shiftStyle}>
          <MaterialIcons
            name={armed ? 'arrow-forward' : 'chevron-right'}
            size={armed ? 28 : 24}
            color={textColor}
          />
          <AppText style={[TypeScale.labelMedium, { color: textColor }]}>
            {armed ? 'Release to view' : 'Keep swiping'}
          </AppText>
          <AppText numberOfLines={2} style={[TypeScale.labelSmall, { color: textColor }]}>
            {studioName}
          </AppText>
        </Animated.View>
      </Animated.View>
      <PullDriver gesture={gesture.touches}>
        <Animated.View
          style={rowStyle}
          {...(ON_WEB
            ? {
                onTouchStart: (e: GestureResponderEvent) => pullHandlers.down(e.nativeEvent.pageX),
                onTouchMove: (e: GestureResponderEvent) => pullHandlers.move(e.nativeEvent.pageX),
                onTouchEnd: () => pullHandlers.up(),
                onTouchCancel: () => pullHandlers.up(),
              }
            : null)}
        >
          <PullDriver gesture={gesture.native}>
            <Animated.ScrollView
              horizontal
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              onLayout={(e) => {
                const width = e.nativeEvent.layout.width;
                // Gives the maximum before any scroll event arrives; the initial 0 would make the
                // row look finished. Five cards of 120 with 8 between them are 632 wide, so a
                // viewport of 360 leaves 272 to scroll.
                const content = cards.length * itemWidth + Math.max(0, cards.length - 1) * GAP;
                // Only the maximum is replaced; a layout change must not lose the current scroll
                // position.
                scroll.set({ ...scroll.get(), max: Math.max(0, content - width) });
              }}
              scrollEventThrottle={16}
            >
              {cards.map((card, i) => (
                <View
                  key={i}
                  style={{ width: itemWidth, height, marginRight: i < cards.length - 1 ? GAP : 0 }}
                >
                  {card}
                </View>
              ))}
            </Animated.ScrollView>
          </PullDriver>
        </Animated.View>
      </PullDriver>
    </View>
  );
}

/** The gesture that drives the pull on a phone; the web build listens to touches instead. */
function PullDriver({ gesture, children }: { gesture: GestureType; children: ReactElement }) {
  // On the web the child is returned unwrapped and the gesture is ignored, so a touch is not
  // handled twice.
  return ON_WEB ? children : <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hint: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 100,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
