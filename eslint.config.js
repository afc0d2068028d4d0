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

function layerZones() {
  return [
    {
      target: ['./src/services', './src/storage'],
      from: ['./src/app/theme', './src/components'],
      message:
        'Services and storage answer plain records and know nothing of drawing: keep styles, strings and ' +
        'components in the screen (or pass what is needed in), or move a plain table into src/services.',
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
  ];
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
