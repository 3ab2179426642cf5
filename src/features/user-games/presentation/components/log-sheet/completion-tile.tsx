/*
 * Draws one selectable completion tile and reports taps; the selection itself belongs to the
 * parent. A change of `selected` moves one animated value between 0 and 1 over 180 ms, and the
 * tile and its check circle both blend their colours from it. The title colour and the check icon
 * don't animate: they switch in the same render as `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppPressable, AppText } from '@/shared/components/ui';

import {
  completionColors,
  type CompletionStyle,
  unselectedCompletionColors,
} from './completion-style';

export interface CompletionTileProps {
  title: string;
  /** An emoji before the title. */
  leading?: string;
  selected: boolean;
  style: CompletionStyle;
  /** One of a radio group (the three completion levels), or a checkbox on its own (Platinum). */
  role?: 'radio' | 'checkbox';
  /**
   * Leaving this out disables the tile.
   */
  onTap?: () => void;
}

/**
 * Created once at module level, so each render hands the animation the same easing function.
 */
const EASE = Easing.inOut(Easing.ease);

/** A completion choice: fills with its style's colours and shows a check when selected. */
export function CompletionTile({
  title,
  leading,
  selected,
  style,
  role = 'checkbox',
  onTap,
}: CompletionTileProps) {
  const { colors } = useAppTheme();
  const on = completionColors(style, colors);
  const off = unselectedCompletionColors(colors);
  // The empty circle has its own rim, at 0.3 opacity against 0.2 for the tile's border, because
  // its fill is transparent when unselected and the rim is what outlines it.
  const offRim = withOpacity(colors.outline, 0.3);
  const t = useAnimatedTarget(selected ? 1 : 0, 180, EASE);
  const tileStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(t.value, [0, 1], [off.background, on.background]),
    borderColor: interpolateColor(t.value, [0, 1], [off.border, on.border]),
  }));
  // The rim ends on the same colour as the fill, so a selected circle reads as one solid disc.
  const circleStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(t.value, [0, 1], [off.check, on.check]),
    borderColor: interpolateColor(t.value, [0, 1], [offRim, on.check]),
  }));
  const shown = selected ? on : off;
  return (
    <AppPressable role={role} label={title} checked={selected} disabled={!onTap} onPress={onTap}>
      <Animated.View style={[styles.tile, tileStyle]}>
        {leading ? <AppText style={styles.leading}>{leading}</AppText> : null}
        <AppText numberOfLines={1} style={[styles.title, { color: shown.title }]}>
          {title}
        </AppText>
        <Animated.View style={[styles.circle, circleStyle]}>
          {selected ? <MaterialIcons name="check" size={11} color={on.checkMark} /> : null}
        </Animated.View>
      </Animated.View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  leading: { fontSize: 16 },
  title: { flex: 1, fontWeight: '700', fontSize: 14 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
