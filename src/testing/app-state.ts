import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Collects the app state listeners from here on (restore with `jest.restoreAllMocks()`):
 * `moveTo` tells them the app changed state, `listening` counts those still subscribed.
 */
export function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    moveTo: (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state))),
    listening: () => listeners.size,
  };
}
