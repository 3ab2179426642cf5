/*
 * Shows one date as a tile that opens a picker when pressed, with an optional button to clear it.
 * The tile holds no date of its own: picking and clearing are passed to the parent, which sends
 * back the new date. The clear button is a sibling laid over the tile's corner, so its press is
 * not nested inside the tile's press area.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatNumericCalendarDay } from '@/core/utils/date-format';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { AppPressable, AppText, Button } from '@/shared/components/ui';

export interface DateBlockProps {
  label: string;
  /**
   * Null and undefined both mean no date, which shows the empty text in a lighter weight and a
   * muted colour.
   */
  date: WireDateTime | null | undefined;
  /**
   * When false, neither picking nor clearing has a handler to run, but a set date keeps its clear
   * button on screen.
   */
  enabled: boolean;
  emptyText: string;
  /** Whether a set date shows the clear button (else the calendar icon). */
  clearable: boolean;
  onPick: () => void;
  onClear?: () => void;
}

/** One date tile: its label with a clear button or a calendar icon, and the date or its empty text. */
export function DateBlock({
  label,
  date,
  enabled,
  emptyText,
  clearable,
  onPick,
  onClear,
}: DateBlockProps) {
  const { colors } = useAppTheme();
  // Needs a date, permission and a handler; if one is missing, the calendar icon takes the place
  // of the button.
  const showClear = date != null && clearable && onClear !== undefined;
  const value = date != null ? formatNumericCalendarDay(date) : emptyText;
  // The clear button sits over the tile's corner, beside the tile's own button rather than in it.
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceContainerHigh }]}>
      <AppPressable
        testID={`date-block-${label}`}
        role="button"
        disabled={!enabled}
        onPress={onPick}
        style={styles.pick}
      >
        <View style={styles.top}>
          <AppText
            numberOfLines={1}
            style={[TypeScale.labelMedium, styles.label, { color: colors.onSurfaceVariant }]}
          >
            {label}
          </AppText>
          {showClear ? (
            <View style={styles.clear} />
          ) : (
            <MaterialIcons name="calendar-today" size={14} color={colors.onSurfaceVariant} />
          )}
        </View>
        <AppText
          numberOfLines={1}
          style={[
            TypeScale.bodyMedium,
            {
              color: date != null ? colors.onSurface : colors.onSurfaceVariant,
              fontWeight: date != null ? '600' : '400',
            },
          ]}
        >
          {value}
        </AppText>
      </AppPressable>
      {showClear ? (
        <Button
          variant="icon"
          icon="close"
          iconSize={14}
          accessibilityLabel={`Clear ${label} date`}
          onPress={enabled ? onClear : undefined}
          color={colors.onSurfaceVariant}
          style={[styles.clear, styles.corner]}
        />
      ) : null}
    </View>
  );
}

/**
 * `clear` sizes both the real button and the blank spacer in the label row, which stops a long
 * label from running under the button. `corner` uses the same 10 as the padding of `pick`, so the
 * button lands over that spacer; change them together. The row's minimum height of 22 keeps the
 * tile from shifting when the smaller calendar icon is swapped in.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 14, minHeight: 64 },
  pick: { flex: 1, paddingHorizontal: 10, paddingVertical: 10, gap: 6 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 22,
  },
  label: { flex: 1, fontWeight: '700' },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 10, right: 10 },
});
