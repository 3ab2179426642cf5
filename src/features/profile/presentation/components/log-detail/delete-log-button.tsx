/*
 * Draws the delete button and hands each tap straight to `onPress`, with neither a confirmation
 * nor a guard against repeats; the caller has to supply both. Touch down and release flip one
 * flag, from which the animated scale is derived.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/config/theme-context';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';

/** The card's delete action; it shrinks a little while pressed. */
export function DeleteLogButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const [down, setDown] = useState(false);
  // Only the target changes with the flag, so a release heads back to 1 from wherever the
  // shrinking got to. With easeOutBack the scale runs slightly past its target before settling.
  const scale = useAnimatedTarget(down ? 0.93 : 1, 200, Curves.easeOutBack);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete log"
        onPressIn={() => setDown(true)}
        onPressOut={() => setDown(false)}
        onPress={onPress}
        style={[styles.deleteButton, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <MaterialIcons name="delete-sweep" size={20} color={colors.error} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  deleteButton: {
    width: 52,
    height: 44,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
