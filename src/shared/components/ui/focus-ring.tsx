import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { useAppTheme } from '@/config/theme-context';

const STYLE_ID = 'focus-ring';

/**
 * The one focus ring of the web build: the theme's text colour around the focused control, with a
 * band of the page's colour on each side of it, so it reads on the theme's surfaces and on dark
 * veils and covers alike. A field draws it inside its box; a text field's box (`FOCUS_BOX`) draws
 * it around the whole box.
 */
function focusRingCss(ring: string, band: string): string {
  return `:root { --focus-ring: ${ring}; --focus-band: ${band}; }
:root :focus-visible {
  outline: 2px solid var(--focus-ring) !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 6px var(--focus-band) !important;
}
:root input:focus-visible, :root textarea:focus-visible {
  outline-offset: -2px !important;
  box-shadow: none !important;
}
:root [data-focus-box] :focus-visible { outline: none !important; }
:root [data-focus-box]:has(:focus-visible) {
  outline: 2px solid var(--focus-ring);
  outline-offset: 2px;
  box-shadow: 0 0 0 6px var(--focus-band);
}`;
}

/** Marks a field's box as the place its focus ring is drawn around. */
export const FOCUS_BOX: object = Platform.OS === 'web' ? { dataSet: { focusBox: 'true' } } : {};

/** Writes the ring's rule for the theme shown (the web build; natively nothing). */
export function FocusRingStyle() {
  const { colors } = useAppTheme();
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    let sheet = document.getElementById(STYLE_ID);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = STYLE_ID;
      document.head.appendChild(sheet);
    }
    sheet.textContent = focusRingCss(colors.onSurface, colors.surface);
  }, [colors.onSurface, colors.surface]);
  return null;
}
