/*
 * Lays out a platinum's figures as small captioned cells: its place overall and within its year,
 * the date earned, its rarity and how many followed players share it. The places are worked out
 * from the whole list, while the other figures come from the entry itself. A missing figure keeps
 * its cell and shows a dash or a muted sentence, so the layout holds its shape.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatLocalDate } from '@/core/utils/date-format';
import type { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';
import { AppText } from '@/shared/components/ui';

import { platinumPositions } from './platinum-years';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One caption and value, read out together as a single label such as "Year: —".
 */
function PlatStatCell({
  icon,
  caption,
  value,
  accent,
  valueColor,
  muted = false,
}: {
  icon: IconName;
  caption: string;
  value: string;
  /**
   * Tints the background at 0.08 and the border at 0.18 of this colour. Without it the cell gets a
   * plain theme surface and no border.
   */
  accent?: string;
  /**
   * Wins over muted when both are given.
   */
  valueColor?: string;
  muted?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.cell,
        accent
          ? {
              backgroundColor: withOpacity(accent, 0.08),
              borderColor: withOpacity(accent, 0.18),
              borderWidth: 1,
            }
          : { backgroundColor: colors.surfaceContainerHigh },
      ]}
      accessibilityLabel={`${caption}: ${value}`}
    >
      <View style={styles.captionRow}>
        <MaterialIcons name={icon} size={10} color={colors.onSurfaceVariant} />
        <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
          {caption}
        </AppText>
      </View>
      <AppText
        numberOfLines={1}
        style={[
          styles.value,
          { color: valueColor ?? (muted ? colors.onSurfaceVariant : colors.onSurface) },
        ]}
      >
        {value}
      </AppText>
    </View>
  );
}

/** "3 also have this platinum"; "No one you follow has this yet" below 1. */
function followingLine(count: number): string | undefined {
  // Returns undefined instead of the sentence for nobody, so that the section can tell the cases
  // apart and draw that cell muted and without an accent.
  if (count < 1) return undefined;
  // A count of 1 gives "1 also has this platinum", and 3 gives "3 also have this platinum".
  return `${count} also ${count === 1 ? 'has' : 'have'} this platinum`;
}

/** Where a platinum stands in the player's history, when it was earned, how rare, who shares it. */
export function PlatinumStatsSection({
  entry,
  platinums,
}: {
  entry: PlatinumEntry;
  platinums: readonly PlatinumEntry[];
}) {
  const { colors } = useAppTheme();
  // The overall place and the place in the year can each be undefined, and each cell checks its
  // own. With an overall place of 3 among 12 platinums the first cell reads "#3 of 12".
  const places = platinumPositions(entry, platinums);
  const tertiary = colors.tertiary ?? colors.secondary;
  const following = followingLine(entry.followingPlatinumCount);
  return (
    <View style={styles.section} testID="platinum-stats-section">
      <View style={styles.row}>
        <View style={styles.column}>
          <PlatStatCell
            icon="military-tech"
            caption="Platinum"
            value={places.overall === undefined ? '—' : `#${places.overall} of ${platinums.length}`}
            accent={tertiary}
            valueColor={tertiary}
          />
          <PlatStatCell
            icon="event-repeat"
            caption={places.year === undefined ? 'Year' : String(places.year)}
            value={places.inYear === undefined ? '—' : `#${places.inYear} of ${places.ofYear}`}
          />
        </View>
        <View style={styles.column}>
          <PlatStatCell
            icon="calendar-today"
            caption="Earned on"
            value={entry.earnedAt ? formatLocalDate(entry.earnedAt) : '—'}
          />
          {entry.oneInN === undefined ? (
            <PlatStatCell icon="diamond" caption="Rarity" value="—" muted />
          ) : (
            <PlatStatCell
              icon="diamond"
              caption="Rarity"
              value={`~1 in ${entry.oneInN}`}
              accent={colors.secondary}
              valueColor={colors.secondary}
            />
          )}
        </View>
      </View>
      {following === undefined ? (
        <PlatStatCell
          icon="group"
          caption="People you follow"
          value="No one you follow has this yet"
          muted
        />
      ) : (
        <PlatStatCell
          icon="group"
          caption="People you follow"
          value={following}
          accent={colors.primary}
          valueColor={colors.primary}
        />
      )}
    </View>
  );
}

/**
 * Equal flex on the two columns splits the row in half whatever the length of the values. The last
 * cell sits outside that row and so takes the full width.
 */
const styles = StyleSheet.create({
  section: { gap: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 8 },
  cell: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 13, fontWeight: '700' },
});
