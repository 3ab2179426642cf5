/*
 * Draws a "more" button that toggles a small menu holding the delete action. Whether the menu is
 * open is local state, while the deletion itself is left to the parent through `onDelete`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

/**
 * The editors' "more" menu with its one entry, "Delete review". Drawn in place under its button,
 * so that it shows above the sheet it belongs to.
 */
export function ReviewMoreMenu({
  disabled,
  onDelete,
}: {
  disabled: boolean;
  onDelete: () => void;
}) {
  const { colors } = useAppTheme();
  // `disabled` hides the menu without clearing this flag, so a menu that was open shows again when
  // `disabled` turns false.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <Button
        icon="more-vert"
        accessibilityLabel="More"
        onPress={disabled ? null : () => setOpen((o) => !o)}
      />
      {open && !disabled ? (
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            { backgroundColor: colors.surfaceContainerHigh, borderColor: colors.outlineVariant },
          ]}
        >
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => {
              // Closes the menu first, so that it is not left open behind whatever `onDelete`
              // shows.
              setOpen(false);
              onDelete();
            }}
            style={({ pressed }) => [
              styles.item,
              pressed && { backgroundColor: colors.surfaceContainerHighest },
            ]}
          >
            <MaterialIcons name="delete" size={20} color={colors.error} />
            <AppText style={[TypeScale.bodyLarge, { color: colors.error }]}>Delete review</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, 44 below the top of its anchor, so opening it does not push
 * the neighbouring content down. The anchor's `zIndex` lifts it over the siblings it then
 * overlaps.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  menu: {
    position: 'absolute',
    top: 44,
    right: 0,
    minWidth: 190,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 4,
    boxShadow: '0px 6px 18px rgba(0,0,0,0.35)',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
