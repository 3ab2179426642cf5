import { Fragment, lazy, Suspense } from 'react';
import { Platform, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useStore } from 'zustand';

// Overlays opened by a tap know where and when it lifted.
import '@/shared/hooks/last-tap';
// The views that hold the browser's Back hear it before the router does.
import '@/shared/hooks/use-back-action';
import { loadSignedInCode } from '@/core/router/signed-in-code';
import { OVERLAY_HOST_MARKER } from '@/shared/hooks/overlay-host-marker';

import { overlayStore } from './overlay-registry';

// The bottom-sheet library is loaded with the first sheet shown, not at start: it comes with
// the signed-in screens' code, where every sheet is.
const BottomSheetModalProvider = lazy(() =>
  loadSignedInCode<typeof import('@gorhom/bottom-sheet')>().then((m) => ({
    default: m.BottomSheetModalProvider,
  })),
);

/**
 * Renders what was shown from code above the tab shell: snackbars, success marks and menus in a
 * portal, bottom sheets in place inside the bottom-sheet provider they present themselves through.
 */
export function SharedOverlayHost() {
  const entries = useStore(overlayStore, (s) => s.entries);
  const portal = entries.filter((e) => e.layer === 'portal');
  const inline = entries.filter((e) => e.layer === 'inline');
  return (
    <>
      {/* The app's views before this mark are hidden from assistive technology under a dialog. */}
      {Platform.OS === 'web' ? <View nativeID={OVERLAY_HOST_MARKER} /> : null}
      {inline.length > 0 ? (
        <Suspense fallback={null}>
          <BottomSheetModalProvider>
            {inline.map((entry) => (
              <Fragment key={entry.key}>{entry.render()}</Fragment>
            ))}
          </BottomSheetModalProvider>
        </Suspense>
      ) : null}
      {portal.length > 0 ? (
        <Portal>
          {portal.map((entry) => (
            <Fragment key={entry.key}>{entry.render()}</Fragment>
          ))}
        </Portal>
      ) : null}
    </>
  );
}
