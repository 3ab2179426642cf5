import { Fragment, useEffect, type ComponentType, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useStore } from 'zustand';

// Overlays opened by a tap know where and when it lifted.
import '@/shared/hooks/last-tap';
// The views that hold the browser's Back hear it before the router does.
import '@/shared/hooks/use-back-action';
import { CODE_UNAVAILABLE_MESSAGE } from '@/core/router/open-signed-in-code';
import { loadSignedInCode } from '@/core/router/signed-in-code';
import { LazyCode, useLazyCode } from '@/core/state/lazy-code';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { OVERLAY_HOST_MARKER } from '@/shared/hooks/overlay-host-marker';

import { OverlayRegistry, overlayStore, type OverlayEntry } from './overlay-registry';

// The bottom-sheet library is loaded with the first sheet shown, not at start: it comes with
// the signed-in screens' code, where every sheet is.
const sheetProvider = new LazyCode(() =>
  loadSignedInCode<typeof import('@gorhom/bottom-sheet')>().then(
    (m): ComponentType<{ children: ReactNode }> => m.BottomSheetModalProvider,
  ),
);

/** The sheets, inside their provider; when its code cannot be fetched they close, and say so. */
function SheetLayer({ entries }: { entries: readonly OverlayEntry[] }) {
  const code = useLazyCode(sheetProvider);
  const failed = code.status === 'error' && code.retry !== undefined;
  useEffect(() => {
    // A sheet shown after a failure has started a new load: that one decides.
    if (!failed || sheetProvider.store.getState().status !== 'error') return;
    for (const entry of entries) OverlayRegistry.remove(entry.key);
    AppSnackbar.show(CODE_UNAVAILABLE_MESSAGE, { isError: true });
  }, [failed, entries]);
  if (code.status !== 'data') return null;
  const Provider = code.value;
  return (
    <Provider>
      {entries.map((entry) => (
        <Fragment key={entry.key}>{entry.render()}</Fragment>
      ))}
    </Provider>
  );
}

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
      {inline.length > 0 ? <SheetLayer entries={inline} /> : null}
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
