/*
 * Draws the bar above a list and picks its right-hand buttons from two flags: a visitor gets none,
 * an owner gets edit and "More", and an owner who is reordering gets "Done" alone. "More" hands
 * its entries to showTopBarMenu, which draws them in an overlay rather than inside the bar. The
 * component keeps no state of its own, so choices go back to the parent through the callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { goBackOrHome } from '@/core/router/go-back';
import { Button } from '@/shared/components/ui';

import { showTopBarMenu } from './top-bar-menu';

export interface ListTopBarProps {
  title: string;
  isOwner: boolean;
  reorderMode: boolean;
  savingOrder: boolean;
  /** "Reorder discs" is offered for a ranked list of more than one game. */
  canReorder: boolean;
  /**
   * Serves both ends of a reorder session: the "Reorder discs" entry and the "Done" button call
   * this same function, so the parent must tell the two apart by its own state.
   */
  onToggleReorder: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** The list page's bar: back, the title, and the owner's edit, menu or "Done". */
export const ListTopBar = memo(function ListTopBar({
  title,
  isOwner,
  reorderMode,
  savingOrder,
  canReorder,
  onToggleReorder,
  onEdit,
  onDelete,
}: ListTopBarProps) {
  const { colors } = useAppTheme();
  // The entries are built at the press, so an open menu does not follow later prop changes.
  // Without canReorder the spread adds nothing and "Delete List" is the sole entry.
  const openMenu = () =>
    showTopBarMenu([
      ...(canReorder
        ? [{ icon: 'swap-vert' as const, label: 'Reorder discs', onChoose: onToggleReorder }]
        : []),
      { icon: 'delete-outline', label: 'Delete List', destructive: true, onChoose: onDelete },
    ]);
  let actions = null;
  // Tested before plain ownership, so that the edit and delete actions are out of the bar while
  // discs are being moved.
  if (isOwner && reorderMode) {
    actions = (
      <View style={styles.done}>
        <Button
          variant="tonal"
          size="small"
          label="Done"
          busy={savingOrder}
          busySize={16}
          onPress={onToggleReorder}
        />
      </View>
    );
  } else if (isOwner) {
    actions = (
      <>
        <Button
          variant="icon"
          icon="edit"
          accessibilityLabel="Edit list"
          tooltip="Edit list"
          onPress={onEdit}
        />
        <Button
          variant="icon"
          icon="more-vert"
          accessibilityLabel={`More actions for ${title}`}
          tooltip="More"
          onPress={openMenu}
        />
      </>
    );
  }
  return (
    <View>
      <View style={styles.bar}>
        <Button variant="icon" icon="arrow-back" accessibilityLabel="Back" onPress={goBackOrHome} />
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
        >
          {title}
        </AppText>
        {actions}
      </View>
      <View style={[styles.line, { backgroundColor: colors.secondaryContainer }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 4 },
  done: { marginRight: 12 },
  line: { height: 2 },
  entry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minWidth: 180,
  },
  entryLabel: { marginLeft: 12 },
});
