import { Fragment } from 'react';
import { Portal } from 'react-native-paper';
import { useStore } from 'zustand';

import { overlayStore } from './overlay-registry';

/**
 * Renders what was shown from code above the tab shell: snackbars, success marks and menus in a
 * portal, bottom sheets in place (they present themselves through the bottom-sheet provider).
 */
export function SharedOverlayHost() {
  const entries = useStore(overlayStore, (s) => s.entries);
  const portal = entries.filter((e) => e.layer === 'portal');
  const inline = entries.filter((e) => e.layer === 'inline');
  return (
    <>
      {inline.map((entry) => (
        <Fragment key={entry.key}>{entry.render()}</Fragment>
      ))}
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
