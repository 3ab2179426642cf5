/*
 * Shows the sort options in a bottom sheet and hands the choice back through a promise.
 * showSortOptionsSheet mounts the sheet as an overlay; the sheet presents itself once mounted and
 * reports through onDone. A tapped option is reported straight away, while every other way of
 * closing ends in onDismiss, which reports null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Haptics } from '@/shared/components/feedback/haptics';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import {
  SHEET_NOT_A_SLIDER,
  SheetDialog,
  SheetGrabHandle,
} from '@/shared/components/sheet/sheet-dialog';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useSheetBackAction } from '@/shared/components/sheet/use-sheet-back-action';
import { AppPressable, AppText, headingProps, RovingGroup } from '@/shared/components/ui';

import { GAME_SORT_LABELS, GAME_SORT_OPTIONS, type GameSortOption } from './game-sort-option';

function SortOptionsSheet({
  current,
  onDone,
}: {
  /**
   * Only marks the checked row. The sheet keeps no selection of its own, since a tap ends it.
   */
  current: GameSortOption;
  /**
   * Can be called twice: with the option on a tap, then with null once the sheet has gone. The
   * first call is the one that carries the answer.
   */
  onDone: (option: GameSortOption | null) => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // A BottomSheetModal stays hidden until present() is called, and the ref is set only after the
  // first render, hence the effect.
  useEffect(() => {
    ref.current?.present();
  }, []);
  // Turns true when closing begins, not when the sheet has finished sliding away, so the dialog
  // inside stops counting as open during the animation.
  const [closed, setClosed] = useState(false);
  // Closes without a choice, for the backdrop and Escape. It does not call onDone: the null
  // follows from onDismiss.
  const dismiss = useCallback(() => {
    setClosed(true);
    ref.current?.dismiss();
  }, []);
  const sheetBack = useSheetBackAction(ref);
  // Kept stable between renders: a new function would be a new component type to React, and the
  // backdrop would be mounted afresh when closed changes.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetVeil {...props} onPress={dismiss} />,
    [dismiss],
  );
  // Reports the option here rather than in onDismiss, which knows only null. Tapping the option
  // already checked also reports it, and the screen then sets the same sort again.
  const choose = (option: GameSortOption) => {
    Haptics.selection();
    setClosed(true);
    ref.current?.dismiss();
    onDone(option);
  };
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetBack}
      backdropComponent={backdrop}
      backgroundStyle={{ backgroundColor: colors.surfaceContainerHigh }}
      handleIndicatorStyle={{ backgroundColor: colors.onSurfaceVariant }}
      handleComponent={SheetGrabHandle}
      {...SHEET_NOT_A_SLIDER}
      onDismiss={() => {
        // Needed for a sheet dragged shut, which gets here without passing through dismiss or
        // choose.
        setClosed(true);
        onDone(null);
      }}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom + 12 }} testID="sort-sheet">
        <SheetDialog open={!closed} onEscape={dismiss}>
          <AppText
            {...headingProps(2)}
            style={[TypeScale.titleMedium, styles.heading, { color: colors.onSurface }]}
          >
            Sort By
          </AppText>
          <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          {/* Choosing closes the sheet: the arrows only move the focus. */}
          <RovingGroup role="radiogroup" choosesOnMove={false}>
            {GAME_SORT_OPTIONS.map((option) => {
              const selected = option === current;
              return (
                <AppPressable
                  key={option}
                  role="radio"
                  label={GAME_SORT_LABELS[option]}
                  checked={selected}
                  onPress={() => choose(option)}
                  style={styles.row}
                >
                  <AppText style={[TypeScale.bodyLarge, styles.label, { color: colors.onSurface }]}>
                    {GAME_SORT_LABELS[option]}
                  </AppText>
                  {selected ? (
                    <MaterialIcons name="check" size={22} color={colors.primary} />
                  ) : null}
                </AppPressable>
              );
            })}
          </RovingGroup>
        </SheetDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The sort sheet of My Games; resolves with the option tapped, or null when closed. */
export function showSortOptionsSheet(current: GameSortOption): Promise<GameSortOption | null> {
  // current is captured when the sheet opens.
  return OverlayRegistry.showUntilClosed<GameSortOption | null>(
    (close) => <SortOptionsSheet current={current} onDone={(option) => close(option)} />,
    { layer: 'inline', removeAfterMs: 400 },
  );
}

/**
 * The label's flex takes the free width, which pushes the check mark to the row's end.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: '700', paddingHorizontal: 24, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    minHeight: 52,
  },
  label: { flex: 1 },
});
