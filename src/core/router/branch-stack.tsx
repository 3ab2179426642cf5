import { Stack, useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { PageLoadError } from '@/shared/components/feedback/page-load-error';
import { ShownRegion } from '@/shared/components/ui';

import type { TabBranch } from './route-table';
import { useRouteCode } from './use-route-code';

/**
 * A tab's page once its code is there; code that does not arrive leaves the error in its place.
 * The tabs keep every branch mounted, so a page of another tab (or under a pushed one) is out of
 * reach.
 */
function BranchPageGate({ name, children }: { name: string; children: ReactNode }) {
  const code = useRouteCode(name);
  const shown = useIsFocused();
  if (code.status === 'error') return <PageLoadError retry={code.retry} />;
  if (code.status !== 'data') return null;
  return (
    <ShownRegion shown={shown} screen style={styles.fill}>
      {children}
    </ShownRegion>
  );
}

/** The own stack of one tab; its root page shows without a transition. */
export function BranchStack({ branch }: { branch: TabBranch }) {
  const { colors } = useAppTheme();
  return (
    <View testID={`branch:${branch}`} style={styles.fill}>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
        screenLayout={({ route, children }) => (
          <BranchPageGate name={route.name}>{children}</BranchPageGate>
        )}
      >
        <Stack.Screen name="index" options={{ animation: 'none' }} />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
