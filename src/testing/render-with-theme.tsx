/*
 * Renders a component with just the safe area, theme, paper and overlay host, without a container
 * or query client. A test that needs those supplies them through `around`. Rendering is
 * synchronous, as no session is restored.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, type AppThemeData } from '@/config/theme';
import { AppThemeScope } from '@/config/theme-context';

import { overlayStore } from '@/shared/components/overlay/overlay-registry';
import { SharedOverlayHost } from '@/shared/components/overlay/shared-overlay-host';

/**
 * The bottom inset of 30 lets tests see whether a component keeps clear of the screen's lower
 * edge.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 30 },
};

/** `around` wraps the whole tree (overlays included), as the app's services do. */
export function renderWithTheme(
  ui: ReactElement,
  theme: AppThemeData = AppTheme.darkTheme,
  around: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  // Cleared before rendering, since the shared store keeps its entries between tests.
  overlayStore.setState({ entries: [] });
  return render(
    around(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppThemeScope theme={theme}>
          <PaperProvider theme={theme.paper}>
            {ui}
            <SharedOverlayHost />
          </PaperProvider>
        </AppThemeScope>
      </SafeAreaProvider>,
    ),
  );
}
