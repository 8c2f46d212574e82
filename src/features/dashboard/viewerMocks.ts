/**
 * Screen tests of the home tab mount the kit's PDF and web viewers, whose native views do not
 * exist under Jest: stand-ins of the two native packages. Imported first by those tests.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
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
  return { __esModule: true, WebView: (props: object) => React.createElement(View, props), default: (props: object) => React.createElement(View, props) };
});
