import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { createAppContainer } from './core/di/app-container';
import type { Container } from './core/di/container';
import { ContainerScope } from './core/di/container-context';
import { queryClientProvider } from './core/state/query-client';
import { noteTouchEnd } from './shared/hooks/last-tap';
import { QuorlithApp } from './quorlith-app';

const appContainer = createAppContainer();

/** One service scope for the run, around the root component. Tests pass their own container. */
function AppScope({ container, children }: { container: Container; children: ReactNode }) {
  return (
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        {/* Overlays tell the second tap of a double tap on what opened them by the last lift. */}
        <GestureHandlerRootView style={styles.fill} onTouchEndCapture={noteTouchEnd}>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </ContainerScope>
  );
}

export function Main() {
  return (
    <AppScope container={appContainer}>
      <QuorlithApp />
    </AppScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
