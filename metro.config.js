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
// On the web react-native-paper's icons take the MaterialCommunityIcons set through CommunityIcon,
// whose glyph map loads with the first icon; required by paper directly, it would join the start.
const paperIcons = path.join('node_modules', 'react-native-paper') + path.sep;
// Its fallback import of react-native-vector-icons is aliased to the same set.
const paperIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const communityIcon = path.join(__dirname, 'src', 'shared', 'components', 'community-icon.web.tsx');
// On Android expo-router's Stack.Toolbar draws with @expo/ui's Compose components (about 65 KB of the
// bundle). The app draws no toolbar, so expo-router's import of them resolves to nothing; their
// modifiers stay, as one of its modules calls them while it loads.
const expoRouter = path.join('node_modules', 'expo-router') + path.sep;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrcodeLogo)) {
    return { type: 'empty' };
  }
  if (
    platform !== 'web' &&
    moduleName === '@expo/ui/jetpack-compose' &&
    context.originModulePath.includes(expoRouter)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    paperIconSets.has(moduleName) &&
    context.originModulePath.includes(paperIcons)
  ) {
    return { type: 'sourceFile', filePath: communityIcon };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
