import { z } from 'zod';

import type { AppVersionInfo } from '../domain/app-version-info';

const optionalText = z.string().nullish();

const schema = z.object({
  latestVersion: optionalText,
  minSupportedVersion: optionalText,
  releaseNotes: optionalText,
  storeUrl: optionalText,
});

export const AppVersionModel = {
  /** Reads the published record; a value of another type than text or null fails the read. */
  fromJson(json: unknown): AppVersionInfo {
    const parsed = schema.parse(json);
    return {
      latestVersion: parsed.latestVersion?.trim() ?? '0.0.0',
      minSupportedVersion: parsed.minSupportedVersion?.trim() ?? '0.0.0',
      releaseNotes: parsed.releaseNotes ?? '',
      storeUrl: parsed.storeUrl ?? '',
    };
  },
};
