// Two projects: the native preset runs every test; the web preset runs the tests of `.web.ts`
// twins and of code whose browser behaviour differs (files named *.web.test.ts[x]).

// The tests are a local build. The web preset's Babel transform reads the Expo config
// (app.config.ts) when it compiles expo-constants, and without this switch that config is a release
// build's and stops on the missing server settings: every web test file then fails to load, unless
// a transform cache written before the check still holds the compiled module. Set here, before the
// workers start, so they inherit it.
process.env.APP_LOCAL_BUILD = 'true';
const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Benchmark work folders and web builds hold copies of package.json files and bundles.
  modulePathIgnorePatterns: ['<rootDir>/bench/', '<rootDir>/dist', '<rootDir>/test-results/'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/local-api/', '/dist/'],
  // The browser's WOFF2 font files are made before a web build, not kept in the tree.
  moduleNameMapper: { '\\.woff2$': '<rootDir>/src/test/fileStub.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@reduxjs/toolkit|immer|redux|react-redux|i18next|react-i18next|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|axios|leaflet|react-leaflet|@react-leaflet/.*))',
  ],
};

module.exports = {
  // A fresh clone has no transform cache: the first screen test of a file then compiles most of the
  // app while every core does the same, and takes far longer than the default five seconds.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/local-api/**/*.test.ts'],
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns.filter((p) => p !== '/local-api/'),
        '\\.web\\.test\\.tsx?$',
      ],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
