const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                "Use AppText, Input or TextField from '@/shared/components/ui' (the primitives).",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/shared/components/ui/**',
      'src/core/components/app-text.tsx',
      '**/__tests__/**',
      'jest.setup*.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['mock-server/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup*.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
