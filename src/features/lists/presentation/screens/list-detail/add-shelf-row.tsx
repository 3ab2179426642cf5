/*
 * Draws a pressable row with a dashed ring around a plus icon and a label, and hands each tap to
 * the caller after a haptic tick. It holds no state and opens nothing itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Haptics } from '@/shared/components/feedback/haptics';

import { DashedCirclePainter } from './dashed-circle-painter';

/**
 * Exported so that other code can count on the same height the row's own style uses.
 */
export const SHELF_ROW_HEIGHT = 72;

/** The owner's last shelf row, which opens the add-game sheet. */
export const AddShelfRow = memo(function AddShelfRow({ onTap }: { onTap: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="add-shelf-row"
      accessibilityRole="button"
      accessibilityLabel="Add disc"
      onPress={() => {
        // The tick comes first, so it is requested before whatever work the caller's handler does.
        Haptics.selection();
        onTap();
      }}
      android_ripple={{ color: withOpacity(colors.primary, 0.1) }}
      style={styles.row}
    >
      <View style={styles.lead} />
      <View style={styles.discCell}>
        <View style={styles.disc}>
          <View style={StyleSheet.absoluteFill}>
            <DashedCirclePainter size={56} color={withOpacity(colors.outline, 0.4)} />
          </View>
          <MaterialIcons name="add" size={22} color={withOpacity(colors.onSurfaceVariant, 0.6)} />
        </View>
      </View>
      <AppText style={[TypeScale.bodyMedium, styles.label, { color: colors.onSurfaceVariant }]}>
        Add disc
      </AppText>
    </Pressable>
  );
});

/**
 * The empty lead keeps 40 free before the disc. With the padding of 8 and the margin of 12, the
 * disc cell starts at 60 and the label at 136.
 */
const styles = StyleSheet.create({
  row: {
    height: SHELF_ROW_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lead: { width: 40 },
  discCell: { width: 64, marginLeft: 12, alignItems: 'center' },
  disc: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 12, fontWeight: '500' },
});
