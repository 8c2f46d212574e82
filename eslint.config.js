// Flat config: Expo's rules plus prettier-compatible defaults. The layers, the feature graph and
// import cycles are checked by scripts/imports.mjs (dependency-cruiser), which `npm run lint` runs
// after this.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
