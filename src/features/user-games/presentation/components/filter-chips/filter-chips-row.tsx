/*
 * Lays out two scrolling groups of chips, status above platform, and a button that clears both.
 * The selections come in as props and each tap goes out through a callback, so a chip changes only
 * once the parent passes the new value back. Each group opens with a chip for "no filter", and the
 * others run through `toggledFilter`, which also handles a tap on the selected one. The two groups
 * are independent, so a status and a platform can be selected together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { Button, RovingGroup } from '@/shared/components/ui';

import { FilterChip } from './filter-chip';
import { PLATFORM_FILTERS, STATUS_FILTERS, toggledFilter } from './library-filters';

export interface FilterChipsRowProps {
  /**
   * Null means no filter on the status and checks "All"; the platform below works the same way
   * with "All Platforms".
   */
  selectedStatus: string | null;
  selectedPlatform: string | null;
  /**
   * Receives the new selection, not the tapped chip: null comes from "All" and from a second tap
   * on the selected status.
   */
  onStatusChanged: (status: string | null) => void;
  onPlatformChanged: (platform: string | null) => void;
  /**
   * The parent has to reset both selections here; the row does not call the two change callbacks
   * for it.
   */
  onClear: () => void;
}

/** My Games' status and platform chips, and "Clear Filters" while one is selected. */
export function FilterChipsRow({
  selectedStatus,
  selectedPlatform,
  onStatusChanged,
  onPlatformChanged,
  onClear,
}: FilterChipsRowProps) {
  const { colors } = useAppTheme();
  // One colour pair for each group, shared by its "All" chip and the rest, so selected chips of
  // the two rows can be told apart.
  const status = { fill: colors.primaryContainer, text: colors.onPrimaryContainer };
  const platform = { fill: colors.secondaryContainer, text: colors.onSecondaryContainer };
  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <RovingGroup role="radiogroup" label="Status" style={styles.chips}>
          <FilterChip
            label="All"
            selected={selectedStatus === null}
            selectedFill={status.fill}
            selectedText={status.text}
            onTap={() => onStatusChanged(null)}
          />
          {STATUS_FILTERS.map(([value, label]) => (
            <FilterChip
              key={value}
              label={label}
              selected={selectedStatus === value}
              selectedFill={status.fill}
              selectedText={status.text}
              onTap={() => onStatusChanged(toggledFilter(selectedStatus, value))}
            />
          ))}
        </RovingGroup>
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <RovingGroup role="radiogroup" label="Platform" style={styles.chips}>
          <FilterChip
            label="All Platforms"
            selected={selectedPlatform === null}
            selectedFill={platform.fill}
            selectedText={platform.text}
            onTap={() => onPlatformChanged(null)}
          />
          {PLATFORM_FILTERS.map((value) => (
            <FilterChip
              key={value}
              label={value}
              selected={selectedPlatform === value}
              selectedFill={platform.fill}
              selectedText={platform.text}
              onTap={() => onPlatformChanged(toggledFilter(selectedPlatform, value))}
            />
          ))}
        </RovingGroup>
      </ScrollView>
      {selectedStatus !== null || selectedPlatform !== null ? (
        <View style={styles.clear}>
          <Button
            variant="text"
            size="small"
            icon="clear"
            iconSize={16}
            label="Clear Filters"
            onPress={onClear}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingVertical: 8 },
  row: { paddingHorizontal: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  clear: { alignItems: 'flex-start', paddingHorizontal: 8 },
});
