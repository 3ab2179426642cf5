import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { Button } from '@/shared/components/ui';
import { useStateHolder } from '@/shared/providers/state-holder';
import { useService } from '@/core/di/container-context';

import {
  selectedNotificationLensProvider,
  type NotificationLens,
} from '../providers/notification-providers';

const CHIPS: readonly { label: string; lens: NotificationLens }[] = [
  { label: 'All', lens: undefined },
  { label: 'Social', lens: 'social' },
  { label: 'Games', lens: 'games' },
];

/** The lens chips: All, Social and Games; the chosen one is filled. */
export function NotificationLensChips() {
  const { colors } = useAppTheme();
  const selected = useStateHolder(selectedNotificationLensProvider);
  const holder = useService(selectedNotificationLensProvider);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {CHIPS.map((chip) => {
        const isSelected = chip.lens === selected;
        return (
          <Button
            key={chip.label}
            label={chip.label}
            testID={`lens-chip-${chip.label}`}
            variant={isSelected ? 'tonal' : 'outlined'}
            size="small"
            selected={isSelected}
            onPress={() => holder.set(chip.lens)}
            labelStyle={isSelected ? styles.bold : undefined}
            style={[styles.chip, isSelected && { backgroundColor: colors.primaryContainer }]}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'center', height: 56 },
  chip: { borderRadius: 8 },
  bold: { fontWeight: '700' },
});
