/*
 * Shows a small menu in an overlay above the page. showTopBarMenu hands a TopBarMenu to the
 * OverlayRegistry, which supplies the function that closes it. The menu lays a full-size dismiss
 * layer under its card, and the back action, a press outside and a chosen entry all end in that
 * same close function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

export interface TopBarMenuEntry {
  icon: 'swap-vert' | 'delete-outline';
  /**
   * Also the React key and the accessibility label, so it must be unique within one menu.
   */
  label: string;
  destructive?: boolean;
  onChoose: () => void;
}

const MENU_KEY = 'list-top-bar-menu';

function TopBarMenu({
  entries,
  top,
  close,
}: {
  entries: readonly TopBarMenuEntry[];
  /**
   * Distance below the safe area, not the window's edge: with an inset of 24 the default 48 puts
   * the card at 72.
   */
  top: number;
  close: () => void;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  useBackAction(close);
  // The second tap of a double tap on the button does not close the menu it opened.
  const { begunHere, pressInCapture } = usePressesBegunHere(true);
  return (
    <View style={StyleSheet.absoluteFill} {...pressInCapture}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Dismiss"
        accessibilityRole="button"
        onPress={() => {
          if (begunHere()) close();
        }}
      />
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          {
            top: insets.top + top,
            right: insets.right + 8,
            backgroundColor: colors.surfaceContainer,
          },
        ]}
      >
        {entries.map((entry) => {
          // Colours both the icon and the label; an entry that leaves `destructive` out gets the
          // normal colour.
          const color = entry.destructive ? colors.error : colors.onSurface;
          return (
            <Pressable
              key={entry.label}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              onPress={() => {
                // Closing comes first so that an action which opens something of its own does not
                // have this menu's close run after it.
                close();
                entry.onChoose();
              }}
              style={({ pressed }) => [
                styles.entry,
                pressed ? { backgroundColor: colors.surfaceContainerHigh } : null,
              ]}
            >
              <MaterialIcons name={entry.icon} size={20} color={color} />
              <AppText style={[TypeScale.bodyLarge, styles.label, { color }]}>
                {entry.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Opens the top bar's menu under the bar's end; choosing an entry closes it first. */
export function showTopBarMenu(entries: readonly TopBarMenuEntry[], top = 48): void {
  // The result is dropped, so callers do not wait for the menu and learn of a choice through the
  // entry's onChoose alone. An outside press or the back action reports nothing to them.
  void OverlayRegistry.showUntilClosed(
    (close) => <TopBarMenu entries={entries} top={top} close={() => close()} />,
    { key: MENU_KEY },
  );
}

/**
 * The card grows with its entries: two of them take 8 + 2 * 48 + 8 = 112 in height. Its width
 * starts at 200 and may grow for a longer label.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 200,
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: '0 4px 12px rgba(0,0,0,0.3)',
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 12 },
});
