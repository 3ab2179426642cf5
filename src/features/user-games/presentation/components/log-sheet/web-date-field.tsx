import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatNumericCalendarDay } from '@/core/utils/date-format';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { AppText, Button, Input } from '@/shared/components/ui';

import {
  dayText,
  logDateRange,
  openingDay,
  parseDayText,
  pickedDay,
  type Day,
  type LogDateRange,
} from './log-date-range';

export interface WebDateFieldProps {
  label: string;
  initial: Day;
  range: LogDateRange;
  onClose: (day: Day | null) => void;
}

/** A day typed as year-month-day, accepted only inside the range. */
export function WebDateField({ label, initial, range, onClose }: WebDateFieldProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState(() => dayText(initial));
  const day = parseDayText(text, range);
  const hint = `From ${formatNumericCalendarDay(range.first)} to ${formatNumericCalendarDay(range.last)}`;
  return (
    <Dialog
      visible
      onDismiss={() => onClose(null)}
      style={[styles.dialog, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      <Dialog.Title style={{ color: colors.onSurface }}>{`${label} date`}</Dialog.Title>
      <Dialog.Content>
        <Input
          testID="web-date-input"
          accessibilityLabel={`${label} date (YYYY-MM-DD)`}
          value={text}
          onChangeText={setText}
          placeholder="YYYY-MM-DD"
          autoFocus
          onSubmitEditing={() => day && onClose(day)}
          style={[
            TypeScale.titleMedium,
            styles.input,
            { color: colors.onSurface, borderColor: day ? colors.outline : colors.error },
          ]}
        />
        <AppText
          style={[TypeScale.bodySmall, { color: day ? colors.onSurfaceVariant : colors.error }]}
        >
          {day ? hint : `Enter a day as YYYY-MM-DD. ${hint}.`}
        </AppText>
      </Dialog.Content>
      <View style={styles.actions}>
        <Button variant="text" label="Cancel" onPress={() => onClose(null)} />
        <Button variant="text" label="OK" onPress={day ? () => onClose(day) : undefined} />
      </View>
    </Dialog>
  );
}

/** Shows the field above every page; resolves with the picked day's local midnight, or null. */
export function showWebDateField(
  current: Day | null | undefined,
  label: string,
): Promise<WireDateTime | null> {
  const now = new Date();
  const range = logDateRange(now);
  const initial = openingDay(current, range, now);
  return new Promise((resolve) => {
    const remove = OverlayRegistry.add(() => (
      <WebDateField
        label={label}
        initial={initial}
        range={range}
        onClose={(day) => {
          remove();
          resolve(day ? pickedDay(day) : null);
        }}
      />
    ));
  });
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28 },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 8,
  },
});
