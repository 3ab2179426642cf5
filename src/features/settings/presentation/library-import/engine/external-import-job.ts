/*
 * Previews and commits a Steam or Xbox library, both through the one state set `external`.
 * `preview` records the source it ran for in `externalPreviewSource` and `commit` reads it back,
 * so choosing the other source in between does not send the rows to the wrong import.
 */
import { commitSelectedRows } from './import-commit';
import type { ImportEngineCore } from './import-engine-core';
import type { ImportPreviewCache } from './import-preview-cache';
import type { PolledPreviewJobs } from './polled-preview-job';
import { EXTERNAL_FLOW } from './preview-readers';

/** The Steam and Xbox imports: a preview job of the chosen source and its commit. */
export class ExternalImportJob {
  constructor(
    private readonly core: ImportEngineCore,
    private readonly cache: ImportPreviewCache,
    private readonly jobs: PolledPreviewJobs,
  ) {}

  preview(): Promise<void> {
    const { core } = this;
    // Any source but 'steam' is taken as Xbox here, so the caller must make sure that one of the
    // two is chosen.
    const source = core.state.source === 'steam' ? 'steam' : 'xbox';
    const account = (source === 'steam' ? core.state.steamInput : core.state.xboxInput).trim();
    if (account === '') {
      core.set({
        errorMessage:
          source === 'steam'
            ? 'Enter a Steam profile URL, vanity name, or SteamID64 first.'
            : 'Enter an Xbox gamertag or Exophase profile URL first.',
      });
      return Promise.resolve();
    }
    core.set({ externalPreviewSource: source });
    return this.jobs.run(EXTERNAL_FLOW, {
      source,
      accountId: account,
      extras: {},
      startJob: () =>
        source === 'steam'
          ? core.remote.startSteamPreviewJob(account)
          : core.remote.startXboxPreviewJob(account),
    });
  }

  /** Goes to the source the preview was made for. */
  commit(): Promise<string | undefined> {
    const { core } = this;
    // The account comes from the preview, not from the input field, which may have been edited
    // since the preview was made.
    const { preview } = core.state.external;
    const steam = (core.state.externalPreviewSource ?? core.state.source) === 'steam';
    return commitSelectedRows(core, this.cache, 'external', (rows) =>
      steam
        ? core.remote.commitSteamImport(preview?.accountId ?? '', rows)
        : core.remote.commitXboxImport(preview?.accountId ?? '', rows),
    );
  }
}
