/*
 * Shows a horizontally scrolling row of tabs that choose which notifications the list is about.
 * The chosen lens lives in `selectedNotificationLensProvider`, not in this component: the current
 * value is read from there to mark a chip, and a press writes the chip's lens back. Anything else
 * reading that provider therefore shares the same choice.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';
import { useStateHolder } from '@/shared/providers/state-holder';
import { useService } from '@/core/di/container-context';

import {
  selectedNotificationLensProvider,
  type NotificationLens,
} from '../providers/notification-providers';

/**
 * `undefined` stands for no filter and is a real choice here, not a missing value. The label
 * doubles as the React key and as part of the test id, so labels must stay unique, and renaming
 * one changes its test id.
 */
const CHIPS: readonly { label: string; lens: NotificationLens }[] = [
  { label: 'All', lens: undefined },
  { label: 'Social', lens: 'social' },
  { label: 'Games', lens: 'games' },
];

/** The lens chips: All, Social and Games; the chosen one is filled. */
export function NotificationLensChips() {
  const { colors } = useAppTheme();
  const selected = useStateHolder(selectedNotificationLensProvider);
  // The hook above gives the value to draw; this gives the holder itself, which is needed to set a
  // new one.
  const holder = useService(selectedNotificationLensProvider);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <RovingGroup role="tablist" style={styles.chips}>
        {CHIPS.map((chip) => {
          // Strict equality lets the `undefined` lens match the All chip. A lens without an entry
          // in `CHIPS` would leave every chip unfilled.
          const isSelected = chip.lens === selected;
          return (
            <AppPressable
              key={chip.label}
              testID={`lens-chip-${chip.label}`}
              role="tab"
              label={chip.label}
              selected={isSelected}
              onPress={() => holder.set(chip.lens)}
              style={[
                styles.chip,
                isSelected
                  ? { backgroundColor: colors.primaryContainer }
                  : { borderWidth: 1, borderColor: colors.outline },
              ]}
            >
              <AppText
                style={[
                  styles.label,
                  isSelected
                    ? [styles.bold, { color: colors.onPrimaryContainer }]
                    : { color: colors.primary },
                ]}
              >
                {chip.label}
              </AppText>
            </AppPressable>
          );
        })}
      </RovingGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, alignItems: 'center', height: 56 },
  chips: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  label: { fontSize: 14, fontWeight: '600' },
  bold: { fontWeight: '700' },
});
