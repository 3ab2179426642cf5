import { provider } from '@/core/di/container';

import {
  appVersionRemoteDataSourceProvider,
  type AppVersionRemoteDataSource,
} from '../data/app-version-remote-data-source';
import { installedVersionProvider, type InstalledVersionSource } from '../data/installed-version';
import { compareVersions } from './compare-versions';
import { upToDate, type UpdateStatus } from './update-status';

/** Compares the installed version with the published record; never fails. */
export class UpdateChecker {
  constructor(
    private readonly _remote: AppVersionRemoteDataSource,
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

export const updateCheckerProvider = provider(
  'updateChecker',
  (c) =>
    new UpdateChecker(c.read(appVersionRemoteDataSourceProvider), c.read(installedVersionProvider)),
);
