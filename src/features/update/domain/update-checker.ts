import type { AppVersionInfo } from './app-version-info';
import { compareVersions } from './compare-versions';
import { upToDate, type UpdateStatus } from './update-status';

/** The version record the server publishes; errors reach the caller untranslated. */
export interface AppVersionSource {
  fetch(): Promise<AppVersionInfo>;
}

/** The installed app's version name (no build number), or null where the platform has none. */
export type InstalledVersionSource = () => string | null;

/** Compares the installed version with the published record; never fails. */
export class UpdateChecker {
  constructor(
    private readonly _remote: AppVersionSource,
    private readonly _installed: InstalledVersionSource,
  ) {}

  _installedVersion(): string {
    const version = this._installed();
    if (!version) throw new Error('The platform reports no version');
    return version;
  }

  async check(): Promise<UpdateStatus> {
    try {
      const installed = this._installedVersion();
      const info = await this._remote.fetch();
      if (compareVersions(installed, info.minSupportedVersion) < 0) {
        return { availability: 'forced', info };
      }
      if (compareVersions(installed, info.latestVersion) >= 0) return upToDate;
      return { availability: 'optional', info };
    } catch {
      return upToDate;
    }
  }
}
