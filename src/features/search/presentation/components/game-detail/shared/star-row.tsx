/*
 * Draws a row of star icons, one for each entry of `stars`; the caller works out which are full,
 * half or empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { accessibilityProps, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';

import { starIconName, type StarKind } from './rating-helpers';

/** Five stars, read as the picture `label` names ("3.5 of 5 stars"), or not read without one. */
export function StarRow({
  stars,
  size,
  color,
  label,
}: {
  stars: StarKind[];
  size: number;
  color: string;
  label?: string;
}) {
  // With a label the row is exposed as a single image, so the icons are not read one by one. An
  // empty label counts as none and hides the row.
  const reading = label
    ? { accessible: true, ...accessibilityProps({ role: 'image', label }) }
    : HIDDEN_FROM_ACCESSIBILITY;
  return (
    <View style={styles.row} {...reading}>
      {stars.map((kind, i) => (
        <MaterialIcons
          key={i}
          name={starIconName[kind]}
          size={size}
          color={color}
          testID={`star-${kind}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
