/*
 * Draws two tabs that switch the feed between its modes. The parent owns the mode: a tap only
 * reports the chosen one through onSelect, and the chips change once the new mode comes back as a
 * prop. Each chip turns its selected flag into a number from 0 to 1 that drives its border.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { FeedMode } from '@/features/posts/presentation/providers/post-providers';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

/** The Global and Following tabs above the feed. */
export function FeedModeChips({
  mode,
  onSelect,
}: {
  mode: FeedMode;
  onSelect: (mode: FeedMode) => void;
}) {
  return (
    <RovingGroup role="tablist" style={styles.chips}>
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
    </RovingGroup>
  );
}

function FeedChip({
  icon,
  label,
  selected,
  onTap,
}: {
  /**
   * The literal type limits the icon to the one name used here. A chip without it leaves out the
   * icon and its margin.
   */
  icon?: 'public';
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  // The target moves between 0 and 1 over 180 ms.
  const t = useAnimatedTarget(selected ? 1 : 0, 180, Curves.easeOutCubic);
  // Colour and width follow the same value, so they stay in step: at 0.5 the border is 1.25 wide
  // and its colour is halfway between outline and secondary.
  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(t.get(), [0, 1], [colors.outline, colors.secondary]),
    borderWidth: 1 + 0.5 * t.get(),
  }));
  // Icon and label switch colour at once on selection, while the border eases over.
  const content = selected ? colors.secondary : colors.onSurfaceVariant;
  return (
    <AppPressable
      role="tab"
      label={label}
      selected={selected}
      onPress={() => {
        // The tap is felt even when the chip is already selected, and onSelect is called then too.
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
