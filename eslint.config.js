// Flat config: Expo's rules plus prettier-compatible defaults. The layers, the feature graph and
// import cycles are checked by scripts/imports.mjs (dependency-cruiser), which `npm run lint` runs
// after this.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A package's own folders below its name (not a relative path): `react-native-web/dist/…`,
// `@react-navigation/native/lib/…`. Their files move and change in any release without a word.
const PACKAGE_INSIDES = '^(@[^/.][^/]*/)?[^/.][^/]*/(.+/)?(dist|src|lib)(/|$)';
// The same for a selector, whose regular expressions cannot hold a slash.
const IN_SELECTOR = PACKAGE_INSIDES.replaceAll('/', '\\u002F');
const PACKAGE_INSIDES_MESSAGE =
  "import the package's public entry (for react-native-web: src/ui/plain/webRenderer.ts).";
// One list, because a later block that sets no-restricted-imports for the same files replaces an
// earlier one's: the dates block below repeats it.
const PACKAGE_INTERNALS = [{ regex: PACKAGE_INSIDES, message: PACKAGE_INSIDES_MESSAGE }];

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
      // A package is used through its public entry points, in imports, require and import().
      'no-restricted-imports': ['error', { patterns: PACKAGE_INTERNALS }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name='require'] > Literal.arguments[value=/${IN_SELECTOR}/]`,
          message: PACKAGE_INSIDES_MESSAGE,
        },
        {
          selector: `ImportExpression > Literal.source[value=/${IN_SELECTOR}/]`,
          message: PACKAGE_INSIDES_MESSAGE,
        },
      ],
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
