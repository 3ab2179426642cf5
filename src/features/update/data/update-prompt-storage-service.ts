import { provider } from '@/core/di/container';
import { clockProvider, type Clock } from '@/core/platform/clock';
import {
  preferenceStoreProvider,
  PreferenceTypeError,
  type PreferenceStore,
} from '@/core/storage/preference-store';

const LAST_SHOWN_KEY = 'update_prompt_last_shown_ms';
const OPTIONAL_INTERVAL_MS = 86_400_000;

/**
 * Throttles the optional update prompt to once a day.
 * @public
 */
export class UpdatePromptStorageService {
  constructor(
    private readonly _store: PreferenceStore,
    private readonly _clock: Clock,
  ) {}

  async shouldShowOptional(): Promise<boolean> {
    const lastShown = await this._lastShown();
    if (lastShown === null) return true;
    const elapsed = this._clock.now() - lastShown;
    // A moment in the future gives a negative elapsed time, so the prompt waits.
    return elapsed >= OPTIONAL_INTERVAL_MS;
  }

  /** A stored value of another kind reads as absent; the next `markShown` overwrites it. */
  private async _lastShown(): Promise<number | null> {
    try {
      return await this._store.getInt(LAST_SHOWN_KEY);
    } catch (error) {
      if (error instanceof PreferenceTypeError) return null;
      throw error;
    }
  }

  markShown(): Promise<void> {
    return this._store.setInt(LAST_SHOWN_KEY, Math.trunc(this._clock.now()));
  }
}

export const updatePromptStorageProvider = provider(
  'updatePromptStorage',
  (c) => new UpdatePromptStorageService(c.read(preferenceStoreProvider), c.read(clockProvider)),
);
