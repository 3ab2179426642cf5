import { useStore } from 'zustand';

import type { Provider } from '@/core/di/container';
import { useService } from '@/core/di/container-context';

import type { PreferenceNotifier } from './preference-notifier';

/** The preference's current value (its default while loading or after a failed read). */
export function usePreference<T>(target: Provider<PreferenceNotifier<T>>): T {
  const notifier = useService(target);
  return useStore(notifier.store, (state) =>
    state.status === 'data' ? state.value : notifier.defaultValue,
  );
}
