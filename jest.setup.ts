/* Mocks of native modules shared by every unit and screen test. */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./src/test/mocks/secure-store'));
jest.mock('@react-native-community/netinfo', () => require('./src/test/mocks/netinfo'));
jest.mock('expo-video', () => require('./src/test/mocks/expo-video'));
jest.mock('expo-notifications', () => require('./src/test/mocks/expo-notifications'));
jest.mock('react-native-share', () => ({ __esModule: true, default: require('./src/test/mocks/react-native-share').default }));

// Native views with no Jest implementation (the kit's PDF and web viewers): plain views.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = React.forwardRef((props: object, _ref: unknown) => React.createElement(View, props));
  Pdf.displayName = 'Pdf';
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ animateToRegion: () => undefined, fitToCoordinates: () => undefined }));
    return React.createElement(View, props);
  });
  MapView.displayName = 'MapView';
  const Marker = (props: object) => React.createElement(View, props);
  const Callout = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

// Build settings as a local build has them (.env.local-api); a test may override them.
require('./src/core/config').setSettingsForTests(require('./src/test/settings').localApiSettings());

// Core's port to the texts and the kit, filled as the entry fills it; each value is looked up when
// asked, so a test that sets the stored language before the tables load still sees it.
{
  const i18nModule = () => require('./src/localisation/i18n') as typeof import('./src/localisation/i18n');
  (require('./src/core/appPort') as typeof import('./src/core/appPort')).fillCorePort({
    tCommon: (key, options) => i18nModule().tCommon(key, options),
    tSettings: (key, options) => i18nModule().tSettings(key, options),
    languageCode: () => i18nModule().i18n.language,
    currentLanguage: () => i18nModule().currentLanguage(),
    get localisationReady() {
      return i18nModule().localisationReady;
    },
    get browserColours() {
      const { colors } = require('./src/ui/theme/palettes') as typeof import('./src/ui/theme/palettes');
      return { toolbar: '#ffffff', accent: colors.primary };
    },
  });
}
