/* eslint-disable @typescript-eslint/no-require-imports */
// Native libraries without a JavaScript side in Jest. Code reaches them only through src/platform,
// whose facilities tests replace with fakes; these stubs only let the real modules load.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    BannerAd: View,
    BannerAdSize: { BANNER: 'BANNER' },
    default: () => ({ initialize: () => Promise.resolve([]) }),
  };
});

// Its player class extends a native object that jest-expo does not provide.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { loop: false, volume: 1, playbackRate: 1, play: () => undefined, pause: () => undefined };
  return { VideoView: View, useVideoPlayer: () => player };
});

// Its views are native; the stand-in keeps the properties a picture was drawn with.
jest.mock('expo-image', () => require('@/platform/FakeExpoImage'));

const { NativeModules } = require('react-native');

// React Native 0.85 expects a promise from getSize.
if (NativeModules.ImageLoader) {
  NativeModules.ImageLoader.getSize = jest.fn(() => Promise.resolve([100, 100]));
}

// Tests run against the checked-in default settings, as a development build would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = {
    name: 'Rovanta',
    slug: 'rovanta',
    extra: { flavour: 'rovanta', settings: require('./config/settings/rovanta.json') },
  };
  return {
    __esModule: true,
    ...actual,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
  };
});

// No test reaches a real device facility by accident.
const { installPlatform } = require('@/platform');
const { createFakePlatforms } = require('@/platform/fakes');
installPlatform(createFakePlatforms());

// Debug traces would bury the run's summary; DEBUG_LOG=1 writes them. Failures still reach the console, so a
// test that expects one catches it (src/test/capturedLog.ts).
if (process.env.DEBUG_LOG !== '1') {
  const log: typeof import('@/services/log') = require('@/services/log');
  log.setLogSink((level, args) => {
    if (level !== 'debug') log.consoleSink(level, args);
  });
}

// Expo puts `fetch` in place as a getter that loads its module, through the native module registry, on first
// read, and Jest reads every global as it tears a test file down. Read now, while React Native is the real
// one: a file that draws with react-native-web in its place would otherwise load it then, and log after its
// tests are done.
void globalThis.fetch;
