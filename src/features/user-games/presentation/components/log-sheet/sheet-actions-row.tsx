/*
 * Places a secondary and a primary button side by side and passes labels, busy flags and handlers
 * straight through. It holds no state, so the parent decides what each press does and when a
 * button is busy.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Button } from '@/shared/components/ui';

export interface SheetActionsRowProps {
  secondaryLabel: string;
  /** "Remove" is drawn in the error colour, "Cancel" in the outline colour. */
  secondaryDestructive: boolean;
  /**
   * Independent of `primaryBusy`: each flag reaches its own button only, so one busy button does
   * not by itself hold back the other.
   */
  secondaryBusy?: boolean;
  onSecondary?: () => void;
  primaryLabel: string;
  primaryBusy: boolean;
  onPrimary?: () => void;
}

/** The two equal buttons at the foot of a log sheet. */
export function SheetActionsRow(p: SheetActionsRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Button
          variant="outlined"
          size="large"
          label={p.secondaryLabel}
          busy={p.secondaryBusy}
          onPress={p.onSecondary}
          color={p.secondaryDestructive ? colors.error : colors.onSurface}
          style={[
            styles.button,
            {
              borderColor: p.secondaryDestructive ? withOpacity(colors.error, 0.5) : colors.outline,
            },
          ]}
        />
      </View>
      <View style={styles.cell}>
        <Button
          variant="filled"
          size="large"
          label={p.primaryLabel}
          busy={p.primaryBusy}
          onPress={p.onPrimary}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Both cells have `flex: 1`, so they share what the padding and the gap leave: in a row 360 wide,
 * (360 − 2 × 20 − 12) / 2 = 154 each, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginTop: 24 },
  cell: { flex: 1 },
  button: { height: 56, minHeight: 56 },
});
