const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheDir, pruneMetroCaches } = require('./scripts/metroCache.cjs');

const config = getDefaultConfig(__dirname);
// Expo's tree shaking drops the exports nothing imports; it needs Metro's own ES module handling.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// Metro keys a module's cached transform by its text and the transform options, not by the settings
// app.config.ts reads from the environment and Babel inlines, and Expo keeps that cache in the shared
// system temp folder: two builds with other settings at once took each other's modules. So each set of
// settings gets its own cache in the project, in Expo's own store (`--clear` still clears it).
const { exp: manifest } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const cacheDir = metroCacheDir(__dirname, { env: process.env, argv: process.argv, manifest });
pruneMetroCaches(cacheDir);
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoFileStore({ root: cacheDir })];

module.exports = config;
