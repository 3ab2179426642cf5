/*
 * Wires UpdateChecker to its two sources through the container, so overriding either provider
 * changes what the checker works with.
 */
import { provider } from '@/core/di/container';

import { UpdateChecker } from '../domain/update-checker';
import { appVersionRemoteDataSourceProvider } from './app-version-remote-data-source';
import { installedVersionProvider } from './installed-version';

export const updateCheckerProvider = provider(
  'updateChecker',
  (c) =>
    new UpdateChecker(c.read(appVersionRemoteDataSourceProvider), c.read(installedVersionProvider)),
);
