/*
 * Edits an hours value by typing or by steps of one. The parent owns the number, while the raw
 * text lives here, so half-typed input such as '3.' survives the re-render its own report causes.
 * Typed text goes through readHoursText and steps through stepHours, which both keep reported
 * values within 9999.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Input } from '@/shared/components/ui';

import { canStepDown, canStepUp, formatHours, readHoursText, stepHours } from './hours-rules';
import { StepButton } from './step-button';

export interface HoursInputTrailingProps {
  hours: number | null | undefined;
  enabled: boolean;
  onHoursChanged: (hours: number | null) => void;
}

/** The hours field between its minus and plus buttons; typing is never overwritten while focused. */
export function HoursInputTrailing({ hours, enabled, onHoursChanged }: HoursInputTrailingProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState(() => formatHours(hours));
  // A ref, not state: focus changes need no render, and the effect reads the current value.
  const focused = useRef(false);
  const shown = formatHours(hours);

  // An unfocused field follows the value it is given (without reporting it).
  useEffect(() => {
    if (!focused.current) setText(shown);
  }, [shown]);

  const changeText = (next: string) => {
    setText(next);
    const reading = readHoursText(next);
    // Ignored text stays in the field, but the parent keeps its last value.
    if (reading.kind === 'hours') onHoursChanged(reading.hours);
  };

  return (
    <View style={styles.row}>
      <StepButton
        icon="remove"
        accessibilityLabel="Fewer hours"
        enabled={enabled && canStepDown(hours)}
        onTap={() => onHoursChanged(stepHours(hours, -1))}
      />
      <Input
        testID="hours-input"
        accessibilityLabel="Hours played"
        value={text}
        onChangeText={changeText}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
          // Replaces the draft with the held value on leaving: '20000' was reported as 9999, so
          // the field now shows '9999', and rejected text such as '1.2.3' gives way to the last
          // accepted hours.
          setText(shown);
        }}
        editable={enabled}
        placeholder="0"
        keyboardType="decimal-pad"
        inputMode="decimal"
        numberOfLines={1}
        style={[TypeScale.titleMedium, styles.field, { color: colors.onSurface }]}
      />
      <StepButton
        icon="add"
        accessibilityLabel="More hours"
        enabled={enabled && canStepUp(hours)}
        onTap={() => onHoursChanged(stepHours(hours, 1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { width: 72, textAlign: 'center', fontWeight: '700', paddingVertical: 4 },
});
