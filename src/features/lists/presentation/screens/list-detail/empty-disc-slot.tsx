/*
 * Draws a binder position that holds no disc, as a dashed ring, a plus icon and a caption. Whether
 * onAdd is present decides the mode: it sets the labels, enables the press and adds the Android
 * ripple. Two animations run on nested views: the owner's shared entrance value moves the whole
 * column in, while a local scale value answers the finger. A press shrinks the ring, its release
 * restores it, and a completed tap gives a haptic tick before onAdd runs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Curves } from '@/shared/components/animation/curves';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AppPressable } from '@/shared/components/ui';

import { DashedCirclePainter } from './dashed-circle-painter';
import type { EntranceInterval } from './list-entrance';
import { useRiseEntrance } from './use-entrance-style';

const easeIn = Easing.in(Easing.ease);

export interface EmptyDiscSlotProps {
  /** Only the owner gets it: without it the slot reads "Empty" and ignores touches. */
  onAdd?: () => void;
  entrance: SharedValue<number>;
  interval: EntranceInterval;
  size: number;
}

/** The binder's last slot: a dashed ring with a plus. */
export const EmptyDiscSlot = memo(function EmptyDiscSlot({
  onAdd,
  entrance,
  interval,
  size,
}: EmptyDiscSlotProps) {
  const { colors } = useAppTheme();
  // Press scale, 1 at rest. It is applied to the inner box alone, so the caption below the ring
  // keeps its size during a press.
  const scale = useSharedValue(1);
  const rise = useRiseEntrance(entrance, interval);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Pressing down shrinks the ring to 92% in 120 ms, so a 96-point ring is drawn at about 88;
  // letting go brings it back to 1 over 350 ms. A new call replaces the timing still running, so a
  // quick tap turns round from the scale reached so far.
  const press = (down: boolean) =>
    scale.set(
      down
        ? withTiming(0.92, { duration: 120, easing: easeIn })
        : withTiming(1, { duration: 350, easing: Curves.elasticOut }),
    );
  // The icon keeps a 28:96 ratio to the ring, held between 20 and 48. Size 96 gives 28 and size
  // 120 gives 35; size 60 would give 17.5 and is raised to 20, while size 180 would give 52.5 and
  // is cut to 48.
  const iconSize = Math.min(48, Math.max(20, (size * 28) / 96));
  const interactive = onAdd != null;
  return (
    <Animated.View style={[styles.column, rise]} testID="empty-disc-slot">
      <Animated.View style={[{ width: size, height: size }, scaleStyle]}>
        <AppPressable
          role="button"
          label={interactive ? 'Add disc' : 'Empty slot'}
          disabled={!interactive}
          onPressIn={() => press(true)}
          onPressOut={() => press(false)}
          onPress={() => {
            Haptics.selection();
            onAdd?.();
          }}
          android_ripple={
            interactive ? { color: withOpacity(colors.primary, 0.12), borderless: true } : undefined
          }
          style={[styles.circle, { borderRadius: size / 2 }]}
        >
          <View style={StyleSheet.absoluteFill}>
            <DashedCirclePainter size={size} color={withOpacity(colors.outline, 0.35)} />
          </View>
          <MaterialIcons
            name="add"
            size={iconSize}
            color={withOpacity(colors.onSurfaceVariant, 0.5)}
          />
        </AppPressable>
      </Animated.View>
      <AppText
        style={[
          TypeScale.labelSmall,
          styles.label,
          { color: withOpacity(colors.onSurfaceVariant, 0.55) },
        ]}
      >
        {interactive ? 'Add disc' : 'Empty'}
      </AppText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  circle: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginTop: 10, fontWeight: '500', textAlign: 'center' },
});
