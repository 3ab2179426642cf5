import { Platform } from 'react-native';

import { validateApiBaseUrl } from './api-base-url';

const isNativeRelease = Platform.OS !== 'web' && !__DEV__;

/** Settings compiled into the bundle from EXPO_PUBLIC_* variables. */
export const Env = {
  apiBaseUrl: validateApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, {
    release: isNativeRelease,
  }),
  googleServerClientId: process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID ?? '',
} as const;
