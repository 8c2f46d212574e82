// @ts-check
/**
 * Package visibility for the installed-app test: since Android 11 the package manager answers only
 * for the packages an app names in its manifest's <queries>. Adds one <package> entry per id,
 * beside the queries other plugins write, without repeating one already there.
 *
 * Plain JavaScript: the Expo CLI loads plugins without compiling them.
 */
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ packages: readonly string[] }>} */
const withPackageVisibility = (config, { packages }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const declared = new Set(
      queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name'])),
    );
    const missing = packages.filter((id) => !declared.has(id));
    if (missing.length) {
      queries.push({ package: missing.map((id) => ({ $: { 'android:name': id } })) });
    }
    return mod;
  });

module.exports = withPackageVisibility;
