import { AccessibilityInfo, Platform } from 'react-native';
import { createStore } from 'zustand/vanilla';

export interface Announcement {
  /** A new id for every announcement, so that the same words are read again. */
  id: number;
  text: string;
}

export interface AnnounceOptions {
  /** An error: read at once, as an alert, interrupting what is being read. */
  assertive?: boolean;
}

/** What the web's two live regions say; empty until something is announced. */
export const announcerStore = createStore<{
  polite: Announcement | null;
  assertive: Announcement | null;
}>(() => ({ polite: null, assertive: null }));

let nextId = 0;

/**
 * The one way the app speaks to a screen reader without moving its focus: snackbars, success
 * marks, result counts, progress steps and screen errors. On the web the text goes into a live
 * region mounted at start (`AnnouncerRegions`); natively the platform reads it.
 */
export const Announcer = {
  announce(text: string, { assertive = false }: AnnounceOptions = {}): void {
    const words = text.trim();
    if (words === '') return;
    if (Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(words);
      return;
    }
    const announcement = { id: ++nextId, text: words };
    announcerStore.setState(assertive ? { assertive: announcement } : { polite: announcement });
  },
};
