/*
 * Draws a full-height page in the theme's colours, with an app bar on top and a centred title
 * below it, followed by the details when there are some.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { AppBar } from './ui';

/** Stands in for a screen whose feature has not landed yet; its app bar leads back. */
export function PlaceholderScreen({ title, details }: { title: string; details?: string }) {
  // Colours are read at render and laid over the static styles, so the page follows the current
  // theme.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]} testID="placeholder-screen">
      <AppBar />
      <View style={styles.body}>
        <AppText style={[styles.title, { color: colors.onSurface }]}>{title}</AppText>
        {details ? (
          <AppText style={[styles.details, { color: colors.onSurfaceVariant }]}>{details}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `body` fills what the app bar leaves of `root`, so the text is centred in that space and not in
 * the whole screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
  details: { fontSize: 14, textAlign: 'center' },
});
