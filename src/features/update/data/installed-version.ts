import * as Application from 'expo-application';

import { provider } from '@/core/di/container';

/** The installed app's version name (no build number), or null where the platform has none. */
export type InstalledVersionSource = () => string | null;

export const installedVersionProvider = provider<InstalledVersionSource>(
  'installedVersion',
  () => () => Application.nativeApplicationVersion,
);
