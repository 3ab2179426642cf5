/*
 * Fills the screen with a diagonal gradient and centres a badge, the name and a turning ring on
 * it. It takes no props and starts no loading or navigation itself, so whoever renders it decides
 * how long it stays. Its one effect on the outside goes through `useHideBootSplash`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { useHideBootSplash } from './boot-splash';
import { StartupProgressRing } from './startup-progress-ring';

/** The splash of `/`, shown while the stored sign-in is restored. */
export function StartupScreen() {
  const { colors } = useAppTheme();
  useHideBootSplash(true);
  // The container colours may be missing from a theme, so each has a fallback; without
  // `surfaceContainerLow` both ends are `surface` and the gradient is a flat fill. The badge and
  // its icon fall back separately, so a theme should define both container colours or neither to
  // keep the pair matched.
  return (
    <LinearGradient
      testID="startup-screen"
      colors={[colors.surface, colors.surfaceContainerLow ?? colors.surface]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      <SafeAreaView style={styles.center}>
        <View
          style={[styles.badge, { backgroundColor: colors.primaryContainer ?? colors.primary }]}
        >
          <MaterialIcons
            name="sports-esports"
            size={36}
            color={colors.onPrimaryContainer ?? colors.onPrimary}
          />
        </View>
        <AppText style={[TypeScale.headlineSmall, styles.name, { color: colors.onSurface }]}>
          tarnix
        </AppText>
        <View style={styles.progress}>
          <StartupProgressRing color={colors.primary} />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 20, fontWeight: '700' },
  progress: { marginTop: 20 },
});
