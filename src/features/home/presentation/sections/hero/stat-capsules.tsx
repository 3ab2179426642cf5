/*
 * Shows three library figures side by side, each animated on its own. A capsule passes its target
 * to useCountUp, which moves a shared value on the UI thread and copies only its whole-number
 * steps into React state, and the capsule draws that state. The accessibility label skips this
 * path and uses the target itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TypeScale, withOpacity } from '@/config/theme';
import type { OverallStatsModel } from '@/features/stats/domain/entities/overall-stats-model';
import { Curves } from '@/shared/components/animation/curves';
import { AppText } from '@/shared/components/ui';

const COUNT_UP_MS = 650;

/**
 * A number that counts up on the UI thread: from 0 at first, then from the shown value to each
 * new one. React hears only when the whole number shown changes.
 */
function useCountUp(value: number): number {
  const animated = useSharedValue(0);
  const [shown, setShown] = useState(0);
  // A value that changes in mid-count replaces the running animation and goes on from the number
  // reached. The duration is the same for any distance, so the three capsules finish together when
  // their values arrive together.
  useEffect(() => {
    animated.set(withTiming(value, { duration: COUNT_UP_MS, easing: Curves.easeOutCubic }));
  }, [animated, value]);
  // Kept apart from the effect above so that its cleanup runs on unmount, not at each new value.
  useEffect(() => () => cancelAnimation(animated), [animated]);
  useAnimatedReaction(
    () => Math.round(animated.get()),
    (now, before) => {
      // The reaction runs on the UI thread, so the state setter has to be scheduled on the React
      // Native thread. Comparing rounded numbers drops most frames: counting to 3 needs only a few
      // updates, not one for each frame.
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  return shown;
}

/** The library's three figures, counted up. */
export function StatCapsules({ stats, color }: { stats: OverallStatsModel; color: string }) {
  return (
    <View style={styles.row} testID="stat-capsules">
      <Capsule
        value={stats.gamesPlaying}
        label="Playing"
        color={color}
        icon={<MaterialIcons name="sports-esports" size={16} color={withOpacity(color, 0.7)} />}
      />
      <View style={styles.gap} />
      <Capsule
        value={stats.gamesCompleted}
        label="Completed"
        color={color}
        icon={
          <MaterialIcons name="check-circle-outline" size={16} color={withOpacity(color, 0.7)} />
        }
      />
      <View style={styles.gap} />
      <Capsule
        value={stats.totalHoursPlayed}
        label="Hours"
        suffix="h"
        color={color}
        icon={<MaterialIcons name="schedule" size={16} color={withOpacity(color, 0.7)} />}
      />
    </View>
  );
}

function Capsule({
  value,
  label,
  suffix = '',
  icon,
  color,
}: {
  value: number;
  label: string;
  suffix?: string;
  icon: ReactNode;
  color: string;
}) {
  const shown = useCountUp(value);
  // The capsule is one accessible element whose label holds the final figure, so a screen reader
  // does not hear the count: 12.6 hours reads "Hours: 13h" at once, the same 13 at which the count
  // ends.
  return (
    <View
      style={[styles.capsule, { backgroundColor: withOpacity(color, 0.08) }]}
      accessible
      accessibilityLabel={`${label}: ${Math.round(value)}${suffix}`}
      testID={`stat-capsule-${label}`}
    >
      <View style={styles.numberRow}>
        {icon}
        <AppText style={[TypeScale.titleMedium, styles.number, { color }]}>
          {`${shown}${suffix}`}
        </AppText>
      </View>
      <AppText style={[TypeScale.labelSmall, { color: withOpacity(color, 0.65) }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 8 },
  capsule: { flex: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 6, fontWeight: '800' },
});
