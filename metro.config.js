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

// The QR code's logo on native goes through react-native-svg's CSS parser (css-tree, css-select,
// entities: about 230 KB of the Android bundle). The app draws its QR codes without a logo.
const qrcodeLogo = path.join('node_modules', 'react-native-qrcode-svg') + path.sep;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrcodeLogo)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
