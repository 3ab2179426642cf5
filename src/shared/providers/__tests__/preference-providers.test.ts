/*
 * Drives the preference notifiers through a real container in which only the key-value backend is
 * replaced, so providers, storage and notifiers run together. Tests seed raw stored text, read a
 * notifier's provider and wait for its first read to end before judging its value or state. Each
 * test builds its own backend, so nothing carries over between them; the restart test hands one
 * backend to two containers on purpose. The list storage at the end is tested directly on a store,
 * without a container.
 */
import { Container, override } from '@/core/di/container';
import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { RecentSearchesStorage } from '@/core/storage/recent-searches-storage';
import { keyValueBackendProvider, PreferenceStore } from '@/core/storage/preference-store';
import { themeStorageProvider } from '@/core/storage/preference-storage-services';

import {
  importTimerDebugNotifierProvider,
  libraryCoverBadgeNotifierProvider,
  libraryTitleVisibilityNotifierProvider,
  listDiscCoverPreferenceNotifierProvider,
  myGamesShortcutNotifierProvider,
  recommendationDebugNotifierProvider,
  themeNotifierProvider,
} from '../preference-providers';

/**
 * Entries are raw stored text, so a string keeps its JSON quotes: `'"light"'` is the theme name,
 * while `'true'` is a boolean.
 */
function setup(stored: Record<string, string> = {}) {
  const backend = new InMemoryKeyValueBackend();
  // Seeding comes before any notifier exists, because a notifier starts its first read in its
  // constructor.
  for (const [k, v] of Object.entries(stored)) backend.items.set(k, v);
  const container = new Container([override(keyValueBackendProvider, backend)]);
  return { backend, container };
}

/** The notifier's value once its first read has ended (the store's first change). */
async function loaded<T>(notifier: {
  store: { getState(): { status: string }; subscribe(listener: () => void): () => void };
  value: T;
}) {
  // A notifier that has already left loading may never change again, so subscribing without this
  // check could wait forever.
  if (notifier.store.getState().status === 'loading') {
    await new Promise<void>((resolve) => {
      const stop = notifier.store.subscribe(() => {
        stop();
        resolve();
      });
    });
  }
  expect(notifier.store.getState().status).not.toBe('loading');
  return notifier.value;
}

describe('preference notifiers', () => {
  it('reads every default on a fresh install', async () => {
    const { container } = setup();
    // Promise.all keeps the order of the array, not the order in which reads end, so the expected
    // list below must follow this order.
    const values = await Promise.all([
      loaded(container.read(themeNotifierProvider)),
      loaded(container.read(libraryCoverBadgeNotifierProvider)),
      loaded(container.read(listDiscCoverPreferenceNotifierProvider)),
      loaded(container.read(libraryTitleVisibilityNotifierProvider)),
      loaded(container.read(myGamesShortcutNotifierProvider)),
      loaded(container.read(recommendationDebugNotifierProvider)),
      loaded(container.read(importTimerDebugNotifierProvider)),
    ]);
    expect(values).toEqual(['dark', 'status', 'alternate', true, false, false, false]);
  });

  // Matching is exact: "Light" differs from "light" only in case, yet ends as dark, just like the
  // unknown "sepia".
  it.each([
    ['"light"', 'light'],
    ['"system"', 'system'],
    ['"Light"', 'dark'],
    ['"sepia"', 'dark'],
  ])('reads stored theme %s as %s', async (stored, expected) => {
    const { container } = setup({ app_theme_mode: stored });
    expect(await loaded(container.read(themeNotifierProvider))).toBe(expected);
  });

  it('turns a value of another kind into an error state whose readers see the default', async () => {
    // Both texts are valid JSON of the wrong kind: a boolean where a theme name belongs, and a
    // string where a boolean belongs.
    const { container } = setup({ app_theme_mode: 'true', library_show_game_titles: '"yes"' });
    const theme = container.read(themeNotifierProvider);
    const titles = container.read(libraryTitleVisibilityNotifierProvider);
    expect(await loaded(theme)).toBe('dark');
    // The value alone can't show this, since 'dark' could also have been stored; only the status
    // tells a failed read apart.
    expect(theme.store.getState().status).toBe('error');
    expect(await loaded(titles)).toBe(true);
    expect(titles.store.getState().status).toBe('error');
  });

  it('does not crash on corrupt stored text', async () => {
    const { container } = setup({ library_cover_badge_mode: '{not json' });
    expect(await loaded(container.read(libraryCoverBadgeNotifierProvider))).toBe('status');
  });

  it('publishes a new value before writing it, stores it by name, and reads it back after a restart', async () => {
    const { backend, container } = setup();
    const notifier = container.read(libraryCoverBadgeNotifierProvider);
    // Ending the first read before subscribing keeps its own change out of `seen`.
    await loaded(notifier);
    const seen: string[] = [];
    // Listeners run inside setState, before the write starts, so the backend still lacks the key
    // and the entry becomes `none:-`.
    notifier.store.subscribe((s) => {
      if (s.status === 'data')
        seen.push(`${s.value}:${backend.items.get('library_cover_badge_mode') ?? '-'}`);
    });
    await notifier.setMode('none');
    expect(seen).toEqual(['none:-']);
    expect(backend.items.get('library_cover_badge_mode')).toBe('"none"');

    // Only the backend's text passes to the second container, so 'none' must come from storage and
    // not from the first notifier's state.
    const restarted = new Container([override(keyValueBackendProvider, backend)]);
    expect(await loaded(restarted.read(libraryCoverBadgeNotifierProvider))).toBe('none');
  });

  it('keeps a value set while the first read was still running', async () => {
    const { container } = setup({ app_theme_mode: '"light"' });
    const storage = container.read(themeStorageProvider);
    const read = storage.getThemeMode;
    let firstRead: Promise<unknown> | undefined;
    // The swap must precede reading the notifier's provider, which takes the getter and calls it
    // while constructing. Keeping the promise lets the test wait for that very read.
    storage.getThemeMode = () => (firstRead = read());
    const notifier = container.read(themeNotifierProvider);
    // No await separates this from the construction, so the read cannot have delivered 'light'
    // yet.
    const write = notifier.setThemeMode('system');
    await write;
    expect(firstRead).toBeDefined();
    // The notifier attached its handler to this promise first, so that handler has run once the
    // await returns. Without the wait, 'system' could pass merely because the read was still
    // pending.
    await firstRead;
    expect(notifier.value).toBe('system');
  });

  it('keeps the published value when the write fails', async () => {
    const backend = new InMemoryKeyValueBackend();
    backend.setItem = () => Promise.reject(new Error('disk full'));
    const container = new Container([override(keyValueBackendProvider, backend)]);
    const notifier = container.read(myGamesShortcutNotifierProvider);
    await loaded(notifier);
    // The new value is published before the write is awaited, so the rejection reaches the caller
    // while true stays in place; nothing rolls it back.
    await expect(notifier.setEnabled(true)).rejects.toThrow('disk full');
    expect(notifier.value).toBe(true);
  });
});

describe('RecentSearchesStorage', () => {
  it('returns an empty list when nothing is stored and what was saved otherwise, in order', async () => {
    const storage = new RecentSearchesStorage(new PreferenceStore(new InMemoryKeyValueBackend()));
    expect(await storage.load()).toEqual([]);
    // The repeated 'zelda' shows that the storage neither removes duplicates nor reorders.
    await storage.save(['zelda', 'halo', 'zelda']);
    expect(await storage.load()).toEqual(['zelda', 'halo', 'zelda']);
    await storage.save([]);
    expect(await storage.load()).toEqual([]);
  });
});
