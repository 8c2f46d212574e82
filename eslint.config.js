// Flat config: Expo's rules plus prettier-compatible defaults. The layers, the feature graph and
// import cycles are checked by scripts/imports.mjs (dependency-cruiser), which `npm run lint` runs
// after this.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Packages are used through what they export, never their built internals. One list, because a
// later block that sets no-restricted-imports for the same files replaces an earlier one's.
const PACKAGE_INTERNALS = [
  {
    group: ['@react-navigation/*/lib', '@react-navigation/*/lib/**'],
    message: 'use what the package exports.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'node_modules/**',
      'bench/.work/**',
      'bench/blank-template/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      'no-restricted-imports': ['error', { patterns: PACKAGE_INTERNALS }],
    },
  },
  // Dates are read and written through one module, where each server form is named once.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/util/dates.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...PACKAGE_INTERNALS,
            {
              group: ['dayjs', 'dayjs/*'],
              message: 'read and write dates through src/core/util/dates.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['local-api/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
