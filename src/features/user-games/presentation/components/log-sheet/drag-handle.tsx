/*
 * Draws a short, centred, rounded bar in a faded theme colour; it is decoration, with no touch
 * handling and no accessibility element of its own.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';

/** The bar at the top of a sheet. */
export function DragHandle() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    marginBottom: 6,
  },
});
