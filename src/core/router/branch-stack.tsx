import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';

import type { TabBranch } from './route-table';

/** The own stack of one tab; its root page shows without a transition. */
export function BranchStack({ branch }: { branch: TabBranch }) {
  const { colors } = useAppTheme();
  return (
    <View testID={`branch:${branch}`} style={styles.fill}>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
      >
        <Stack.Screen name="index" options={{ animation: 'none' }} />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
