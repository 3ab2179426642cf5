/**
 * The exports the start benchmarks measure: the project's production exports and a bare
 * one-screen Expo app built from this repo's node_modules with the app's router settings and the
 * start's UI libraries. Shared by `npm run bench:size` and `npm run bench:start`.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const repo = path.resolve(__dirname, '..');
// Outside the project, so that no check of the project sees the exports.
export const benchOutRoot = path.join(tmpdir(), 'bench-size');

/** The testID of the bare app's one screen. */
export const BARE_READY = 'bare-screen';

export function exportPlatform(
  dir: string,
  platform: 'web' | 'android',
  outputDir: string,
  { port, sourceMaps = false }: { port: number; sourceMaps?: boolean },
) {
  const extra = sourceMaps
    ? ['--source-maps', ...(platform === 'android' ? ['--no-bytecode'] : [])]
    : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir, ...extra],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api/v1`,
        EXPO_PUBLIC_DEV_GALLERY: '',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} in ${dir} failed`);
}

/** A one-screen expo-router app beside this repo's node_modules, with the app's router settings. */
export function writeBareApp(dir: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'src', 'app'), { recursive: true });
  const modules = realpathSync(path.join(repo, 'node_modules'));
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        android: { package: 'app.bare' },
        web: { bundler: 'metro', output: 'single' },
        plugins: [['expo-router', { asyncRoutes: { web: 'production', default: false } }]],
      },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    // Metro watches the real node_modules behind the link.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
module.exports = config;
`,
    // The UI libraries of the app's start, set up in the root layout as the app does.
    'src/app/_layout.tsx': `import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const client = new QueryClient();

export default function Layout() {
  return (
    <QueryClientProvider client={client}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <PaperProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </PaperProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
`,
    'src/app/index.tsx': `import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { create } from 'zustand';

const useCount = create<{ count: number; add: () => void }>((set) => ({
  count: 0,
  add: () => set((s) => ({ count: s.count + 1 })),
}));

export default function Index() {
  const { count, add } = useCount();
  const hello = useQuery({
    queryKey: ['hello'],
    queryFn: () => axios.get<string>('/hello').then((r) => r.data),
    enabled: false,
  });
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <LinearGradient colors={['#000', '#222']} style={{ flex: 1 }}>
        <Animated.View entering={FadeIn} testID="${BARE_READY}">
          <MaterialIcons name="home" size={24} color="white" />
          <Svg width={24} height={24}>
            <Path d="M0 0h24v24H0z" fill="white" />
          </Svg>
          <Image style={{ width: 24, height: 24 }} />
          <Text>{hello.data ?? 'Hello'}</Text>
          <Button onPress={add}>{String(count)}</Button>
          <View />
        </Animated.View>
      </LinearGradient>
    </SafeAreaView>
  );
}
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}
