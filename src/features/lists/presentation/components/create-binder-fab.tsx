import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { openSignedInCode } from '@/core/router/open-signed-in-code';
import { Haptics } from '@/shared/components/feedback/haptics';

// The shell draws this button at start; the sheet comes with the signed-in screens' code.
const showCreateListBottomSheet = async () => {
  const code = await openSignedInCode({ insideTabShell: true });
  await code?.showCreateListBottomSheet();
};

/** The Profile tab's button on its lists tab: opens the create-list sheet. */
export function CreateBinderFab() {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="create-binder-fab"
      accessibilityRole="button"
      accessibilityLabel="Create binder"
      onPress={() => {
        Haptics.medium();
        void showCreateListBottomSheet();
      }}
      style={({ pressed }) => [
        styles.fab,
        {
          backgroundColor: colors.primaryContainer,
          boxShadow: pressed ? '0px 8px 16px rgba(0,0,0,0.35)' : '0px 4px 8px rgba(0,0,0,0.3)',
        },
      ]}
    >
      <MaterialIcons name="library-add" size={24} color={colors.onPrimaryContainer} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
