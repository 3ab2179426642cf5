import { readTextOr, readWire, WireParseException } from '@/core/utils/wire-read';

import type { AppVersionInfo } from '../domain/app-version-info';

export const AppVersionModel = {
  /** Reads the published record; a value of another type than text or null fails the read. */
  fromJson(json: unknown): AppVersionInfo {
    return readWire('AppVersionModel', WireParseException, json, (o) => ({
      latestVersion: readTextOr(o.latestVersion, 'latestVersion', '0.0.0').trim(),
      minSupportedVersion: readTextOr(o.minSupportedVersion, 'minSupportedVersion', '0.0.0').trim(),
      releaseNotes: readTextOr(o.releaseNotes, 'releaseNotes', ''),
      storeUrl: readTextOr(o.storeUrl, 'storeUrl', ''),
    }));
  },
};
