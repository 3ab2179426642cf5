/** The version record the server publishes for the app. */
export interface AppVersionInfo {
  readonly latestVersion: string;
  readonly minSupportedVersion: string;
  readonly releaseNotes: string;
  readonly storeUrl: string;
}
