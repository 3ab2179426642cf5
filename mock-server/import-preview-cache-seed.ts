/**
 * Entries of the device's import preview cache, for browser tests that start with a stored
 * preview. The web build keeps the cache in local storage under the preference store's key.
 */
import { seededPreviewJson } from './handlers/user-game-imports';

export const PREVIEW_CACHE_KEY = 'library_import_preview_cache_v1';

/** A PSNProfiles preview completed `minutesAgo` before now, every matched row selected. */
export function completedPsnProfilesEntry(username: string, minutesAgo = 5) {
  const preview = seededPreviewJson('psnprofiles', username);
  const at = new Date(Date.now() - minutesAgo * 60_000).toISOString();
  return {
    source: 'psnprofiles',
    accountId: username,
    usesPsnProfiles: true,
    status: 'completed',
    startedAt: at,
    completedAt: at,
    elapsedSeconds: 3,
    previewJson: preview,
    matchedOverrides: {},
    selectedRowNumbers: preview.results
      .filter((row) => row.status === 'matched')
      .map((row) => row.rowNumber),
  };
}

/** The stored value of the cache: the preference store's text of the entries' JSON. */
export function previewCacheStorageValue(entries: readonly object[]): string {
  return JSON.stringify(JSON.stringify(entries));
}
