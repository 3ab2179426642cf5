/*
 * Draws a row of tabs on a blurred panel, with the selection owned by the caller: a press gives a
 * haptic and reports the index, and the look changes only once a new `selectedIndex` comes back.
 * Each item turns its selected flag into four animated values with their own durations and curves,
 * for the pill, the icon scale, the label and the icon cross-fade. Animated styles read those
 * values, so width, colour and opacity move at different speeds from a single change of selection.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { AppPressable, RovingGroup } from '@/shared/components/ui';

import { Curves } from './animation/curves';
import { useAnimatedTarget } from './animation/use-animated-target';
import { BackdropBlur } from './backdrop-blur';
import { Haptics } from './feedback/haptics';
import { NavIcon, type NavIconName } from './nav-icon';

/** One item of the bar, as the caller describes it. */
export interface FloatingNavItem {
  readonly icon: NavIconName;
  /**
   * Drawn in a layer of its own that stays mounted under zero opacity while the item is not
   * selected.
   */
  readonly activeIcon: NavIconName;
  /** Shown beside the icon while selected; also the item's accessibility label. */
  readonly label: string;
  /** A name that says more than the label (it begins with the label). */
  readonly name?: string;
  /** Draws the icon instead of the two icons (e.g. with a badge). */
  readonly iconBuilder?: (isActive: boolean) => ReactNode;
}

export interface FloatingNavigationBarProps {
  /**
   * Compared with each item's position in `items`; an index outside the list leaves every item
   * unselected.
   */
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  readonly onLongPress: (index: number) => void;
  readonly items: readonly FloatingNavItem[];
}

const ITEM_HEIGHT = 48;
const MIN_WIDTH = 45;
/**
 * A selected item needs 12 + 22 + 6 + 16 = 56 besides its label, so labels up to 48 wide share
 * this same width and longer ones stretch the pill.
 */
const MIN_SELECTED_WIDTH = 104;
const ICON_SIZE = 22;
/**
 * Limits both the animated label box and the text in it, so a longer label ends in an ellipsis.
 * With the 56 around it, a selected item's content reaches at most 176.
 */
const LABEL_MAX_WIDTH = 120;
const LABEL_GAP = 6;
// The bar keeps its dark glass in both themes.
const GLASS_TINT = withOpacity('#141420', 0.55);
const INACTIVE_CONTENT = 'rgba(255,255,255,0.45)';

/** The floating, blurred pill of tab items; the selected one expands to show its label. */
export function FloatingNavigationBar({
  selectedIndex,
  onTap,
  onLongPress,
  items,
}: FloatingNavigationBarProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.outer} testID="floating-navigation-bar">
      <View style={styles.clip}>
        <BackdropBlur sigma={18} borderRadius={36} />
        <View
          style={[
            styles.panel,
            { borderColor: withOpacity(colors.outlineVariant, 0.3), backgroundColor: GLASS_TINT },
          ]}
        >
          <RovingGroup role="tablist" style={styles.row}>
            {items.map((item, index) => (
              <NavItem
                key={index}
                item={item}
                selected={index === selectedIndex}
                onTap={() => {
                  // The haptic comes first but cannot hold up the tap: `Haptics` does not wait for
                  // the engine and swallows its errors. Tapping the tab that is already selected
                  // is reported too.
                  Haptics.light();
                  onTap(index);
                }}
                onLongPress={() => {
                  Haptics.medium();
                  onLongPress(index);
                }}
              />
            ))}
          </RovingGroup>
        </View>
      </View>
    </View>
  );
}

const easeIn = Easing.in(Easing.ease);
const easeOut = Easing.out(Easing.ease);

/**
 * Both icon layers are rendered in either state, whereas the label text exists only while
 * selected. On deselection the text therefore goes at once, and the minimum width, padding and gap
 * are what close gradually.
 */
function NavItem({
  item,
  selected,
  onTap,
  onLongPress,
}: {
  item: FloatingNavItem;
  selected: boolean;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const { colors } = useAppTheme();
  // An elastic curve swings past its target before settling, so styles reading this value must
  // cope with numbers outside 0 to 1.
  const pill = useAnimatedTarget(selected ? 1 : 0, 420, Curves.elasticOut);
  const iconScale = useAnimatedTarget(selected ? 1.08 : 1, 300, Curves.easeOutBack);
  // The easing follows the direction: opening starts fast and slows down, closing starts slowly
  // and speeds up.
  const label = useAnimatedTarget(selected ? 1 : 0, 220, selected ? easeOut : easeIn);

  // Kept apart from `pill` so that the cross-fade stays linear and does not bounce with the width.
  const fade = useAnimatedTarget(selected ? 1 : 0, 150, Curves.linear);
  // The primary colour at zero opacity rather than a neutral transparent, so the background fades
  // in without shifting through another hue.
  const clearPrimary = withOpacity(colors.primary, 0);
  const primary = colors.primary;
  // Clamped, as an overshoot has no meaning for opacity.
  const glowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pill.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // The width is left unclamped, which lets the pill bounce: a `pill` value of 1.1 gives 45 + 59 ×
  // 1.1 = 109.9 before it settles at 104.
  const itemStyle = useAnimatedStyle(() => ({
    minWidth: interpolate(pill.value, [0, 1], [MIN_WIDTH, MIN_SELECTED_WIDTH]),
    backgroundColor: interpolateColor(pill.value, [0, 1], [clearPrimary, primary]),
  }));
  const contentStyle = useAnimatedStyle(() => ({
    paddingLeft: interpolate(label.value, [0, 1], [0, 12]),
    paddingRight: interpolate(label.value, [0, 1], [0, 16]),
  }));
  // A transform does not affect layout, so the icon grows from 22 to about 23.8 without pushing
  // the label.
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  // The two opacities add up to 1 at every moment; halfway through, both layers stand at 0.5.
  const offIconStyle = useAnimatedStyle(() => ({ opacity: 1 - fade.value }));
  const onIconStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  // Animating the maximum width lets the box open up to the text's natural width without measuring
  // it; a short label reaches full size before the animation ends.
  const labelStyle = useAnimatedStyle(() => ({
    opacity: label.value,
    marginLeft: interpolate(label.value, [0, 1], [0, LABEL_GAP]),
    maxWidth: interpolate(label.value, [0, 1], [0, LABEL_MAX_WIDTH]),
  }));
  // Runs once for each layer on every render, so an `iconBuilder` is called with both false and
  // true and its two results are on screen together. It must not rely on being mounted only once.
  const drawIcon = (active: boolean) =>
    item.iconBuilder ? (
      item.iconBuilder(active)
    ) : (
      <NavIcon
        name={active ? item.activeIcon : item.icon}
        size={ICON_SIZE}
        color={active ? colors.onPrimary : INACTIVE_CONTENT}
      />
    );
  // A changed icon name gives its layer a new key and so remounts it, while a builder's key
  // depends on the state alone and its layer stays mounted.
  const iconKey = (active: boolean) =>
    item.iconBuilder
      ? `builder-${active ? 'active' : 'inactive'}`
      : `icon-${active ? item.activeIcon : item.icon}`;

  return (
    <View>
      {/* Outside the touch clip, so that the glow is not cut off. */}
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.feedback,
          { boxShadow: `0px 3px 14px ${withOpacity(colors.primary, 0.4)}` },
          glowStyle,
        ]}
      />
      <AppPressable
        role="tab"
        label={item.name ?? item.label}
        selected={selected}
        onPress={onTap}
        onLongPress={onLongPress}
        android_ripple={{ color: withOpacity(colors.primary, 0.16), borderless: false }}
        style={styles.pressable}
      >
        {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => (
          <Animated.View style={[styles.item, itemStyle]}>
            {pressed || hovered ? (
              <View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  styles.feedback,
                  { backgroundColor: withOpacity(colors.primary, pressed ? 0.08 : 0.12) },
                ]}
              />
            ) : null}
            <Animated.View style={[styles.content, contentStyle]}>
              <Animated.View style={[styles.iconBox, iconStyle]}>
                {/* The old and the new icon cross-fade over 150 ms. */}
                {/* Layer names keep the keys apart where both states show the same icon. */}
                <Animated.View
                  key={`off:${iconKey(false)}`}
                  style={[styles.iconLayer, offIconStyle]}
                >
                  {drawIcon(false)}
                </Animated.View>
                <Animated.View key={`on:${iconKey(true)}`} style={[styles.iconLayer, onIconStyle]}>
                  {drawIcon(true)}
                </Animated.View>
              </Animated.View>
              <Animated.View
                accessibilityElementsHidden={!selected}
                importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
                style={[styles.labelBox, labelStyle]}
              >
                {selected ? (
                  <AppText
                    key={item.label}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[styles.label, { color: colors.onPrimary }]}
                  >
                    {item.label}
                  </AppText>
                ) : null}
              </Animated.View>
            </Animated.View>
          </Animated.View>
        )}
      </AppPressable>
    </View>
  );
}

/**
 * The shadow sits on `outer`, which does not clip, while `clip` cuts the blur to the rounded
 * corners. The icon layers are positioned absolutely to lie on top of each other, so `iconBox`
 * needs its fixed size to hold their place in the row.
 */
const styles = StyleSheet.create({
  outer: {
    borderRadius: 36,
    boxShadow: '0px 8px 32px rgba(0,0,0,0.5), 0px 2px 8px rgba(0,0,0,0.25)',
    alignSelf: 'flex-start',
  },
  clip: { borderRadius: 36, overflow: 'hidden' },
  panel: { padding: 4, borderWidth: 1, borderRadius: 36 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressable: { borderRadius: 9999, overflow: 'hidden' },
  item: {
    height: ITEM_HEIGHT,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedback: { borderRadius: 9999 },
  content: { flexDirection: 'row', alignItems: 'center' },
  iconLayer: {
    position: 'absolute',
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { overflow: 'hidden', flexDirection: 'row' },
  label: {
    maxWidth: LABEL_MAX_WIDTH,
    fontSize: 13.5,
    lineHeight: 13.5,
    fontWeight: '600',
    letterSpacing: 0,
    textAlign: 'center',
  },
});
