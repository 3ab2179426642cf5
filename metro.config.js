const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The component gallery and its route exist only in the browser tests' build
// (EXPO_PUBLIC_DEV_GALLERY=1); elsewhere `/dev-gallery` is an unknown path.
if (process.env.EXPO_PUBLIC_DEV_GALLERY !== '1') {
  const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const gallery = [
    path.join(__dirname, 'src', 'app', 'dev-gallery.tsx'),
    path.join(__dirname, 'src', 'shared', 'components', 'dev-gallery') + path.sep,
  ].map((p) => new RegExp(`^${escape(p)}`));
  const existing = config.resolver.blockList;
  config.resolver.blockList = [
    ...(Array.isArray(existing) ? existing : existing ? [existing] : []),
    ...gallery,
  ];
}

module.exports = config;
