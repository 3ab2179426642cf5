/*
 * Wraps a child so that a long press slides up a sheet of actions over a dark veil. The phase
 * decides what is mounted, and one shared progress value, 0 hidden and 1 shown, moves the veil and
 * the sheet together. Opening and closing change both, and the sheet stays mounted through
 * 'closing' until its animation reports the end. Dismissing and choosing an item share the same
 * closing; a choice also starts a timer for the item's action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Button } from '@/shared/components/ui';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { useMenuKey } from '@/shared/hooks/use-menu-key';
import { useModalDialog } from '@/shared/hooks/use-modal-dialog';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

import { Haptics } from '../feedback/haptics';
import { ContextMenuLongPressScope } from './context-menu-long-press';
import type { ContextMenuItem } from './context-menu-item';

const CONTEXT_MENU_TRANSITION_MS = 320;
/**
 * Counted from the choice, as the 320 ms closing starts, so the action runs while the sheet is
 * still moving out.
 */
const CONTEXT_MENU_ACTION_DELAY_MS = 150;

export interface QuorlithContextMenuProps {
  children: ReactElement;
  title: string;
  subtitle?: string | null;
  items: readonly ContextMenuItem[];
  /** The frame around the child (a grid cell's card fills its cell). */
  style?: StyleProp<ViewStyle>;
}

function MenuRow({
  item,
  onPressIn,
  onPress,
}: {
  item: ContextMenuItem;
  /**
   * Has to reach the Pressable: the sheet checks begunHere() before it acts on a press, and that
   * check belongs to this handler.
   */
  onPressIn: () => void;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const tone = item.destructive ? colors.error : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPressIn={onPressIn}
      onPress={onPress}
      android_ripple={{ color: withOpacity(tone, item.destructive ? 0.12 : 0.1) }}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: withOpacity(tone, 0.06) } : null,
      ]}
    >
      <MaterialIcons
        name={item.icon}
        size={20}
        color={item.destructive ? colors.error : colors.onSurfaceVariant}
      />
      <AppText
        style={[
          TypeScale.bodyLarge,
          styles.rowLabel,
          { color: item.destructive ? colors.error : colors.onSurface },
        ]}
      >
        {item.label}
      </AppText>
    </Pressable>
  );
}

function ContextMenuSheet({
  title,
  subtitle,
  items,
  progress,
  closing,
  onCancel,
  onItem,
}: {
  title: string;
  subtitle?: string | null;
  items: readonly ContextMenuItem[];
  progress: SharedValue<number>;
  closing: boolean;
  onCancel: () => void;
  onItem: (item: ContextMenuItem) => void;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const veilStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  // The offset is based on the window's height, not the sheet's, so at 0 a sheet that fits the
  // window lies wholly below it. In a window 800 high, progress 0.25 puts it 600 down.
  const sheetStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: height * (1 - progress.value) }],
  }));
  const panel = { backgroundColor: colors.surfaceContainerHigh };
  // The lift of the finger that opened the menu must not close it or choose an item.
  const { onPressIn, begunHere } = usePressesBegunHere();
  // Shared by the veil and the Cancel button. Escape gets onCancel directly, as no touch is
  // involved.
  const cancel = () => {
    if (begunHere()) onCancel();
  };
  const dialog = useRef<View>(null);
  useModalDialog(dialog, { onEscape: onCancel, active: !closing });
  // While closing, the sheet is still mounted but out of play: touches fall through, screen
  // readers skip it and the modal hook is told it is inactive. This also keeps a second tap from
  // choosing another item. When open, 'box-none' leaves the touches to the children.
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal={!closing}
      aria-label={title}
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      accessibilityElementsHidden={closing}
      importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, veilStyle]}>
        {/* Keyboards close with Escape or Cancel: the veil is no stop of its own. */}
        <Pressable
          testID="context-menu-veil"
          accessibilityLabel={closing ? undefined : 'Dismiss'}
          tabIndex={-1}
          accessibilityRole="button"
          onPressIn={onPressIn}
          onPress={cancel}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity('#000000', 0.72) }]}
        />
      </Animated.View>
      <Animated.View
        testID="context-menu-sheet"
        style={[styles.sheet, { bottom: insets.bottom + 16 }, sheetStyle]}
      >
        <View style={[styles.header, panel, { borderColor: withOpacity(colors.primary, 0.4) }]}>
          <AppText style={[TypeScale.titleSmall, styles.title, { color: colors.onSurface }]}>
            {title}
          </AppText>
          {subtitle ? (
            <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.items, panel, { borderColor: withOpacity(colors.outline, 0.15) }]}>
          {items.map((item, index) => (
            <Fragment key={`${index}-${item.label}`}>
              {index > 0 ? (
                <View
                  testID="context-menu-divider"
                  style={[styles.divider, { backgroundColor: colors.outlineVariant }]}
                />
              ) : null}
              <MenuRow
                item={item}
                onPressIn={onPressIn}
                onPress={() => {
                  if (begunHere()) onItem(item);
                }}
              />
            </Fragment>
          ))}
        </View>
        <Button
          variant="text"
          size="inline"
          label="Cancel"
          color={colors.onSurfaceVariant}
          onPressIn={onPressIn}
          onPress={cancel}
          style={[styles.cancel, panel]}
          labelStyle={[TypeScale.titleSmall, styles.cancelText]}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The cubic ease-out covers the larger part early: after 160 of the 320 ms the progress is 0.875
 * on opening and 0.125 on closing.
 */
const MENU_TIMING = { duration: CONTEXT_MENU_TRANSITION_MS, easing: Easing.out(Easing.cubic) };

/**
 * Opens a bottom menu of actions on a long press of its child. The chosen action runs
 * 150 ms after the menu closed.
 */
export function QuorlithContextMenu({
  children,
  title,
  subtitle,
  items,
  style,
}: QuorlithContextMenuProps) {
  const [phase, setPhase] = useState<'closed' | 'open' | 'closing'>('closed');
  const progress = useSharedValue(0);

  const open = useCallback(() => {
    // A long press while the menu is open or still leaving is ignored; by the time the phase is
    // 'closed' again, the progress has returned to 0.
    if (phase !== 'closed') return;
    Haptics.medium();
    setPhase('open');
    progress.set(withTiming(1, MENU_TIMING));
  }, [phase, progress]);

  const close = useCallback(() => {
    setPhase('closing');
    progress.set(
      withTiming(0, MENU_TIMING, (finished) => {
        // The callback runs on the UI thread, so the state change is handed over to the RN thread.
        // An interrupted animation reports false and leaves the phase alone.
        if (finished) scheduleOnRN(setPhase, 'closed');
      }),
    );
  }, [progress]);

  // The handler is read from the item at the moment of the choice, so items that change during the
  // delay do not affect it.
  const choose = useCallback(
    (item: ContextMenuItem) => {
      Haptics.selection();
      close();
      // Runs even when this view is gone by then, so it is not cancelled on unmount.
      setTimeout(item.onTap, CONTEXT_MENU_ACTION_DELAY_MS);
    },
    [close],
  );

  // True only in 'open', so going back during the closing is not meant to start it a second time.
  useBackAction(close, phase === 'open');

  const menuKey = useMenuKey(open);
  // The same open goes to the Pressable, for a plain child, and through the scope, for a child
  // whose own touchable would take the touch. The Portal draws the sheet at its host, outside the
  // child's layout.
  return (
    <ContextMenuLongPressScope onLongPress={open}>
      {/* Not a stop of its own: the child is what takes the focus. */}
      <Pressable
        onLongPress={open}
        accessibilityHint="Long press for actions"
        tabIndex={-1}
        {...menuKey}
        style={style}
      >
        {children}
      </Pressable>
      {phase !== 'closed' ? (
        <Portal>
          <ContextMenuSheet
            title={title}
            subtitle={subtitle}
            items={items}
            progress={progress}
            closing={phase === 'closing'}
            onCancel={close}
            onItem={choose}
          />
        </Portal>
      ) : null}
    </ContextMenuLongPressScope>
  );
}

/**
 * The sheet's bottom offset is not here because it depends on the safe area insets and is added
 * while rendering. The hidden overflow of items keeps a pressed row's tint inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 16, right: 16, gap: 8 },
  header: { paddingHorizontal: 14, paddingVertical: 12, borderRadius: 18, borderWidth: 1 },
  title: { fontWeight: '700' },
  items: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 15 },
  rowLabel: { marginLeft: 14, fontWeight: '500' },
  cancel: { paddingVertical: 16, borderRadius: 16, alignItems: 'center' },
  cancelText: { fontWeight: '600' },
});
