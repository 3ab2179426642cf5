import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { WebDateField } from '@/features/user-games/presentation/components/log-sheet/web-date-field';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { AppText, Button, Input } from '@/shared/components/ui';

import type { DateTimePickers } from './rail-form';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" as a time of day, else null. */
export function parseTimeText(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

function WebTimeField({
  initial,
  onClose,
}: {
  initial: { hour: number; minute: number };
  onClose: (time: { hour: number; minute: number } | null) => void;
}) {
  const { colors } = useAppTheme();
  const [text, setText] = useState(`${pad(initial.hour)}:${pad(initial.minute)}`);
  const time = parseTimeText(text);
  return (
    <Dialog
      visible
      onDismiss={() => onClose(null)}
      style={[styles.dialog, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      <Dialog.Title style={{ color: colors.onSurface }}>Time</Dialog.Title>
      <Dialog.Content>
        <Input
          testID="web-time-input"
          accessibilityLabel="Time (HH:MM)"
          value={text}
          onChangeText={setText}
          placeholder="HH:MM"
          autoFocus
          onSubmitEditing={() => time && onClose(time)}
          style={[
            TypeScale.titleMedium,
            styles.input,
            { color: colors.onSurface, borderColor: time ? colors.outline : colors.error },
          ]}
        />
        <AppText
          style={[TypeScale.bodySmall, { color: time ? colors.onSurfaceVariant : colors.error }]}
        >
          Enter a time as HH:MM (24 hours).
        </AppText>
      </Dialog.Content>
      <View style={styles.actions}>
        <Button variant="text" label="Cancel" onPress={() => onClose(null)} />
        <Button variant="text" label="OK" onPress={time ? () => onClose(time) : undefined} />
      </View>
    </Dialog>
  );
}

function show<T>(render: (close: (value: T | null) => void) => React.ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    const remove = OverlayRegistry.add(() =>
      render((value) => {
        remove();
        resolve(value);
      }),
    );
  });
}

const dayOf = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

/** The web build has no platform pickers: the app's own day field, then a time field. */
export const dateTimePickers: DateTimePickers = {
  pickDate(start, range) {
    return show((close) => (
      <WebDateField
        label="Active"
        initial={{ year: start.year, month: start.month, day: start.day }}
        range={{ first: dayOf(range.first), last: dayOf(range.last) }}
        onClose={close}
      />
    ));
  },
  pickTime(start) {
    return show((close) => <WebTimeField initial={start} onClose={close} />);
  },
};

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
