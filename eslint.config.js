// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');

// The React Compiler's checks, with the dependency lists, hold without exception in the app's code.
const hookRules = Object.fromEntries(
  Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error']),
);

// Which layer may import which. A screen area reaches another area's screens only by screen id, through the
// registry (`navigator.push` / `showModal`), so each area can be built, loaded and changed on its own.
const SCREEN_AREAS = ['buyersguide', 'editorial', 'media', 'more', 'onboarding'];
// Shared by every area: its placeholder screens, the registry's lazy loading and the screens one area
// draws inside another.
const SCREENS_SHARED = ['./lazyScreen.ts', './deferredScreens.ts', './embeds.tsx'];

function layerZones({ testsOfShared = false } = {}) {
  return [
    {
      target: ['./src/services', './src/storage'],
      from: ['./src/app/theme', './src/components'],
      message:
        'Services and storage answer plain records and know nothing of drawing: keep styles, strings and ' +
        'components in the screen (or pass what is needed in), or move a plain table into src/services.',
    },
    {
      target: ['./src/services', './src/storage', './src/analytics'],
      from: './src/app',
      // Below the app, only the build's settings; the page-view hook listens to the navigation layer.
      except: ['./settings.ts', './navigation'],
      message:
        'Plain modules take what they need from the app as arguments; only src/app/settings is below them.',
    },
    {
      target: ['./src/services', './src/storage', './src/analytics', './src/app'],
      from: './src/screens',
      // The app registers the areas' screen tables and fetches the deferred chunk.
      except: [
        './lazyScreen.ts',
        './deferredScreens.ts',
        './buyersguide/screens.ts',
        './editorial/screens.ts',
        './media/screens.ts',
        './more/screens.ts',
        './onboarding/screens.ts',
      ],
      message: 'Screens are reached by screen id through the navigator; move a shared piece down a layer.',
    },
    {
      target: './src/app',
      from: './src/components',
      // The screen wrapper's spinner and the tab bar's icons: drawing leaves that import only theme and platform.
      except: ['./Loader.tsx', './Loader.styles.ts', './Picture.tsx'],
      message:
        'The app layer is below the shared blocks: move the piece into src/app, or draw it in a screen.',
    },
    // The shared blocks' tests may check that the screens draw them.
    testsOfShared || {
      target: './src/components',
      from: './src/screens',
      message: 'Shared blocks know no screen: move what both use into src/components or a plain module.',
    },
    {
      target: './src/platform',
      from: './src',
      // The build's read-only settings and the app's generic React hooks sit below every layer.
      except: ['./platform', './app/settings.ts', './app/hooks'],
      message:
        'A platform module wraps one facility and imports nothing of the app: take what it needs as an ' +
        'argument, or move the shared piece into src/platform.',
    },
    ...SCREEN_AREAS.map((area) => ({
      target: `./src/screens/${area}`,
      from: './src/screens',
      except: [`./${area}`, ...SCREENS_SHARED],
      message:
        "Another area's screens open by screen id through the registry (navigator.push / showModal with " +
        'ScreenIds); shared pieces belong in src/components or a plain module.',
    })),
  ].filter((zone) => zone !== true);
}

// Imports the app's code never uses directly, with the way to go instead.
const RESTRICTED_IMPORTS = [
  // The package root pulls in every icon family's glyph map (hundreds of KB on the web).
  {
    name: '@expo/vector-icons',
    message: "Import one family, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
  },
  {
    name: '@expo/vector-icons/MaterialIcons',
    message: "Use MaterialIcon from '@/platform/MaterialIcon': the full glyph map would load at start.",
  },
  {
    name: 'react',
    importNames: ['useEffectEvent'],
    message:
      "Use useEvent from '@/app/hooks/useEvent': React 19.2's useEffectEvent keeps stale values " +
      'inside memo() components.',
  },
  {
    name: 'react-native',
    importNames: ['Image', 'ImageBackground'],
    message:
      "Use Picture from '@/components/Picture': it caches, fits the box, shows a placeholder colour and " +
      'loads off-screen pictures late.',
  },
];
// The picture library stays behind the platform layer, and the platform's view behind the themed Picture.
const PICTURE_LIBRARY = [{ name: 'expo-image', message: "Use Picture from '@/components/Picture'." }];
const PICTURE_VIEW = [
  { group: ['**/platform/PictureView'], message: "Use Picture from '@/components/Picture'." },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-velmora/*',
      'local-services/dist/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [...RESTRICTED_IMPORTS, ...PICTURE_LIBRARY], patterns: PICTURE_VIEW },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/components/Picture.tsx', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_IMPORTS }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { ...hookRules, 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: ['src/components/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ testsOfShared: true }) }] },
  },
  {
    // Platform differences are named questions of platformFacts; only the platform layer and the settings
    // (which pick a platform's set) read the platform's name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/app/settings.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Ask platformFacts (src/platform/platformFacts.ts) a named question instead.',
        },
      ],
    },
  },
  {
    // `useFakePlatform()` installs fakes per test at file level; it is not a React hook.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    // Jest module factories load their stand-ins with require().
    rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build-time configuration reads the environment by key on purpose.
    files: ['app.config.ts', 'scripts/**', 'local-services/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
