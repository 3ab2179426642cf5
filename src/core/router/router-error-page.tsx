/*
 * Draws a full-screen page with a back bar above one centred line that names the path. Colours
 * depend on the current theme, so they are set inline at each render, while sizes and layout come
 * from a style sheet built once when the module loads. The page keeps no state of its own, and its
 * arrow hands over to `goBackOrHome`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { goBackOrHome } from './go-back';

/** Shown for a path that matches no route, and when redirects do not settle. */
export function RouterErrorPage({ path }: { path: string }) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView
      testID="router-error-page"
      style={[styles.fill, { backgroundColor: colors.surface }]}
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBackOrHome}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.onSurface} />
        </Pressable>
        <AppText accessibilityRole="header" style={[styles.title, { color: colors.onSurface }]}>
          Error
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText style={[TypeScale.bodyLarge, styles.text, { color: colors.onSurface }]}>
          {`Page not found: ${path}`}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

/**
 * The 24-point arrow with 4 of padding on each side makes a 32-point button, and its `hitSlop` of
 * 8 widens the touch area to 48, which still fits the 64-point bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  back: { padding: 4 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '400' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
