/*
 * Ties each stored preference to a notifier that screens can watch. A provider takes the storage
 * service from the container and passes its getter, its setter and a default to the notifier,
 * whose constructor starts reading at once. Later changes go through the named setters into the
 * shared `_set`, which publishes first and writes second. Getters and setters are passed detached
 * from their service, so they must work without `this`.
 */
import { provider } from '@/core/di/container';
import {
  importTimerDebugStorageProvider,
  libraryCoverBadgeStorageProvider,
  libraryTitleVisibilityStorageProvider,
  listDiscCoverPreferenceStorageProvider,
  myGamesShortcutStorageProvider,
  recommendationDebugStorageProvider,
  themeStorageProvider,
  type LibraryCoverBadgeMode,
  type ListDiscCoverPreference,
  type ThemeMode,
} from '@/core/storage/preference-storage-services';

import { PreferenceNotifier } from './preference-notifier';

/** @public */
export class ThemeNotifier extends PreferenceNotifier<ThemeMode> {
  /**
   * An arrow field keeps its `this` when a screen passes it on as a handler. The promise settles
   * with the write, so a caller that ignores it also misses a failed save.
   */
  setThemeMode = (mode: ThemeMode) => this._set(mode);
}

/** @public */
export class LibraryCoverBadgeNotifier extends PreferenceNotifier<LibraryCoverBadgeMode> {
  setMode = (mode: LibraryCoverBadgeMode) => this._set(mode);
}

/** @public */
export class ListDiscCoverPreferenceNotifier extends PreferenceNotifier<ListDiscCoverPreference> {
  setPreference = (value: ListDiscCoverPreference) => this._set(value);
}

/** @public */
export class LibraryTitleVisibilityNotifier extends PreferenceNotifier<boolean> {
  setShowTitles = (value: boolean) => this._set(value);
}

/** @public */
export class MyGamesShortcutNotifier extends PreferenceNotifier<boolean> {
  setEnabled = (value: boolean) => this._set(value);
}

/** @public */
export class RecommendationDebugNotifier extends PreferenceNotifier<boolean> {
  setShowReasons = (value: boolean) => this._set(value);
}

/** @public */
export class ImportTimerDebugNotifier extends PreferenceNotifier<boolean> {
  /**
   * The boolean notifiers share one base and this setter's name also occurs in
   * MyGamesShortcutNotifier, so the type checker accepts one of those two in place of the other.
   */
  setEnabled = (value: boolean) => this._set(value);
}

export const themeNotifierProvider = provider('themeNotifier', (c) => {
  const service = c.read(themeStorageProvider);
  // 'dark' shows only while the first read runs or after it fails; a read that succeeds publishes
  // whatever the getter returned.
  return new ThemeNotifier(service.getThemeMode, service.setThemeMode, 'dark');
});

export const libraryCoverBadgeNotifierProvider = provider('libraryCoverBadgeNotifier', (c) => {
  const service = c.read(libraryCoverBadgeStorageProvider);
  // A mode set before the first read ends wins: the late result is dropped, not merged.
  return new LibraryCoverBadgeNotifier(service.getMode, service.setMode, 'status');
});

export const listDiscCoverPreferenceNotifierProvider = provider(
  'listDiscCoverPreferenceNotifier',
  (c) => {
    const service = c.read(listDiscCoverPreferenceStorageProvider);
    return new ListDiscCoverPreferenceNotifier(
      service.getPreference,
      service.setPreference,
      'alternate',
    );
  },
);

export const libraryTitleVisibilityNotifierProvider = provider(
  'libraryTitleVisibilityNotifier',
  (c) => {
    const service = c.read(libraryTitleVisibilityStorageProvider);
    // With false stored, readers still see true until the read ends, then false, so titles can
    // show briefly before they hide.
    return new LibraryTitleVisibilityNotifier(service.getShowTitles, service.setShowTitles, true);
  },
);

export const myGamesShortcutNotifierProvider = provider('myGamesShortcutNotifier', (c) => {
  const service = c.read(myGamesShortcutStorageProvider);
  // Starting from false means a user who enabled this sees it appear after the read, and a failed
  // read leaves it off.
  return new MyGamesShortcutNotifier(service.getEnabled, service.setEnabled, false);
});

export const recommendationDebugNotifierProvider = provider('recommendationDebugNotifier', (c) => {
  const service = c.read(recommendationDebugStorageProvider);
  return new RecommendationDebugNotifier(service.getShowReasons, service.setShowReasons, false);
});

export const importTimerDebugNotifierProvider = provider('importTimerDebugNotifier', (c) => {
  const service = c.read(importTimerDebugStorageProvider);
  return new ImportTimerDebugNotifier(service.getEnabled, service.setEnabled, false);
});
