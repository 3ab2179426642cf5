/*
 * Draws a floating button that toggles the search mode and animates between two icons. A tap gives
 * haptic feedback, starts a short pulse and asks the notifier to toggle; the changed mode then
 * comes back through useStateHolder and drives the icon change. Pulse and icon change run on
 * separate shared values, so one can restart without disturbing the other. The icon shows the mode
 * a tap leads to, not the current one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { Curves } from '@/shared/components/animation/curves';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AppPressable } from '@/shared/components/ui';
import { useStateHolder } from '@/shared/providers/state-holder';

import { searchModeNotifierProvider } from '../providers/search-mode-provider';

/**
 * The pulse's total time, split evenly: 150 ms shrinking and 150 ms springing back.
 */
const PULSE_MS = 300;
const CROSS_MS = 200;

/** Switches the Find tab between game search and people search. */
export function SearchModeFab({ testID = 'search-fab' }: { testID?: string }) {
  const { colors } = useAppTheme();
  const notifier = useService(searchModeNotifierProvider);
  const mode = useStateHolder(searchModeNotifierProvider);
  const scale = useSharedValue(1);
  // 0 shows the people icon (games mode), 1 the controller (people mode).
  const progress = useSharedValue(mode === 'users' ? 1 : 0);

  // Follows the mode rather than the tap, so a change made elsewhere animates too. On mount the
  // value already equals its target, and nothing visibly moves.
  useEffect(() => {
    progress.set(withTiming(mode === 'users' ? 1 : 0, { duration: CROSS_MS }));
  }, [mode, progress]);
  // Runs on unmount, as the shared values keep their identity between renders, and stops
  // animations still under way.
  useEffect(
    () => () => {
      cancelAnimation(scale);
      cancelAnimation(progress);
    },
    [scale, progress],
  );

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // At progress 0 the icon is opaque at 360 degrees, which looks upright; at 1 it is transparent
  // at 180. Halfway, both icons stand at 270 degrees with opacity 0.5.
  const people = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ rotate: `${(0.5 + 0.5 * (1 - progress.value)) * 360}deg` }],
  }));
  // Mirrors the people icon: it turns from 180 to 360 degrees while fading in, so it also ends
  // upright.
  const controller = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ rotate: `${(0.5 + 0.5 * progress.value) * 360}deg` }],
  }));

  const onTap = () => {
    Haptics.medium();
    // A quick second tap may land in mid-pulse. Stopping the animation and resetting to 1 makes
    // the new pulse start from full size instead of a half-shrunk button.
    cancelAnimation(scale);
    scale.set(1);
    scale.set(
      withSequence(
        withTiming(0.8, { duration: PULSE_MS / 2, easing: Curves.easeOut }),
        withTiming(1, { duration: PULSE_MS / 2, easing: Curves.elasticOut }),
      ),
    );
    notifier.toggle();
  };

  return (
    <Animated.View style={pulse}>
      <AppPressable
        testID={testID}
        role="button"
        label={mode === 'games' ? 'Search people' : 'Search games'}
        selected={mode === 'users'}
        onPress={onTap}
        style={({ pressed }) => [
          styles.fab,
          { backgroundColor: colors.primaryContainer },
          pressed ? styles.raised : styles.rest,
        ]}
      >
        <View style={styles.icons}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.center, people]}>
            <MaterialIcons name="people" size={24} color={colors.onPrimaryContainer} />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.center, controller]}>
            <MaterialIcons name="sports-esports" size={24} color={colors.onPrimaryContainer} />
          </Animated.View>
        </View>
      </AppPressable>
    </Animated.View>
  );
}

/**
 * The icons are laid over each other with absoluteFill, so their 24 by 24 box needs explicit
 * dimensions.
 */
const styles = StyleSheet.create({
  fab: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  rest: { boxShadow: '0px 2px 4px rgba(0,0,0,0.3)' },
  raised: { boxShadow: '0px 4px 8px rgba(0,0,0,0.35)' },
  icons: { width: 24, height: 24 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
