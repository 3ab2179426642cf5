import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText } from '@/shared/components/ui';

/** react-native-web adds `hovered` to a pressable's state. */
const isHovered = (state: object) => (state as { hovered?: boolean }).hovered === true;

/**
 * One option of a drop-down menu, drawn as paper's menu item (48 high, the title on one line):
 * a `menuitemradio` checked while it is the current choice.
 */
export function MenuChoice({
  title,
  checked,
  onPress,
  titleStyle,
  testID,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <AppPressable
      role="menuitemradio"
      label={title}
      checked={checked}
      onPress={onPress}
      testID={testID}
      style={(state) => [
        styles.item,
        // Paper's item: its ripple colour while pressed, half of it under the web's pointer.
        isHovered(state) && { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.06) },
        state.pressed && { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.12) },
      ]}
    >
      <View style={styles.content}>
        <AppText
          numberOfLines={1}
          selectable={false}
          style={[TypeScale.bodyLarge, styles.title, { color: colors.onSurface }, titleStyle]}
        >
          {title}
        </AppText>
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  item: {
    minWidth: 112,
    maxWidth: 280,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  content: { minWidth: 100, maxWidth: 264, marginLeft: 4, justifyContent: 'center' },
  // Paper's body-large spacing, as its items have.
  title: { letterSpacing: 0.15 },
});
