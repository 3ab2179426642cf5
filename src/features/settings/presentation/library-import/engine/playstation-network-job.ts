/*
 * Runs the PlayStation Network import: `preview` starts a server job and caches its entry, then
 * `poll` asks for the status every second until the job completes, fails or passes its deadline.
 * The `playStationNetworkJobId` in the state ties an answer to the job being followed, and an
 * answer for another id is dropped. A restored entry joins the same polling through `resume`.
 * `syncLibrary` is a separate request that needs no preview.
 */
import type { LibraryImportPreviewCacheEntry } from '@/core/storage/library-import-preview-cache-entry';
import { errorMessageText } from '@/shared/components/forms/error-text-form';

import { commitSelectedRows } from './import-commit';
import { JOB_DEADLINE_MS, NO_PSN_ID, POLL_MS, type ImportEngineCore } from './import-engine-core';
import type { ImportFetchTimer } from './import-fetch-timer';
import { buildActiveCacheEntry, type ImportPreviewCache } from './import-preview-cache';

const PSN_FAILED = 'Failed to preview PlayStation Network import';

/**
 * The PlayStation Network preview: its own job, polled on an interval until it ends, and the
 * commit and library update of that source.
 */
export class PlayStationNetworkJob {
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * The start of the job, not of the polling. With a deadline of 1,800,000 ms, a job resumed 20
   * minutes after its start is followed for 10 more.
   */
  private pollStartedAt = 0;

  constructor(
    private readonly core: ImportEngineCore,
    private readonly timer: ImportFetchTimer,
    private readonly cache: ImportPreviewCache,
  ) {}

  dispose(): void {
    this.stopPolling();
  }

  async preview(): Promise<void> {
    const { core } = this;
    const username = core.state.psnInput.trim();
    if (username === '') {
      core.set({ errorMessage: NO_PSN_ID });
      return;
    }
    // The old interval goes first; clearing the job id in the state next makes an answer still on
    // its way to the old job count as stale.
    this.stopPolling();
    core.startPreview('playStationNetwork', {
      playStationSyncResult: undefined,
      playStationNetworkJobId: undefined,
    });
    // Taken before the request, so the cache entry and the deadline include the time the server
    // needs to start the job.
    const startedAt = core.now();
    this.timer.startIfEnabled();
    try {
      const { jobId } = await core.remote.startPlayStationNetworkPreviewJob(username);
      // Saved before the check on `disposed`: a screen closed while the job was starting still
      // leaves an entry from which the job can be resumed.
      await this.cache.saveActive(
        'playStationNetwork',
        buildActiveCacheEntry(username, jobId, 'playstation', new Date(startedAt)),
      );
      if (core.disposed) return;
      this.startPolling(jobId, startedAt);
    } catch (error) {
      await this.cache.clearActive('playStationNetwork');
      if (core.disposed) return;
      this.timer.stop();
      core.fail(error);
      core.patchSet('playStationNetwork', { isPreviewing: false });
    }
  }

  /** Follows a running job restored from the cache. */
  resume(entry: LibraryImportPreviewCacheEntry): void {
    this.core.patchSet(
      'playStationNetwork',
      { isPreviewing: true, jobStatus: entry.status },
      { previewMatchedCount: 0 },
    );
    this.timer.resumeIfEnabled(entry.startedAt.getTime());
    this.startPolling(entry.jobId ?? '', entry.startedAt.getTime());
  }

  commit(): Promise<string | undefined> {
    const preview = this.core.state.playStationNetwork.preview;
    return commitSelectedRows(this.core, this.cache, 'playStationNetwork', (rows) =>
      this.core.remote.commitPlayStationNetworkImport(preview?.accountId ?? '', rows),
    );
  }

  async syncLibrary(): Promise<void> {
    const { core } = this;
    const username = core.state.psnInput.trim();
    if (username === '') {
      core.set({ errorMessage: NO_PSN_ID });
      return;
    }
    if (core.state.isPlayStationLibrarySyncing) return;
    core.set({
      isPlayStationLibrarySyncing: true,
      errorMessage: undefined,
      playStationSyncResult: undefined,
    });
    try {
      const result = await core.remote.syncPlayStationNetworkLibrary(username);
      // The sync may have changed the library, so the cached games and stats are dropped before
      // the result is shown.
      core.discardLibrary();
      core.set({ playStationSyncResult: result });
    } catch (error) {
      core.fail(error);
    } finally {
      core.set({ isPlayStationLibrarySyncing: false });
    }
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private startPolling(jobId: string, startedAt: number): void {
    this.stopPolling();
    this.pollStartedAt = startedAt;
    // The id must be in the state before the first poll, which returns at once when the two
    // differ. That poll runs immediately; the interval brings the next one a second later.
    this.core.set({ playStationNetworkJobId: jobId });
    void this.poll(jobId);
    this.pollTimer = setInterval(() => void this.poll(jobId), POLL_MS);
  }

  private async poll(jobId: string): Promise<void> {
    const { core } = this;
    const s = core.state;
    // The flag skips ticks while a request is pending: if an answer takes three seconds, the ticks
    // in between send nothing, so requests do not pile up.
    if (core.disposed || s.isPollingPlayStationNetwork || s.playStationNetworkJobId !== jobId) {
      return;
    }
    // Asked again after the request, since the screen may have closed or another job may have
    // started in the meantime.
    const isCurrent = () => !core.disposed && core.state.playStationNetworkJobId === jobId;
    if (core.now() - this.pollStartedAt >= JOB_DEADLINE_MS) {
      await this.failJob(PSN_FAILED);
      return;
    }
    core.set({ isPollingPlayStationNetwork: true });
    try {
      const answer = await core.remote.getPlayStationNetworkPreviewJob(jobId);
      if (!isCurrent()) return;
      // A 'completed' answer without a result does not end the job; it falls to the last branch
      // and polling goes on.
      if (answer.status === 'completed' && answer.result !== undefined) {
        const preview = answer.result;
        // The timer stops before the preview is saved because stopping writes the final elapsed
        // time, which `saveFinished` then stores. The preview is applied before the save too, so
        // that its default ticks are stored with it.
        this.stopPolling();
        this.timer.stop();
        core.applyPreview('playStationNetwork', preview);
        core.patchSet(
          'playStationNetwork',
          { isPreviewing: false, jobStatus: 'completed' },
          { playStationNetworkJobId: undefined },
        );
        const entry = core.entries.playStationNetwork;
        if (entry !== undefined && entry.status !== 'completed') {
          await this.cache.saveFinished(entry, preview.toJson());
        }
      } else if (answer.status === 'failed') {
        await this.failJob(answer.error ?? PSN_FAILED);
      } else {
        core.patchSet(
          'playStationNetwork',
          { jobStatus: answer.status },
          { previewMatchedCount: answer.matchedCount },
        );
      }
    } catch (error) {
      // A late error from a job no longer followed is ignored; it would otherwise end the job that
      // replaced it.
      if (isCurrent()) await this.failJob(errorMessageText(error));
    } finally {
      core.set({ isPollingPlayStationNetwork: false });
    }
  }

  /**
   * Ends the job for a failed answer, a failed request or a passed deadline. The state is updated
   * first, so the message does not wait for the cache.
   */
  private async failJob(message: string): Promise<void> {
    const { core } = this;
    this.stopPolling();
    this.timer.stop();
    core.patchSet(
      'playStationNetwork',
      { isPreviewing: false, jobStatus: 'failed' },
      { errorMessage: message, playStationNetworkJobId: undefined },
    );
    const entry = core.entries.playStationNetwork;
    // The unfinished entry is removed so that a later restore does not follow the failed job
    // again; a completed one stays.
    if (entry !== undefined && entry.status !== 'completed') {
      core.entries.playStationNetwork = undefined;
      await core.cache.remove(entry.cacheKey);
    }
  }
}
