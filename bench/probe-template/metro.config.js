// The bench copies this template into bench/.work/ and builds it there. It has no node_modules of
// its own: modules resolve from the project's, so the blank app uses the very same packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = process.env.BENCH_REPO_ROOT || path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// The kit's font files in the browser are WOFF2, as in the app's bundler settings.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
