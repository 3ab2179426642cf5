import type { ReactElement } from 'react';

import type { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';

import { renderInApp } from './render-in-app';

/**
 * Renders a view over a fresh app scope signed in to the mock as the given account ("demo" or
 * "bulk"), with the theme, paper and the overlay host (sheets, dialogs, snackbars), over the given
 * device store if any.
 */
export async function renderSignedIn(
  ui: ReactElement,
  account = 'demo',
  preferences?: InMemoryKeyValueBackend,
) {
  return renderInApp(ui, account, preferences);
}
