import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { errorMessageText } from '@/shared/components/forms/error-text-form';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { Button, Screen } from '@/shared/components/ui';

/**
 * The library import. Until the import sources land, onboarding shows only its last step:
 * finishing marks onboarding complete and opens Home.
 */
export function LibraryImportScreen({ onboarding }: { onboarding: boolean }) {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  const finishing = useSingleFlightMutation({
    mutationFn: () =>
      auth.updateProfile({ onboardingCompleted: true, onboardingImportCompleted: true }),
  });
  const [failed, setFailed] = useState(false);

  const finish = () =>
    finishing.mutate(undefined, {
      onSuccess: () => SafeNav.goSafe('/home'),
      onError: (error) => {
        setFailed(true);
        AppSnackbar.show(errorMessageText(error), { isError: true });
      },
    });

  return (
    <Screen title="Import library" testID="library-import-screen" centered>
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
        <Button
          size="large"
          label={failed ? 'Try again' : 'Continue'}
          busy={finishing.isPending}
          onPress={finish}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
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
