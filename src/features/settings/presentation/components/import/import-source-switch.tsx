/*
 * Shows the import sources as a sideways-scrolling radio group. The component holds no selection
 * of its own: the parent passes the chosen source, each tap goes back through onSelect, and the
 * highlight moves only when the parent passes the new value.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

import type { ImportSource } from '../../library-import/library-import-state';

/**
 * Drives both the order and the look of the chips. The source doubles as the React key, so each
 * may appear once. The icon type is taken from the icon component's own props, so a name it
 * doesn't accept fails type checking.
 */
const SOURCES: readonly {
  source: ImportSource;
  label: string;
  icon: ComponentProps<typeof CommunityIcon>['name'];
}[] = [
  { source: 'playstation', label: 'PlayStation', icon: 'gamepad-variant' },
  { source: 'xbox', label: 'Xbox', icon: 'gamepad-variant-outline' },
  { source: 'steam', label: 'Steam', icon: 'monitor' },
  { source: 'csv', label: 'CSV', icon: 'table' },
];

/** The four sources as choice chips; a tap on any, the chosen one too, selects it again. */
export function ImportSourceSwitch({
  source,
  onSelect,
}: {
  source: ImportSource;
  onSelect: (source: ImportSource) => void;
}) {
  const { colors, components } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <RovingGroup role="radiogroup" style={styles.row}>
        {SOURCES.map((s) => {
          const selected = s.source === source;
          // Icon and text share one tint, chosen to suit the chip's fill, so change the two
          // together.
          const tint = selected ? colors.onSecondaryContainer : colors.onSurfaceVariant;
          return (
            <AppPressable
              key={s.source}
              role="radio"
              label={s.label}
              checked={selected}
              onPress={() => onSelect(s.source)}
              style={[
                styles.chip,
                {
                  borderRadius: components.chip.radius,
                  backgroundColor: selected ? colors.secondaryContainer : 'transparent',
                  borderColor: selected ? 'transparent' : colors.outline,
                },
              ]}
            >
              <CommunityIcon name={s.icon} size={18} color={tint} />
              <AppText style={[TypeScale.labelLarge, { color: tint }]}>{s.label}</AppText>
            </AppPressable>
          );
        })}
      </RovingGroup>
    </ScrollView>
  );
}

/**
 * The border keeps its width of 1 in both states and only turns transparent when selected, so
 * chips don't shift in size as the choice moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    paddingHorizontal: 12,
    height: 36,
  },
});
