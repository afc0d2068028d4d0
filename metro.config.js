const path = require('node:path');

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

// React Navigation's frame-size provider reads the frame's box in a layout effect, a forced layout in each
// root's first commit; on the web its safe-area wrapper gets one that waits for the ResizeObserver instead.
const FRAME_SIZE_FROM = path.join(
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'SafeAreaProviderCompat.js',
);
const FRAME_SIZE_PROVIDER = path.join(__dirname, 'src', 'platform', 'navigationFrameSize.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './useFrameSize.js' &&
    context.originModulePath.endsWith(FRAME_SIZE_FROM)
  )
    return { type: 'sourceFile', filePath: FRAME_SIZE_PROVIDER };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
