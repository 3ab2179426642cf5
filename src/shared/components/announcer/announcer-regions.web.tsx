import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { announcerStore } from './announcer';
import { ANNOUNCEMENT_SHOWN_MS } from './announcement-shown-ms';
import { READ_NOT_SEEN } from './read-not-seen';

type Kind = 'polite' | 'assertive';

function region(kind: Kind): HTMLDivElement {
  const el = document.createElement('div');
  el.setAttribute('role', kind === 'assertive' ? 'alert' : 'status');
  el.setAttribute('aria-live', kind);
  el.setAttribute('aria-atomic', 'true');
  return el;
}

/**
 * The page's two live regions, polite and assertive, mounted once at start by the overlay host.
 * They sit in a closed shadow root: screen readers hear them, but the page's text keeps each
 * message once (the bar's), so a search of the page for it finds the bar and not its copy. Each
 * starts empty; an announcement is a new node, so the same words are read again.
 */
export function AnnouncerRegions() {
  const host = useRef<View>(null);
  const regions = useRef<Record<Kind, HTMLDivElement> | null>(null);
  // Listens before the effects of views mounted with it run: what they say at once is heard.
  useLayoutEffect(() => {
    const el = host.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    if (!regions.current) {
      const root = el.attachShadow({ mode: 'closed' });
      regions.current = { polite: region('polite'), assertive: region('assertive') };
      root.append(regions.current.polite, regions.current.assertive);
    }
    const shown = regions.current;
    const timers: Partial<Record<Kind, ReturnType<typeof setTimeout>>> = {};
    const unsubscribe = announcerStore.subscribe((state, before) => {
      for (const kind of ['polite', 'assertive'] as const) {
        if (state[kind] === before[kind]) continue;
        clearTimeout(timers[kind]);
        const announcement = state[kind];
        if (!announcement) {
          shown[kind].replaceChildren();
          continue;
        }
        const words = document.createElement('div');
        words.textContent = announcement.text;
        shown[kind].replaceChildren(words);
        timers[kind] = setTimeout(() => shown[kind].replaceChildren(), ANNOUNCEMENT_SHOWN_MS);
      }
    });
    return () => {
      unsubscribe();
      for (const timer of Object.values(timers)) clearTimeout(timer);
    };
  }, []);
  return <View ref={host} pointerEvents="none" style={READ_NOT_SEEN} testID="announcer" />;
}
