/*
 * Renders a view in the app's full set of providers over a test app with in-memory stores. Signing
 * in is done by seeding an access token in the secure store before the app is created, not by
 * calling login. The auth restore is awaited before rendering, and the result joins the render
 * queries with the app's parts and its query client.
 */
import { render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { findAccountByIdentifier, issueTokens } from '@mock/auth-store';
import { AppTheme } from '@/config/theme';
import { AppThemeScope } from '@/config/theme-context';
import { ContainerScope } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import type { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { InMemorySecureKeyStore } from '@/core/storage/secure-key-store';
import { SharedOverlayHost } from '@/shared/components/overlay/shared-overlay-host';
import { overlayStore } from '@/shared/components/overlay/overlay-registry';

import { createTestApp } from './create-test-app';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a view over a fresh app scope, signed in as the mock account, or signed out (null), over
 * the given device store if any.
 */
export async function renderInApp(
  ui: ReactElement,
  account: string | null = 'demo',
  preferences?: InMemoryKeyValueBackend,
) {
  const secure = new InMemorySecureKeyStore();
  // Just null leaves the store empty for a signed-out start; passing undefined falls back to
  // "demo".
  if (account !== null) {
    // The account must exist in the mock, as the `!` does no check at run time.
    await secure.write('access_token', issueTokens(findAccountByIdentifier(account)!).accessToken);
  }
  const app = createTestApp({ secure, preferences });
  // Without this wait the view could mount while the session is still being restored.
  await app.auth.ready;
  const queryClient = app.container.read(queryClientProvider);
  // The overlay store is a module-level object that outlives a single render, so entries left by
  // an earlier test would otherwise show up in this tree.
  overlayStore.setState({ entries: [] });
  const theme = AppTheme.darkTheme;
  const view = render(
    <ContainerScope container={app.container}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeScope theme={theme}>
            <PaperProvider theme={theme.paper}>
              {ui}
              <SharedOverlayHost />
            </PaperProvider>
          </AppThemeScope>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ContainerScope>,
  );
  // Later spreads win, so an app key would replace a render key of the same name.
  return { ...view, ...app, queryClient };
}
