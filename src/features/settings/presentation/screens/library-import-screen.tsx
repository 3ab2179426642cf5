import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { AuthAppBar } from '@/features/auth/presentation/components/auth-app-bar';
import { AuthButton } from '@/features/auth/presentation/components/auth-button';
import { useMountedRef } from '@/features/auth/presentation/components/use-mounted-ref';
import { useRunningFlag } from '@/features/auth/presentation/components/use-running-flag';
import { errorTextForm } from '@/features/auth/presentation/screens/error-text-form';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';

/**
 * The library import. Until the import sources land, onboarding shows only its last step:
 * finishing marks onboarding complete and opens Home.
 */
export function LibraryImportScreen({ onboarding }: { onboarding: boolean }) {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  const mounted = useMountedRef();
  const finishing = useRunningFlag(mounted);
  const [failed, setFailed] = useState(false);

  const finish = async () => {
    if (!finishing.begin()) return;
    try {
      await auth.updateProfile({ onboardingCompleted: true, onboardingImportCompleted: true });
      finishing.end();
      if (mounted.current) SafeNav.goSafe('/home');
    } catch (error) {
      finishing.end();
      if (!mounted.current) return;
      setFailed(true);
      AppSnackbar.show(errorTextForm(error).replace(/^Exception: /, ''), { isError: true });
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <AuthAppBar title="Import library" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} testID="library-import-screen">
          <View style={[styles.badge, { backgroundColor: colors.primaryContainer }]}>
            <MaterialCommunityIcons
              name="database-import-outline"
              size={40}
              color={colors.onPrimaryContainer}
            />
          </View>
          <AppText style={[styles.title, { color: colors.onSurface }]}>Bring your games</AppText>
          <AppText style={[styles.body, { color: withOpacity(colors.onSurface, 0.6) }]}>
            Importing from other services is coming soon. You can log games from any game page.
          </AppText>
          {onboarding ? (
            <AuthButton
              label={failed ? 'Try again' : 'Continue'}
              loading={finishing.running}
              onPress={finish}
            />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 28,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
