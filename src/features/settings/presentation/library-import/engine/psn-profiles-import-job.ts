/*
 * Turns a captured profile page into a preview and commits the rows chosen from it. The host
 * screen supplies the page's HTML, the shared polled jobs run the preview, and the commit later
 * reads that preview back from the state.
 */
import { commitSelectedRows } from './import-commit';
import { NO_PSN_ID, type ImportEngineCore } from './import-engine-core';
import type { ImportPreviewCache } from './import-preview-cache';
import type { PolledPreviewJobs } from './polled-preview-job';
import { PSN_PROFILES_FLOW } from './preview-readers';

/** The PSNProfiles import: the profile page captured by the screen, its preview job and commit. */
export class PsnProfilesImportJob {
  constructor(
    private readonly core: ImportEngineCore,
    private readonly cache: ImportPreviewCache,
    private readonly jobs: PolledPreviewJobs,
  ) {}

  async captureAndPreview(): Promise<void> {
    const { core } = this;
    const username = core.state.psnInput.trim();
    if (username === '') {
      core.set({ errorMessage: NO_PSN_ID });
      return;
    }
    const html = await core.host.captureProfilePage(username);
    // A capture that gave no page, or a blank one, ends quietly: no job starts and no error is
    // set.
    if (core.disposed || html === undefined || html.trim() === '') return;
    core.set({ psnCaptureStarted: true });
    await this.jobs.run(PSN_PROFILES_FLOW, {
      source: 'psnprofiles',
      accountId: username,
      extras: { usesPsnProfiles: true },
      // Sends the HTML and name captured above, so later edits of the input field do not affect
      // this job.
      startJob: () => core.remote.startPsnProfilesHtmlPreviewJob(html, username),
    });
  }

  commit(): Promise<string | undefined> {
    // The name sent with the commit comes from the preview, not from the input field, which may
    // have changed since.
    const preview = this.core.state.psnProfiles.preview;
    return commitSelectedRows(this.core, this.cache, 'psnProfiles', (rows) =>
      this.core.remote.commitPsnProfilesImport(rows, preview?.username ?? ''),
    );
  }
}
