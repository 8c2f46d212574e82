/* Mocks of native modules shared by every unit and screen test. */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./src/test/mocks/secure-store'));
jest.mock('@react-native-community/netinfo', () => require('./src/test/mocks/netinfo'));
jest.mock('expo-video', () => require('./src/test/mocks/expo-video'));
jest.mock('expo-notifications', () => require('./src/test/mocks/expo-notifications'));

// Build settings as a local build has them (.env.local-api); a test may override them.
require('./src/core/config').setSettingsForTests(require('./src/test/settings').localApiSettings());
