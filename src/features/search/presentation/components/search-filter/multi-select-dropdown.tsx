/*
 * Lets the user pick several options in a bottom sheet and sums up the choice in a box. Tapping
 * the box mounts a checklist through the overlay registry, with the current selection as its
 * starting point. Ticks change only the sheet's own draft, which reaches the parent when "Done" is
 * pressed; any other way of closing drops it. The overlay entry is released after the sheet has
 * reported its dismissal, so the closing animation can finish.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { CommunityIcon } from '@/shared/components/community-icon';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useSheetBackAction } from '@/shared/components/sheet/use-sheet-back-action';
import { AppPressable, AppText, Button, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';
import { useModalDialog } from '@/shared/hooks/use-modal-dialog';

import { selectionSummary, toggleOption } from './filter-options';
import { useSettledDismiss } from '@/shared/components/sheet/use-settled-dismiss';
import { SHEET_NOT_A_SLIDER } from '@/shared/components/sheet/sheet-dialog';

/**
 * One opening of the checklist. It is mounted afresh each time, which is why it can present itself
 * on mount and start its draft from `initial`.
 */
function ChecklistSheet({
  title,
  options,
  initial,
  onDone,
  onClosed,
}: {
  title: string;
  options: readonly string[];
  /**
   * Read once, as the draft's first value; later changes to this prop do not alter an open sheet.
   */
  initial: readonly string[];
  onDone: (selection: string[]) => void;
  /**
   * Called from the sheet's `onDismiss`, whichever way it was closed; the overlay entry is removed
   * through it.
   */
  onClosed: () => void;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const ref = useRef<BottomSheetModal>(null);
  // A copy, because the prop is read-only and the draft must be able to differ from the parent's
  // selection until "Done".
  const [working, setWorking] = useState<string[]>([...initial]);
  // A `BottomSheetModal` shows nothing until `present()` is called, and its ref is set only after
  // mounting, hence the effect.
  useEffect(() => {
    ref.current?.present();
  }, []);
  // Turns off the dialog's modal role and Escape handling. It is separate from unmounting because
  // the sheet stays mounted while it animates out.
  const [closed, setClosed] = useState(false);
  const dialog = useRef<View>(null);
  const settled = useSettledDismiss(ref);
  // The one dismiss function behind Escape, the back action and a press on the backdrop.
  const dismiss = settled.dismiss;
  useModalDialog(dialog, { onEscape: dismiss, active: !closed });
  const sheetBack = useSheetBackAction(ref, dismiss);
  // Memoised because the library renders this function as a component: a new identity on each tick
  // would make React remount the backdrop.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetVeil {...props} onPress={dismiss} />,
    [dismiss],
  );
  // The library's handle is switched off and a plain bar is drawn inside the content instead.
  // `topInset` keeps a tall sheet below the status bar area.
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetBack}
      topInset={insets.top}
      backgroundStyle={{
        backgroundColor: colors.surface,
        // The library's background's corners, its top ones rounder.
        borderRadius: 15,
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
      }}
      handleComponent={null}
      backdropComponent={backdrop}
      {...SHEET_NOT_A_SLIDER}
      onChange={settled.onChange}
      onDismiss={() => {
        // Covers closing without "Done"; after "Done" the flag is already true and setting it
        // again changes nothing.
        setClosed(true);
        onClosed();
      }}
      stackBehavior="push"
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom + 16 }}>
        <View ref={dialog} role="dialog" aria-modal={!closed} testID="filter-checklist">
          <View
            style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
          />
          <View style={styles.titleRow}>
            <AppText
              accessibilityRole="header"
              style={[
                TypeScale.titleMedium,
                styles.semiBold,
                styles.fill,
                { color: colors.onSurface },
              ]}
            >
              {title}
            </AppText>
            <Button variant="text" size="small" label="Clear" onPress={() => setWorking([])} />
          </View>
          <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          {options.map((option) => {
            const checked = working.includes(option);
            // The updater form builds on the latest draft, so two quick taps both count.
            // Selections keep the order of ticking, not of `options`: from "RPG", ticking "Indie"
            // gives RPG, Indie, and unticking "RPG" leaves Indie.
            return (
              <AppPressable
                key={option}
                testID="filter-option"
                role="checkbox"
                label={option}
                checked={checked}
                onPress={() => setWorking((w) => toggleOption(w, option))}
                style={styles.option}
              >
                {/* The box is drawn only: the row is the checkbox. */}
                <View style={styles.check} {...HIDDEN_FROM_ACCESSIBILITY}>
                  <CommunityIcon
                    name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                    color={checked ? colors.primary : colors.onSurfaceVariant}
                    allowFontScaling={false}
                  />
                </View>
                <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
                  {option}
                </AppText>
              </AppPressable>
            );
          })}
          <View style={styles.done}>
            <Button
              testID="filter-checklist-done"
              label="Done"
              style={styles.doneButton}
              onPress={() => {
                // Hands over the draft before the sheet starts closing, so the box behind can
                // already show the new summary. An empty draft is passed on too, which is how
                // "Clear" followed by "Done" removes the choice.
                onDone(working);
                // Set here and not left to `onDismiss`, which comes only once the sheet has gone,
                // so the dialog stops being modal straight away.
                setClosed(true);
                ref.current?.dismiss();
              }}
            />
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** Opens the checklist; `onDone` gets the new selection only when "Done" is pressed. */
function showChecklistSheet(
  title: string,
  options: readonly string[],
  selection: readonly string[],
  onDone: (selection: string[]) => void,
): void {
  // The promise is ignored because the result travels through `onDone`. The element keeps the
  // props captured at the tap, so the sheet does not follow later renders of the dropdown.
  void OverlayRegistry.showUntilClosed(
    (close) => (
      <ChecklistSheet
        title={title}
        options={options}
        initial={selection}
        onDone={onDone}
        onClosed={() => close()}
      />
    ),
    { layer: 'inline', removeAfterMs: 0 },
  );
}

/** A box summing up a multiple choice; a tap opens its checklist. */
export function MultiSelectDropdown({
  label,
  title,
  options,
  selection,
  onChanged,
}: {
  label: string;
  title: string;
  options: readonly string[];
  selection: readonly string[];
  /**
   * Receives the complete new selection, not a difference; the parent must store it and pass it
   * back as `selection`.
   */
  onChanged: (selection: string[]) => void;
}) {
  const { colors } = useAppTheme();
  // Used for both the visible text and the accessibility label, so the two agree: nothing chosen
  // reads "Any", one option reads as itself, and two read "2 selected".
  const summary = selectionSummary(selection);
  return (
    <Pressable
      testID={`filter-dropdown-${label}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${summary}`}
      onPress={() => showChecklistSheet(title, options, selection, onChanged)}
      style={[styles.box, { backgroundColor: colors.surfaceContainerHighest }]}
    >
      <AppText
        numberOfLines={1}
        style={[
          TypeScale.bodyLarge,
          styles.fill,
          { color: selection.length === 0 ? colors.onSurfaceVariant : colors.onSurface },
        ]}
      >
        {summary}
      </AppText>
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * `check` is 36 wide with 6 of padding on each side, which leaves exactly the 24 that the checkbox
 * icon needs.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16 },
  check: { width: 36, height: 36, padding: 6 },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginTop: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  divider: { height: StyleSheet.hairlineWidth },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    gap: 8,
  },
  done: { paddingHorizontal: 24, paddingTop: 16 },
  doneButton: { height: 48, borderRadius: 12 },
  fill: { flex: 1 },
  semiBold: { fontWeight: '600' },
});
