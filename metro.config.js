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

// Modules of React Navigation that the web build takes from the app instead, by the library module that
// imports them and the name it imports them by.
const WEB_REPLACEMENTS = [
  // Its frame-size provider reads the frame's box in a layout effect, a forced layout in each root's first
  // commit; on the web its safe-area wrapper gets one that waits for the ResizeObserver instead.
  {
    from: path.join('@react-navigation', 'elements', 'lib', 'module', 'SafeAreaProviderCompat.js'),
    moduleName: './useFrameSize.js',
    filePath: path.join(__dirname, 'src', 'platform', 'navigationFrameSize.web.tsx'),
  },
  // Its header's search bar, which no screen of the app asks for: its text field would be start code.
  {
    from: path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
    moduleName: './HeaderSearchBar.js',
    filePath: path.join(__dirname, 'src', 'platform', 'navigationSearchBar.web.tsx'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement =
    platform === 'web' &&
    WEB_REPLACEMENTS.find((r) => r.moduleName === moduleName && context.originModulePath.endsWith(r.from));
  if (replacement) return { type: 'sourceFile', filePath: replacement.filePath };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
