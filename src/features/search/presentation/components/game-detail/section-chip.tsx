/*
 * Draws one selectable pill whose colours and font weight follow `selected` at once, without
 * animation. It keeps no state: the parent decides which chip is selected and reacts in `onPress`.
 * The selection is also reported to assistive technology, as the selected state of a button.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/components/app-text';
import { useAppTheme } from '@/config/theme-context';

import { typeStyles } from './type-styles';

/** A pill chip of a section's header row; the selected one in primary-container colours. */
export function SectionChip({
  label,
  selected,
  onPress,
  onLongPress,
  radius = 20,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  radius?: number;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[
        styles.chip,
        {
          borderRadius: radius,
          backgroundColor: selected ? colors.primaryContainer : colors.surfaceContainerHigh,
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[
          typeStyles.labelLarge,
          {
            color: selected ? colors.onPrimaryContainer : colors.onSurfaceVariant,
            fontWeight: selected ? '600' : '400',
          },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The maximum width works with the one-line limit on the label: a long name is cut short instead
 * of stretching the row.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 6, maxWidth: 220 },
});
