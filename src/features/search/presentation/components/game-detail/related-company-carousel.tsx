/*
 * Shows a horizontal row of cards that can be pulled past its end to open a studio page, built on
 * React Native's own Animated and touch events. Scroll events and layout keep the scroll position
 * and its maximum in a ref; touch moves read them to decide whether a drag counts as a pull. The
 * pull lives in a second ref, and the animated value shifts the row and fades the hint in. Letting
 * go while armed runs the opening animation, calls onViewStudio and resets; letting go earlier
 * springs the row back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Haptics } from '@/shared/components/feedback/haptics';

import { PULL_ARM, PULL_LIGHT_HAPTIC, PULL_MAX_LINEAR, pullOffset } from './related-helpers';
import { typeStyles } from './type-styles';

/**
 * Used both as the cards' margin and in the content width worked out in onLayout, so the two must
 * stay equal.
 */
const GAP = 8;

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
  // The lazy initialiser creates the animated value once and keeps it for the component's life.
  const shown = useState(() => new Animated.Value(0))[0];
  // A ref, because touch handlers must read and change these values between renders. Only armed
  // and visible are mirrored in state, as they alone change what is rendered.
  const pullRef = useRef({
    distance: 0,
    offset: 0,
    down: false,
    light: false,
    medium: false,
    armed: false,
    opening: false,
    lastX: 0,
  });
  const scrollRef = useRef({ x: 0, max: 0 });
  const mounted = useRef(true);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [armed, setArmed] = useState(false);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // The timer and reset check this flag, so nothing is called or set after the component is
      // gone.
      mounted.current = false;
      clearTimeout(openTimer.current);
    };
  }, []);

  // "follow" jumps to the value so the row sticks to the finger; "open" and "spring" animate over
  // 320 and 480 ms.
  const animateTo = (value: number, kind: 'follow' | 'open' | 'spring') => {
    if (kind === 'follow') {
      shown.setValue(value);
      return;
    }
    Animated.timing(shown, {
      toValue: value,
      duration: kind === 'open' ? 320 : 480,
      easing: kind === 'open' ? Easing.in(Easing.cubic) : Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  };

  const reset = () => {
    const pull = pullRef.current;
    if (!mounted.current) return;
    Object.assign(pull, {
      distance: 0,
      offset: 0,
      down: false,
      light: false,
      medium: false,
      armed: false,
      opening: false,
    });
    setArmed(false);
    setVisible(false);
    animateTo(0, 'spring');
  };

  const trigger = () => {
    const pull = pullRef.current;
    // Ignores a second release while the studio page is already being opened.
    if (pull.opening) return;
    Haptics.medium();
    Object.assign(pull, { down: false, opening: true, offset: PULL_MAX_LINEAR });
    animateTo(PULL_MAX_LINEAR, 'open');
    // Fires at 220 ms, before the 320 ms opening animation has finished. The reset afterwards
    // brings the row back in case this component stays mounted below the new page.
    openTimer.current = setTimeout(() => {
      if (!mounted.current) return;
      onViewStudio();
      reset();
    }, 220);
  };

  // Half a pixel of slack lets a fractional scroll offset still count as the end. A row that fits
  // its viewport has a maximum of 0 and is at its end from the start.
  const atEnd = () => scrollRef.current.x >= scrollRef.current.max - 0.5;

  const onDown = (e: GestureResponderEvent) => {
    const pull = pullRef.current;
    if (pull.opening) return;
    pull.down = true;
    // A new touch may give both haptics again.
    pull.light = false;
    pull.medium = false;
    pull.lastX = e.nativeEvent.pageX;
  };
  const onMove = (e: GestureResponderEvent) => {
    const pull = pullRef.current;
    if (pull.opening) return;
    const x = e.nativeEvent.pageX;
    const dx = x - pull.lastX;
    pull.lastX = x;
    // Only leftward movement at the end of the row adds to the pull. Steps of 30, 20 and 30 add up
    // to 80: the light haptic comes at 50, past 42, and the pull arms at 80, past 78.
    if (atEnd() && dx < 0) {
      pull.distance += -dx;
      const offset = pullOffset(pull.distance);
      if (!pull.light && offset > PULL_LIGHT_HAPTIC) {
        Haptics.light();
        pull.light = true;
      }
      pull.armed = offset >= PULL_ARM;
      if (pull.armed && !pull.medium) {
        Haptics.medium();
        pull.medium = true;
      } else if (!pull.armed) {
        // Falling below the arming point lets the medium haptic play again on the next crossing.
        pull.medium = false;
      }
      pull.offset = offset;
      setArmed(pull.armed);
      setVisible(true);
      animateTo(offset, 'follow');
    } else if (pull.offset > 0 && (dx > 0 || !atEnd())) {
      // Any move back to the right, or leaving the end, drops the whole pull at once instead of
      // shrinking it. A move with no horizontal change at the end leaves it as it is.
      Object.assign(pull, { distance: 0, offset: 0, light: false, medium: false, armed: false });
      setArmed(false);
      animateTo(0, 'follow');
    }
  };
  // Also serves touch cancel, so a cancelled touch with an armed pull opens the studio as well.
  const onUp = () => {
    const pull = pullRef.current;
    if (pull.opening) return;
    pull.down = false;
    if (pull.armed) trigger();
    else if (pull.offset > 0) {
      Object.assign(pull, { distance: 0, offset: 0, medium: false, armed: false });
      setArmed(false);
      // The hint stays marked visible here and fades out as the animated value returns to 0.
      animateTo(0, 'spring');
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = scrollRef.current;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    scroll.x = contentOffset.x;
    // A row narrower than its viewport would give a negative maximum, so it is held at 0.
    scroll.max = Math.max(0, contentSize.width - layoutMeasurement.width);
  };

  // min(1, 1.15 × v / 110): fully shown a little before the linear part of the pull ends.
  const hintOpacity = shown.interpolate({
    inputRange: [0, PULL_MAX_LINEAR / 1.15],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const textColor = armed ? colors.onSurface : withOpacity(colors.onSurfaceVariant, 0.7);

  return (
    <View style={[styles.box, { height }]} testID="related-company-carousel">
      <Animated.View
        pointerEvents="none"
        style={[styles.hint, { opacity: visible ? hintOpacity : 0 }]}
      >
        <View style={{ transform: [{ translateX: armed ? 0 : 18 }] }}>
          <MaterialIcons
            name={armed ? 'arrow-forward' : 'chevron-right'}
            size={armed ? 28 : 24}
            color={textColor}
          />
          <AppText style={[typeStyles.labelMedium, { color: textColor }]}>
            {armed ? 'Release to view' : 'Keep swiping'}
          </AppText>
          <AppText numberOfLines={2} style={[typeStyles.labelSmall, { color: textColor }]}>
            {studioName}
          </AppText>
        </View>
      </Animated.View>
      <Animated.View
        style={{ transform: [{ translateX: Animated.multiply(shown, -1) }] }}
        onTouchStart={onDown}
        onTouchMove={onMove}
        onTouchEnd={onUp}
        onTouchCancel={onUp}
      >
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onLayout={(e) => {
            const width = e.nativeEvent.layout.width;
            // Sets the maximum before the first scroll event; with the initial 0 the row would
            // count as being at its end. Five cards of 120 with 8 between them make 632, so a 360
            // wide viewport gives 272.
            const content = cards.length * itemWidth + Math.max(0, cards.length - 1) * GAP;
            scrollRef.current.max = Math.max(0, content - width);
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
        </ScrollView>
      </Animated.View>
    </View>
  );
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
