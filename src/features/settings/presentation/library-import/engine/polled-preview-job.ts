/*
 * Takes a preview job from its start, or from a stored running entry, to a preview on the screen.
 * A fresh job is started and its entry stored before polling begins; a resumed one polls the same
 * job id again. Both share one polling loop that copies each answer's status and matched count
 * into the state, and both cache the raw result after applying the preview. The ids being polled
 * sit in `core.waits`, so a resume does not poll a job that is already followed. A failure drops
 * the cache entry and is reported through the core.
 */
import { PlainException } from '@/core/errors/plain-exception';
import type {
  JsonMap,
  LibraryImportPreviewCacheEntry,
} from '@/core/storage/library-import-preview-cache-entry';
import type {
  ImportPreviewJobStatusResult,
  PsnProfilesImportPreviewResult,
} from '@/features/user-games/data/models/library-csv-import-model';

import { defaultSelectedRows } from '../import-rows';
import { previewSetOfSource, type PreviewSet } from '../library-import-state';
import { JOB_DEADLINE_MS, POLL_MS, type ImportEngineCore } from './import-engine-core';
import type { ImportFetchTimer } from './import-fetch-timer';
import {
  buildActiveCacheEntry,
  type ActiveEntryExtras,
  type ImportPreviewCache,
} from './import-preview-cache';
import { readerOf, RESUME_TEXTS, type PolledPreviewFlow } from './preview-readers';

const CANCELLED = 'Import preview was cancelled';

/** One preview job to start: its source and account, its cache extras and the call that starts it. */
interface PolledJobRequest {
  /**
   * Stored in the cache entry; a resume maps it back to the preview set with `previewSetOfSource`.
   */
  readonly source: string;
  readonly accountId: string;
  readonly extras: ActiveEntryExtras;
  /**
   * Passed as a call, not as a promise, so a start that fails lands in the same catch as a failed
   * poll.
   */
  readonly startJob: () => Promise<{ jobId: string }>;
}

/**
 * The preview jobs of CSV, Steam, Xbox and PSNProfiles: started, then polled once a second until
 * they end, the screen goes, or their running entry stops being fresh.
 */
export class PolledPreviewJobs {
  constructor(
    private readonly core: ImportEngineCore,
    private readonly timer: ImportFetchTimer,
    private readonly cache: ImportPreviewCache,
  ) {}

  async run(flow: PolledPreviewFlow, job: PolledJobRequest): Promise<void> {
    const { core } = this;
    const { set } = flow;
    core.startPreview(set, {});
    // Taken before the start call, so the time spent starting counts towards the deadline. The
    // same moment goes into the entry, so a resume measures from it too.
    const startedAt = core.now();
    this.timer.startIfEnabled();
    try {
      const { jobId } = await job.startJob();
      const entry = buildActiveCacheEntry(
        job.accountId,
        jobId,
        job.source,
        new Date(startedAt),
        job.extras,
      );
      // Stored before the first poll: if the screen goes while the job runs, the entry holds the
      // job id that `resume` needs.
      await this.cache.saveActive(set, entry);
      const final = await this.follow(jobId, startedAt, flow.failText, set);
      // The job's own error text wins; the flow's text is the fallback.
      if (final.status === 'failed') throw new PlainException(final.error ?? flow.failText);
      if (final.result === undefined) throw new PlainException(flow.noResultText);
      const preview = flow.read(final.result);
      if (set === 'csv') core.discardLibrary();
      // Leaves the stored entry in its running form, so a later screen can resume the job; the
      // finally block still runs.
      if (core.disposed) return;
      core.applyPreview(set, preview);
      // The JSON as received is cached, not the parsed preview.
      await this.cache.saveFinished(entry, final.result as JsonMap);
    } catch (error) {
      await this.cache.clearActive(set);
      core.fail(error);
    } finally {
      this.timer.stop();
      core.patchSet(set, { isPreviewing: false });
    }
  }

  /** Continues a job from its running cache entry. */
  async resume(entry: LibraryImportPreviewCacheEntry): Promise<void> {
    const { core } = this;
    const jobId = entry.jobId;
    // An entry without a job id has nothing to poll. No await lies between this check and the
    // `waits.add` in `follow`, so two resumes of one job cannot both pass.
    if (jobId === null || core.waits.has(jobId)) return;
    const set = previewSetOfSource(entry.source);
    core.patchSet(
      set,
      { isPreviewing: true, jobStatus: entry.status },
      {
        previewMatchedCount: 0,
        errorMessage: undefined,
        ...(set === 'psnProfiles' ? { psnCaptureStarted: true } : {}),
        ...(set === 'external'
          ? { externalPreviewSource: entry.source === 'steam' ? 'steam' : 'xbox' }
          : {}),
      },
    );
    // Counts from the job's original start, so the time spent away from the screen is included.
    this.timer.resumeIfEnabled(entry.startedAt.getTime());
    try {
      // The deadline also runs from the original start: an entry already older than
      // `JOB_DEADLINE_MS` fails before any request is sent.
      const final = await this.follow(jobId, entry.startedAt.getTime(), RESUME_TEXTS.failText, set);
      if (final.status === 'failed') {
        throw new PlainException(final.error ?? RESUME_TEXTS.failText);
      }
      if (final.result === undefined) throw new PlainException(RESUME_TEXTS.noResultText);
      this.applyResumedResult(entry, final.result);
      await this.cache.saveFinished(entry, final.result as JsonMap);
    } catch (error) {
      await this.cache.removeEntry(set, entry);
      core.fail(error);
    } finally {
      this.timer.stop();
      core.patchSet(set, { isPreviewing: false });
    }
  }

  /** A resumed job's preview in place; its selection becomes the matched rows. */
  private applyResumedResult(entry: LibraryImportPreviewCacheEntry, result: unknown): void {
    const { core } = this;
    const set = previewSetOfSource(entry.source);
    // The entry carries no flow, so the reader is chosen by the set its source maps to.
    const preview = readerOf[set](result);
    if (set === 'csv') core.discardLibrary();
    // Only the PSNProfiles and external kinds carry a matched count; for CSV the count in the
    // state is left alone. The cast below merely gives access to that field, for either kind.
    const counted = set !== 'csv' && 'matchedCount' in preview;
    core.patchSet(
      set,
      { preview, selectedRows: defaultSelectedRows(preview.results) },
      counted
        ? { previewMatchedCount: (preview as PsnProfilesImportPreviewResult).matchedCount }
        : {},
    );
  }

  /**
   * Holds the job id in `core.waits` for exactly as long as the wait lasts; the `finally` releases
   * it on failure too, otherwise the job could not be resumed again.
   */
  private follow(jobId: string, startedAt: number, failText: string, set: PreviewSet) {
    this.core.waits.add(jobId);
    return this.wait(jobId, startedAt, failText, (answer) => {
      this.core.patchSet(
        set,
        { jobStatus: answer.status },
        { previewMatchedCount: answer.matchedCount },
      );
    }).finally(() => this.core.waits.delete(jobId));
  }

  /** Polls until the job ends; past the deadline it fails with the source's text. */
  private async wait(
    jobId: string,
    startedAt: number,
    failText: string,
    onStatus: (answer: ImportPreviewJobStatusResult) => void,
  ): Promise<ImportPreviewJobStatusResult> {
    const { core } = this;
    const remote = core.remote;
    for (;;) {
      if (core.disposed) throw new PlainException(CANCELLED);
      // Checked before a request, not after it, so an answer that arrives past the deadline still
      // counts.
      if (core.now() - startedAt >= JOB_DEADLINE_MS) throw new PlainException(failText);
      // A rejected request is not retried; it ends the wait and reaches the caller's catch.
      const answer = await remote.getImportPreviewJob(jobId);
      if (core.disposed) return answer;
      onStatus(answer);
      if (answer.status === 'completed' || answer.status === 'failed') return answer;
      // The pause starts after the answer, so requests of one job never overlap. A screen that
      // goes during the pause is noticed at the top of the loop, before another request.
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }
}
