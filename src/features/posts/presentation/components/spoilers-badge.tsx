/*
 * Draws a small pill, a warning icon beside the word "Spoilers", in the theme's error container
 * colours; it takes no props, so the caller decides when to show it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

/** The small "Spoilers" mark of a post that holds spoilers. */
export function SpoilersBadge() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.badge, { backgroundColor: withOpacity(colors.errorContainer, 0.6) }]}
      testID="spoilers-badge"
    >
      <MaterialIcons name="warning-amber" size={10} color={colors.onErrorContainer} />
      <AppText style={[styles.text, { color: colors.onErrorContainer }]}>Spoilers</AppText>
    </View>
  );
}

/**
 * Layout and type size are fixed here; colours are added at render because they follow the theme.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  text: { fontSize: 10, fontWeight: '600' },
});
