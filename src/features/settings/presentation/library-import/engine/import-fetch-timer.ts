/*
 * Keeps the elapsed time of a library fetch in the engine's state, refreshed once a second.
 * Starting or resuming first clears the interval in use, so no two run together. `stop` leaves the
 * last elapsed time in the state, where the cache can still pick it up after the job has ended.
 */
import { POLL_MS, type ImportEngineCore } from './import-engine-core';

/** The debug timer of a library fetch, shown while a preview job runs when the preference is on. */
export class ImportFetchTimer {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly core: ImportEngineCore) {}

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Rounds down to whole seconds, so 1,999 ms give 1; null means that no time was measured.
   */
  elapsedSeconds(): number | null {
    const elapsed = this.core.state.libraryFetchElapsed;
    return elapsed === undefined ? null : Math.floor(elapsed / 1000);
  }

  private tick(from: number): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    // Measured from the start time instead of counting ticks, so late ticks add no drift.
    this.timer = setInterval(() => {
      if (!this.core.disposed) this.core.set({ libraryFetchElapsed: this.core.now() - from });
    }, POLL_MS);
  }

  startIfEnabled(): void {
    this.dispose();
    if (!this.core.timerEnabled()) {
      this.core.set({
        libraryFetchStartedAt: undefined,
        libraryFetchElapsed: undefined,
        isLibraryFetchTimerRunning: false,
      });
      return;
    }
    const now = this.core.now();
    this.core.set({
      libraryFetchStartedAt: now,
      libraryFetchElapsed: 0,
      isLibraryFetchTimerRunning: true,
    });
    this.tick(now);
  }

  /**
   * Takes the job's original start: one begun 90 seconds ago resumes at 90,000 ms, not at zero.
   */
  resumeIfEnabled(startedAt: number): void {
    this.dispose();
    if (!this.core.timerEnabled()) return;
    this.core.set({
      libraryFetchStartedAt: startedAt,
      libraryFetchElapsed: this.core.now() - startedAt,
      isLibraryFetchTimerRunning: true,
    });
    this.tick(startedAt);
  }

  stop(): void {
    if (!this.core.state.isLibraryFetchTimerRunning) return;
    this.dispose();
    const startedAt = this.core.state.libraryFetchStartedAt;
    this.core.set({
      ...(startedAt !== undefined ? { libraryFetchElapsed: this.core.now() - startedAt } : {}),
      libraryFetchStartedAt: undefined,
      isLibraryFetchTimerRunning: false,
    });
  }
}
