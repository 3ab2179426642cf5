import { Platform } from 'react-native';

import { validateApiBaseUrl } from './api-base-url';
import { resolvePsnProfilesBaseUrl } from './psn-profiles-base-url';

const isNativeRelease = Platform.OS !== 'web' && !__DEV__;

const apiBaseUrl = validateApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, {
  release: isNativeRelease,
});

/** Settings compiled into the bundle from EXPO_PUBLIC_* variables. */
export const Env = {
  apiBaseUrl,
  /** The profile site of the import's page capture (the mock's stand-in beside the mock). */
  psnProfilesBaseUrl: resolvePsnProfilesBaseUrl(
    process.env.EXPO_PUBLIC_PSNPROFILES_BASE_URL,
    apiBaseUrl,
  ),
  googleServerClientId: process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID ?? '',
} as const;
