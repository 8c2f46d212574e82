// Bundler settings: Expo's defaults, with one module swapped out and a smaller output.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The control set loads its icon font's glyph map (about 190 KB, and a 1.3 MB font with it) at
// start, for the named icons its own components can draw. This app hands the control set its own
// drawn icons only, so the control set gets an empty stand-in instead.
// Both names it tries lead there (the bundler aliases the second to the first).
const PAPER_ICON_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIconStandIn = path.resolve(__dirname, 'src/core/platform/paper-icon-stand-in.tsx');
const fromPaper = (origin) => origin.split(path.sep).join('/').includes('/node_modules/react-native-paper/');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_MODULES.has(moduleName) && fromPaper(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperIconStandIn };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The minifier writes every non-ASCII character as a \uXXXX escape by default: each Arabic letter
// of the translation tables then takes six bytes instead of two. The bundle is UTF-8 throughout
// (the page declares it, and a script takes the page's encoding when the server names none).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The browser's font files are WOFF2 (made by scripts/web-fonts.mjs), which the bundler does not
// take as a file of its own by default.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
