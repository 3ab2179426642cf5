/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The features from the catalogue up (docs/architecture.md, "The features' stack"): a feature
// value-imports only features before it. A later feature's part reaches an earlier one through a
// slot the earlier one declares (src/core/di/slot.ts) and src/signed-in/ fills; the slot's
// interface may name the later feature's types (type-only imports vanish from the bundle).
/** paper's Menu only inside AppMenu, which makes it at its first opening. */
const MENU_RULE = {
  selector: "JSXOpeningElement[name.name='Menu']",
  message:
    "Use AppMenu from '@/shared/components/menu/app-menu': paper's Menu mounted closed sends the focus to its anchor as its first hide ends.",
};

const FEATURE_STACK = [
  'update',
  'notifications',
  'stats',
  'auth',
  'search',
  'user-games',
  'reviews',
  'lists',
  'posts',
  'profile',
  'home',
  'settings',
];
const unplaced = FEATURES.filter((name) => !FEATURE_STACK.includes(name));
const gone = FEATURE_STACK.filter((name) => !FEATURES.includes(name));
if (
  unplaced.length > 0 ||
  gone.length > 0 ||
  new Set(FEATURE_STACK).size !== FEATURE_STACK.length
) {
  throw new Error(
    `FEATURE_STACK (eslint.config.js) names each feature folder once; unplaced: ${unplaced.join(', ')}; gone: ${gone.join(', ')}`,
  );
}

// What a feature offers the others: its domain entities, its providers, and these files.
const PUBLIC_FILES = {
  update: ['presentation/maybe-show-update-prompt.ts'],
  reviews: [
    'data/models/review-model.ts', // the profile's review pages are read with it
    'data/data-sources/user-reviews-page.ts', // the one read of a user's review pages
    'presentation/components/create-review-fab.tsx', // the tab shell's button on Reviews
    'presentation/components/reply-input.tsx', // the composer of replies and comments
    'presentation/components/delete-review-dialog.tsx', // the profiles' review menus delete through it
  ],
  lists: [
    'presentation/list-action-hooks.ts', // the wishlist flag and the add actions
    'presentation/components/create-binder-fab.tsx',
    'presentation/components/list-card.tsx', // the profiles' Lists tabs
  ],
  // the tab shell's button on the Home feed; the profiles' post rows
  posts: ['presentation/components/create-post-fab.tsx', 'presentation/components/post-card.tsx'],
  notifications: [
    'presentation/components/notifications-tab-icon.tsx', // the shell's bell
    'presentation/components/notifications-tab-name.ts', // and its name
  ],
  // the game page's slot names the community lists' summary
  home: ['presentation/sections/community-lists/community-list-summary.ts'],
  search: [
    'presentation/components/search-mode-fab.tsx',
    'presentation/components/gallery/game-gallery-fixtures.ts', // the gallery's games
  ],
  // the library import drives the import calls and reads their records; the profiles' library
  // pages are read with the entry's reader
  'user-games': [
    'data/data-sources/user-game-remote-data-source.ts',
    'data/models/library-csv-import-model.ts',
    'data/models/user-game-model.ts',
    'presentation/components/log-sheet/web-date-field.tsx', // the rail editor's day field on the web
  ],
};

// The feature files src/core/ and src/shared/ may import, for their types only (a value import of
// a feature from there fails scripts/check-feature-graph.ts): the entities all share.
const SHARED_FEATURE_FILES = [
  'search/domain/entities/game.ts', // Game
  'user-games/domain/entities/user-game.ts', // UserGame, which the logged-game picker lists
];

// Text and text inputs are drawn only through src/shared/components/ui.
const UI_PRIMITIVES = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    allowTypeImports: true,
    message: "Use AppText, Input or TextField from '@/shared/components/ui' (the primitives).",
  },
];

const feature = (name, sub = '') => `./src/features/${name}${sub ? `/${sub}` : ''}`;

// What another feature may import of `name`, relative to its folder.
const publicParts = (name) => [
  './domain/entities',
  './presentation/providers',
  ...(PUBLIC_FILES[name] ?? []).map((file) => `./${file}`),
];

const layerZones = [
  // Routes and test helpers are leaves: nothing of the app imports them.
  { target: './src', from: './src/app', message: 'Nothing imports a route file.' },
  { target: './src', from: './src/testing', message: 'Test helpers are for tests only.' },
  {
    target: ['./src/config', './src/core', './src/shared', './src/features'],
    from: './src/signed-in',
    message: 'Only routes and the root load the signed-in screens; others use loadSignedInCode.',
  },
  {
    target: './src/config',
    from: ['./src/core', './src/shared', './src/features'],
    message: 'src/config/ imports nothing else of the app.',
  },
  {
    target: ['./src/core', './src/shared'],
    from: './src/features',
    except: SHARED_FEATURE_FILES,
    message:
      'src/core/ and src/shared/ import only the types of the shared feature files named in eslint.config.js; a later part they show comes through a slot (src/core/di/slot.ts).',
  },
  ...FEATURES.flatMap((name) => [
    {
      target: feature(name, 'domain'),
      from: [
        './src/shared',
        ...FEATURES.flatMap((other) => [feature(other, 'data'), feature(other, 'presentation')]),
      ],
      message: 'The domain depends on nothing of data or presentation.',
    },
    {
      target: feature(name, 'data'),
      from: FEATURES.map((other) => feature(other, 'presentation')),
      message: 'Data depends on the domain, never on presentation.',
    },
    {
      target: [feature(name, 'presentation/components'), feature(name, 'presentation/screens')],
      from: FEATURES.map((other) => feature(other, 'data')),
      message: 'Screens and components get domain entities; only providers build repositories.',
    },
    ...FEATURES.filter((other) => other !== name).map((other) => ({
      target: feature(name),
      from: feature(other),
      except: publicParts(other),
      message: `Another feature is used only through its domain entities, providers and public files.`,
    })),
  ]),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      '.expo/*',
      'e2e/artifacts/*',
      'node_modules/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A type and a value of the same name (a union and its constructors) is intended.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  // UI primitives: text and text inputs are drawn only through src/shared/components/ui
  // (AppText clamps the text scale; Input and TextField carry the app's input look).
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: UI_PRIMITIVES }] },
  },
  // One block per feature: no value of a later feature (the same rule, so it keeps the above).
  ...FEATURE_STACK.map((name, index) => ({
    files: [`src/features/${name}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: UI_PRIMITIVES,
          patterns: [
            {
              group: FEATURE_STACK.slice(index + 1).map((later) => `@/features/${later}/**`),
              allowTypeImports: true,
              message: `${name} stands below this feature in FEATURE_STACK (eslint.config.js): reach it through a slot (src/core/di/slot.ts) that src/signed-in/ fills.`,
            },
          ],
        },
      ],
    },
  })).filter((_, index) => index < FEATURE_STACK.length - 1),
  {
    files: [
      'src/shared/components/ui/**',
      'src/core/components/app-text.tsx',
      '**/__tests__/**',
      'jest.setup*.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  // A control's state goes through AppPressable or accessibilityProps (src/shared/components/ui),
  // which give it to both React Native and react-native-web: the web build drops a bare
  // accessibilityState. A drop-down is an AppMenu: paper's Menu mounted closed takes the focus.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/shared/components/ui/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            "Pass the state to AppPressable (or spread accessibilityProps(…)) from '@/shared/components/ui': the web build drops a bare accessibilityState.",
        },
        MENU_RULE,
      ],
    },
  },
  {
    files: ['src/shared/components/ui/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', MENU_RULE] },
  },
  {
    files: ['src/shared/components/menu/app-menu.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['mock-server/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  // The import rules resolve the `@/` and `@mock/` paths through tsconfig.json; the import graph
  // stops at node_modules (the cycle check would otherwise parse every package's sources).
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
      'import/ignore': ['node_modules'],
    },
  },
  // Layer rules (docs/architecture.md, "Layer rules"). Tests and test helpers may cross.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  // Import cycles.
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // Icon sets by their own path: the package index pulls every set's glyph map into the bundle.
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set by its own path, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup*.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
