import type { ExpoConfig } from 'expo/config';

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
