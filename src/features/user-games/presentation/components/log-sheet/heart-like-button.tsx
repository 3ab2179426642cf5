/*
 * Renders the like switch and plays its animation. A tap reports the opposite of `liked` to the
 * parent, which owns the value, and a tap that likes also restarts one 0–1 progress run. The
 * heart's scale, the ring and the dots each derive their look from that run, so they stay in step.
 * The animation starts from the tap, not from the prop, so a `liked` value that arrives from
 * outside changes the icon without playing it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/config/theme-context';
import { AppPressable } from '@/shared/components/ui';

import { HeartBurst } from './heart-burst';
import { HEART_BOX, heartScale, LIKE_MS, ringOpacity, ringScale } from './heart-motion';

export interface HeartLikeButtonProps {
  liked: boolean;
  enabled: boolean;
  onLikeToggled: (liked: boolean) => void;
}

/** The like heart: a pop, a ring and a burst of dots when it turns liked; unliking plays nothing. */
export function HeartLikeButton({ liked, enabled, onLikeToggled }: HeartLikeButtonProps) {
  const { colors } = useAppTheme();
  const run = useSharedValue(0);
  // Stops a run still in progress when the button unmounts.
  useEffect(() => () => cancelAnimation(run), [run]);

  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: heartScale(run.value) }] }));
  const ringStyle = useAnimatedStyle(() => {
    const t = run.value;
    // At rest the ring is hidden outright, since ringOpacity starts from its strongest value, not
    // from 0.
    const opacity = t > 0 ? ringOpacity(t) : 0;
    return { opacity, transform: [{ scale: opacity > 0 ? ringScale(t) : 0 }] };
  });

  const tap = () => {
    if (!enabled) return;
    const next = !liked;
    onLikeToggled(next);
    if (next) {
      // A finished run stays at 1, so without this reset the next like would animate from 1 to 1
      // and show nothing.
      run.set(0);
      // Linear on purpose: the curves in heart-motion do the easing for each phase, and easing
      // here would distort their timing.
      run.set(withTiming(1, { duration: LIKE_MS, easing: Easing.linear }));
    }
  };

  return (
    <AppPressable
      testID="like-heart"
      role="switch"
      label="Like"
      checked={liked}
      disabled={!enabled}
      onPress={tap}
      style={styles.box}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { backgroundColor: colors.primary }, ringStyle]}
      />
      <HeartBurst run={run} color={colors.primary} />
      <View style={styles.center} pointerEvents="none">
        <Animated.View style={heartStyle}>
          <MaterialIcons
            name={liked ? 'favorite' : 'favorite-border'}
            size={26}
            color={liked ? colors.primary : colors.onSurfaceVariant}
          />
        </Animated.View>
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: { width: HEART_BOX, height: HEART_BOX },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: HEART_BOX,
    height: HEART_BOX,
    borderRadius: HEART_BOX / 2,
  },
  center: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
