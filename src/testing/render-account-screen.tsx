/*
 * Renders a screen inside the container, query, safe area, theme and paper providers, with the
 * overlay host beside it. The container is built from the caller's overrides alone, with no
 * in-memory stores added here. Auth is settled first, then the optional `before` step runs, and
 * the tree is rendered last.
 */
import { render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/theme';
import { AppThemeScope } from '@/config/theme-context';
import { Container, type Override } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { SharedOverlayHost } from '@/shared/components/overlay/shared-overlay-host';

import { authProvider, type Auth } from '@/features/auth/presentation/providers/auth-provider';

/**
 * Given up front because no native side measures the safe area in a test, and the provider holds
 * back its children until it has metrics.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders an account screen over a fresh container whose sign-in restore has ended. */
export async function renderAccountScreen(
  screen: ReactElement,
  options: { overrides?: Override[]; before?: (auth: Auth) => Promise<unknown> } = {},
) {
  const container = new Container(options.overrides ?? []);
  const auth = container.read(authProvider);
  await auth.ready;
  // Runs after the restore and before the first render, so a sign-in done here is already in place
  // when the screen mounts.
  await options.before?.(auth);
  const theme = AppTheme.darkTheme;
  const view = render(
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeScope theme={theme}>
            <PaperProvider theme={theme.paper}>
              {screen}
              <SharedOverlayHost />
            </PaperProvider>
          </AppThemeScope>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ContainerScope>,
  );
  return { ...view, container, auth };
}
