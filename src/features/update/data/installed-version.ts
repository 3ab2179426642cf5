/*
 * Provides a function that reads the native version name at each call, not once at construction.
 */
import * as Application from 'expo-application';

import { provider } from '@/core/di/container';

import type { InstalledVersionSource } from '../domain/update-checker';

export const installedVersionProvider = provider<InstalledVersionSource>(
  'installedVersion',
  () => () => Application.nativeApplicationVersion,
);
