import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { TextStyles } from '@/core/components/text-styles';

export function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primaryContainer }]}
    >
      <AppText style={[TextStyles.labelLarge, { color: colors.onPrimaryContainer }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12 },
});
