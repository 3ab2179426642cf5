import type { ExpoConfig } from 'expo/config';

import androidPermissions from './android-permissions.json';
import { validateApiBaseUrl } from './src/config/api-base-url.js';

// A bad base URL fails here, so `expo export` and native builds stop with a clear message.
validateApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, {
  release: process.env.TARNIX_RELEASE === '1',
});

const config: ExpoConfig = {
  name: 'tarnix',
  slug: 'tarnix',
  version: '1.0.0',
  scheme: 'tarnix',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#0B0D12',
  android: {
    package: 'app.tarnix',
    // Exactly these; `npm test` checks the prebuilt manifest against the file.
    permissions: Object.keys(androidPermissions),
    // Asked for by the native template: the app draws no window over other apps, and the
    // document picker needs no storage permission.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // On the web a route's code loads when the route is first opened; native keeps one bundle.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-secure-store',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
