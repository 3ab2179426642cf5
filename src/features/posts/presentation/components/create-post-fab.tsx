/*
 * Draws a floating round-cornered button that gives a medium haptic and then pushes the composer's
 * route, with a deeper shadow while it is pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import { Haptics } from '@/shared/components/feedback/haptics';

/** The Home tab's button on its Feed page: opens the composer for a new post. */
export function CreatePostFab() {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="create-post-fab"
      accessibilityRole="button"
      accessibilityLabel="Create post"
      onPress={() => {
        Haptics.medium();
        // The push returns a promise that the press handler doesn't wait for; `void` marks that as
        // intended.
        void SafeNav.pushSafe('/create-post');
      }}
      style={({ pressed }) => [
        styles.fab,
        {
          backgroundColor: colors.primaryContainer,
          boxShadow: pressed ? '0px 8px 16px rgba(0,0,0,0.35)' : '0px 4px 8px rgba(0,0,0,0.3)',
        },
      ]}
    >
      <MaterialIcons name="edit" size={24} color={colors.onPrimaryContainer} />
    </Pressable>
  );
}

/**
 * Sets size and shape only; the place on the screen is left to whoever renders the button.
 */
const styles = StyleSheet.create({
  fab: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
