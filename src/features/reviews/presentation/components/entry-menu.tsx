/*
 * Gives a list entry a button that opens a small menu of actions next to it. The button's wrapper
 * is measured in window coordinates at the moment of the press, and the result is handed to an
 * overlay drawn above the page, which works out its own position from it. The overlay closes on a
 * press beside it, on dismissal by the menu list, or when an item is chosen. Width and item height
 * are fixed, so the position is known without measuring the menu first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { MenuList } from '@/shared/components/menu/menu-list';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';
import { AppPressable, AppText, Button, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';

/**
 * Taken from the icon component's own props, so a name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface EntryMenuItem {
  /**
   * Also serves as the React key and the accessible name of the item, so labels must be unique
   * within one menu.
   */
  label: string;
  icon: IconName;
  destructive?: boolean;
  /**
   * An item without a handler still closes the menu when pressed.
   */
  onPress?: () => void;
}

/**
 * Used both for the menu's style and for its left edge, so the two can't drift apart.
 */
const MENU_WIDTH = 190;

/** A "more" button whose drop-down (entries 48 high) opens above every page, below the button. */
export function EntryMenu({
  items,
  icon = 'more-vert',
  label = 'More',
}: {
  items: readonly EntryMenuItem[];
  icon?: IconName;
  label?: string;
}) {
  const anchor = useRef<View>(null);
  const open = () => {
    const show = (x: number, y: number, width: number, height: number) => {
      void OverlayRegistry.showUntilClosed((close) => (
        <MenuOverlay
          items={items}
          label={label}
          anchor={{ x, y, width, height }}
          onClose={() => close()}
        />
      ));
    };
    // Measuring answers through a callback, so the overlay opens once the position is known. With
    // no view to measure, the zero rectangle places the menu at the left margin of 8 and at the
    // top of the window.
    if (anchor.current) anchor.current.measureInWindow(show);
    else show(0, 0, 0, 0);
  };
  // The wrapper exists to be measured; collapsable is off because Android may otherwise drop a
  // plain layout view, leaving nothing to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <Button variant="icon" icon={icon} iconSize={20} accessibilityLabel={label} onPress={open} />
    </View>
  );
}

function MenuOverlay({
  items,
  label,
  anchor,
  onClose,
}: {
  items: readonly EntryMenuItem[];
  label: string;
  anchor: { x: number; y: number; width: number; height: number };
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  // Lines up the right edges of menu and button, then keeps 8 free on both sides. In a window 390
  // wide, a button at 350 with width 40 would give 200, which is limited to 390 - 190 - 8 = 192.
  const left = Math.max(
    8,
    Math.min(anchor.x + anchor.width - MENU_WIDTH, window.width - MENU_WIDTH - 8),
  );
  // The second tap of a double tap on the button does not close the menu it opened.
  const { begunHere, pressInCapture } = usePressesBegunHere(true);
  const below = anchor.y + anchor.height;
  // Opens upward when the items and a margin of 16 do not fit below. With three items, a button
  // from 660 to 700 and a window 800 high, 700 + 144 + 16 is 860, so the top becomes 660 - 144 - 8
  // = 508.
  const top =
    below + items.length * 48 + 16 > window.height ? anchor.y - items.length * 48 - 8 : below;
  return (
    <View style={StyleSheet.absoluteFill} {...pressInCapture}>
      {/* A tap beside the menu closes it; the keyboard has Escape. */}
      <Pressable
        focusable={false}
        {...HIDDEN_FROM_ACCESSIBILITY}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (begunHere()) onClose();
        }}
      />
      <MenuList
        label={label}
        open
        onDismiss={onClose}
        style={[
          styles.menu,
          {
            left,
            top,
            backgroundColor: colors.surfaceContainerHigh,
            borderColor: colors.outlineVariant,
          },
        ]}
      >
        {items.map((item) => {
          const tint = item.destructive ? colors.error : colors.onSurface;
          return (
            <AppPressable
              key={item.label}
              role="menuitem"
              label={item.label}
              onPress={() => {
                // Closing comes before the action, so a dialog or page that the action opens does
                // not start under a menu that is still wanted.
                onClose();
                item.onPress?.();
              }}
              style={({ pressed }) => [
                styles.item,
                pressed && { backgroundColor: colors.surfaceContainerHighest },
              ]}
            >
              <MaterialIcons
                name={item.icon}
                size={20}
                color={tint}
                {...HIDDEN_FROM_ACCESSIBILITY}
              />
              <AppText style={[TypeScale.bodyLarge, { color: tint }]}>{item.label}</AppText>
            </AppPressable>
          );
        })}
      </MenuList>
    </View>
  );
}

/**
 * The item height of 48 is repeated in the calculation of the menu's top, so both must change
 * together; the 8 subtracted there matches the vertical padding of 4 above and below. Elevation
 * draws the shadow on Android and the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 48, paddingHorizontal: 16 },
});
