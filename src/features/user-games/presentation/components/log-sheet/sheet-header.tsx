/*
 * Sets a level 2 heading beside an icon button in one row. Closing is left to the parent: the
 * button only calls the handler it was given.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button, headingProps } from '@/shared/components/ui';

export interface SheetHeaderProps {
  /**
   * Kept to one line; a longer title is cut off instead of making the header taller.
   */
  title: string;
  /** Without it the close button is inert. */
  onClose?: () => void;
}

/** The sheet's title and its round close button. */
export function SheetHeader({ title, onClose }: SheetHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <AppText
        {...headingProps(2)}
        numberOfLines={1}
        style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
      >
        {title}
      </AppText>
      <Button
        variant="icon"
        icon="close"
        iconSize={20}
        accessibilityLabel="Close"
        onPress={onClose}
        fill={colors.surfaceContainerHigh}
        style={styles.close}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the title the width the button leaves, which holds the button at the far edge.
 * The radius of 18 is half of 36, hence the circle, and the icon of 20 has (36 − 20) / 2 = 8
 * around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    gap: 12,
  },
  title: { flex: 1, fontWeight: '700' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
