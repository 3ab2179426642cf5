/*
 * Draws one line of the import preview in one of three shapes, chosen by the row's status. A
 * matched row is a checkbox over its whole width, a skipped row is plain text with a mark, and any
 * other status gets a button that asks for a match. The component keeps no state: selection and
 * the busy flag come in as props, and taps go out through the two callbacks. Because it is wrapped
 * in memo, it renders again only when a prop changes identity or the theme does, so callers gain
 * from passing stable rows and callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { countRender } from '@/core/analytics/render-count';
import { AppPressable, AppText, Button, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';

import { rowSubtitle, type ImportRow } from '../../library-import/import-labels';

/**
 * An empty subtitle leaves out the second line altogether, so the title sits centred in the row
 * instead of above a gap.
 */
function Texts({ title, subtitle }: { title: string; subtitle: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.texts}>
      <AppText numberOfLines={1} style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
        {title}
      </AppText>
      {subtitle !== '' ? (
        <AppText
          numberOfLines={2}
          style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
        >
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

/** One preview row: a tick box when matched, a mark when skipped, else a match button. */
export const ImportPreviewRow = memo(function ImportPreviewRow({
  row,
  selected,
  isBusy,
  onToggleRow,
  onMatchRow,
}: {
  row: ImportRow;
  selected: boolean;
  isBusy: boolean;
  /**
   * The flag is the state wanted after the tap, not the present one: a tap on ticked row 7 calls
   * onToggleRow(7, false).
   */
  onToggleRow: (rowNumber: number, selected: boolean) => void;
  onMatchRow: (row: ImportRow) => void;
}) {
  // Sits in the render body on purpose, so renders that memo skips are not counted.
  countRender('import-preview-row');
  const { colors } = useAppTheme();
  if (row.status === 'matched') {
    const title = row.matchedGameName ?? row.title;
    return (
      <AppPressable
        role="checkbox"
        checked={selected}
        disabled={isBusy}
        onPress={() => onToggleRow(row.rowNumber, !selected)}
        style={styles.row}
      >
        <View
          style={[
            styles.box,
            selected
              ? { backgroundColor: colors.secondary, borderColor: colors.secondary }
              : { borderColor: colors.onSurfaceVariant },
            isBusy && styles.disabled,
          ]}
        >
          {selected ? (
            <MaterialIcons
              {...HIDDEN_FROM_ACCESSIBILITY}
              name="check"
              size={16}
              color={colors.onSecondary}
            />
          ) : null}
        </View>
        <Texts title={title} subtitle={rowSubtitle(row)} />
      </AppPressable>
    );
  }
  // These rows take no presses; `accessible` joins texts and mark into one element that is
  // announced by the game's name.
  if (row.status === 'skipped') {
    return (
      <View style={styles.row} accessible accessibilityLabel={row.matchedGameName ?? row.title}>
        <Texts title={row.matchedGameName ?? row.title} subtitle={row.reason ?? row.platform} />
        <MaterialIcons name="check-circle-outline" size={22} color={colors.onSurfaceVariant} />
      </View>
    );
  }
  // Only rows neither matched nor skipped get this far. The placeholder serves the button's label
  // as well as the text, so an empty title reads "Match game: (blank title)".
  const title = row.title === '' ? '(blank title)' : row.title;
  return (
    <View style={styles.row}>
      <Texts title={title} subtitle={rowSubtitle(row)} />
      <Button
        variant="icon"
        icon="add"
        fill={colors.secondaryContainer}
        color={colors.onSecondaryContainer}
        accessibilityLabel={`Match game: ${title}`}
        tooltip="Match game"
        disabled={isBusy}
        onPress={() => onMatchRow(row)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingVertical: 8,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
});
