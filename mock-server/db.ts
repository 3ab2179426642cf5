/**
 * The mock backend's in-memory data. Every feature adds its tables to `MockDb` and its seed to
 * `seed()`; `reset()` restores the seeded state (tests call it between cases).
 */
export interface AppVersionRecord {
  latestVersion: string | null;
  minSupportedVersion: string | null;
  releaseNotes: string | null;
  storeUrl: string | null;
}

export class MockDb {
  appVersion: AppVersionRecord = seedAppVersion();

  reset(): void {
    Object.assign(this, new MockDb());
  }
}

function seedAppVersion(): AppVersionRecord {
  return { latestVersion: '1.0.0', minSupportedVersion: '1.0.0', releaseNotes: '', storeUrl: '' };
}

export const db = new MockDb();
