/**
 * Exports the web and Android builds and prints what the start costs: every script the browser
 * loads before the sign-in screen is interactive (raw and gzip bytes), every font it fetches,
 * and the Hermes bundle, beside a bare one-screen Expo app built in the same run from this
 * repo's node_modules (same SDK, same router settings). Run: npm run bench:size
 *
 * Options: --project <dir> measures another Expo app instead of this one; --ready <testID> is
 * the element that marks its first screen as interactive (default: the sign-in screen);
 * --path <path> the path opened (default /login); --skip-export reuses the last run's exports;
 * --why prints what the start's chunks and the Hermes bundle hold (module map, largest first,
 * and the import chain that pulls an app module in).
 */
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { START_GZIP_BUDGET } from './start-budget';
import { printModuleMap } from './start-module-map';
import { measureStart, type StartCost } from './start-size';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const repo = path.resolve(__dirname, '..');
const project = path.resolve(option('project', '.'));
const readyTestId = option('ready', 'login-screen');
const openPath = option('path', '/login');
const why = args.includes('--why');
const skipExport = args.includes('--skip-export');
const port = Number(process.env.E2E_PORT ?? 8787);
// Outside the project, so that no check of the project sees the exports.
const outRoot = path.join(tmpdir(), 'bench-size');
// Strings that only the component gallery carries; none may reach a production export.
const GALLERY_MARKERS = ['Switch to light'];

function exportPlatform(dir: string, platform: 'web' | 'android', outputDir: string) {
  const extra = why ? ['--source-maps', ...(platform === 'android' ? ['--no-bytecode'] : [])] : [];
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
function writeBareApp(dir: string) {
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
        <Animated.View entering={FadeIn} testID="bare-screen">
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

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

type Measured = StartCost & { hermes: number; webScripts: number; galleryHits: string[] };

async function measure(
  dir: string,
  name: string,
  start: { openPath: string; readyTestId: string },
): Promise<Measured & { webDir: string; androidDir: string }> {
  const webDir = path.join(outRoot, name, 'web');
  const androidDir = path.join(outRoot, name, 'android');
  if (!skipExport) {
    exportPlatform(dir, 'web', webDir);
    exportPlatform(dir, 'android', androidDir);
  }
  const cost = await measureStart(webDir, { port, ...start });
  const allScripts = filesUnder(webDir).filter((f) => f.endsWith('.js'));
  const bundles = filesUnder(androidDir).filter((f) => /\.(hbc|js)$/.test(f));
  const hermes = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  const exported = [...allScripts, ...bundles].map((f) => readFileSync(f, 'latin1'));
  const galleryHits = GALLERY_MARKERS.filter((m) => exported.some((text) => text.includes(m)));
  return { ...cost, hermes, webScripts: allScripts.length, galleryHits, webDir, androidDir };
}

const num = (n: number) => n.toLocaleString('en-US');
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} ×`;

async function main() {
  const bareDir = path.join(outRoot, 'bare-app');
  if (!skipExport) writeBareApp(bareDir);
  const app = await measure(project, path.basename(project), { openPath, readyTestId });
  const bare = await measure(bareDir, 'bare', { openPath: '/', readyTestId: 'bare-screen' });
  // The default project only: the start of a signed-in user, until Home is interactive.
  const signedIn =
    project === repo
      ? await measureStart(app.webDir, {
          port,
          openPath: '/login',
          readyTestId: 'home-screen',
          signedIn: true,
        })
      : null;

  const hermesLabel = why ? 'Android JS bundle (--why: no bytecode)' : 'Hermes bundle';
  console.log(`project: ${project}`);
  console.log(`initial web script (${openPath}, until #${readyTestId} is interactive):`);
  for (const script of app.scripts) console.log(`    ${script}`);
  console.log(`  fonts fetched: ${app.fonts.length}${app.fonts.map((f) => `\n    ${f}`).join('')}`);
  console.log(`web export: ${app.webScripts} scripts\n`);
  console.log(`| | scripts until the first screen is interactive | raw | gzip | ${hermesLabel} |`);
  console.log('|---|---|---|---|---|');
  for (const [label, m] of [
    [path.basename(project), app],
    ['bare Expo app', bare],
  ] as const) {
    console.log(
      `| ${label} | ${m.scripts.length} | ${num(m.raw)} B | ${num(m.gzip)} B | ${num(m.hermes)} B |`,
    );
  }
  console.log(
    `| app ÷ bare | | ${ratio(app.raw, bare.raw)} | ${ratio(app.gzip, bare.gzip)} | ${ratio(app.hermes, bare.hermes)} |`,
  );
  if (signedIn) {
    console.log(
      `\nsigned-in start (until #home-screen is interactive): ${signedIn.scripts.length} scripts, ${num(signedIn.raw)} B raw, ${num(signedIn.gzip)} B gzip`,
    );
  }
  console.log(
    `start budget (scripts/start-budget.ts): ${num(START_GZIP_BUDGET)} B gzip; start ${num(app.gzip)} B: ${app.gzip <= START_GZIP_BUDGET ? 'within' : 'OVER'}`,
  );
  console.log(`\ngallery in the production exports: ${app.galleryHits.length ? 'YES' : 'no'}`);
  if (app.galleryHits.length) process.exitCode = 1;

  if (why) {
    console.log('\n# What the start holds (web)');
    printModuleMap(
      project,
      app.scripts.map((s) => path.join(app.webDir, s)),
    );
    console.log('\n# What the Android bundle holds');
    printModuleMap(
      project,
      filesUnder(app.androidDir).filter((f) => f.endsWith('.js')),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
