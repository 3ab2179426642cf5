import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { starIconName, type StarKind } from './rating-helpers';

export function StarRow({
  stars,
  size,
  color,
}: {
  stars: StarKind[];
  size: number;
  color: string;
}) {
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no">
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
