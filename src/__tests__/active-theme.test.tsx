/*
 * Checks which theme the app's hook gives while the stored choice is loading, after it loads, when
 * reading it fails and after the user changes it. Each test builds its own container around a
 * storage backend, so no choice carries over from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Container, override } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { InMemoryKeyValueBackend, type KeyValueBackend } from '@/core/storage/key-value-backend';
import { keyValueBackendProvider } from '@/core/storage/preference-store';
import { themeNotifierProvider } from '@/shared/providers/preference-providers';

import { useActiveTheme } from '../quorlith-app';

/**
 * Returns the container beside the hook's result, so a test can read or change the same notifier
 * the hook uses.
 */
function renderTheme(backend: KeyValueBackend) {
  const container = new Container([override(keyValueBackendProvider, backend)]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerScope container={container}>{children}</ContainerScope>
  );
  return { container, ...renderHook(() => useActiveTheme(), { wrapper }) };
}

describe('active theme', () => {
  it('is dark while the stored choice loads, then the stored light theme', async () => {
    let release: (v: string) => void = () => {};
    const backend = new InMemoryKeyValueBackend();
    // Holds the read open. `release` does nothing until the render has called `getItem`, so it
    // must be called after that.
    backend.getItem = () => new Promise((resolve) => (release = resolve));
    const { result } = renderTheme(backend);
    expect(result.current.dark).toBe(true);
    // The stored value is JSON text, hence the inner quotes.
    await act(async () => release('"light"'));
    expect(result.current.dark).toBe(false);
  });

  it('stays dark and usable when the stored choice cannot be read', async () => {
    const backend = new InMemoryKeyValueBackend();
    backend.getItem = () => Promise.reject(new Error('unreadable'));
    const { result, container } = renderTheme(backend);
    // An empty async act lets the rejected read settle before the checks.
    await act(async () => {});
    // Shows that dark here comes from the failed state, not from a read still loading.
    expect(container.read(themeNotifierProvider).store.getState().status).toBe('error');
    expect(result.current.dark).toBe(true);
  });

  it('switches at once when the user picks another mode', async () => {
    const { result, container } = renderTheme(new InMemoryKeyValueBackend());
    await act(async () => {});
    expect(result.current.dark).toBe(true);
    await act(() => container.read(themeNotifierProvider).setThemeMode('light'));
    expect(result.current.colors.surface).toBe('#F5F5FB');
  });
});
