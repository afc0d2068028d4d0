import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

type SettingsFile = {
  version: number;
  common: Record<string, string>;
  ios: Record<string, string>;
  android: Record<string, string>;
  web: Record<string, string>;
};

const flavour = process.env.APP_VERSION === 'velmora' ? 'velmora' : 'rovanta';

function loadSettings(): SettingsFile {
  const file = path.join(__dirname, 'config', 'settings', `${flavour}.json`);
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as SettingsFile;
  // Deployments override single keys from the environment (SETTING_<KEY>); the signing secret
  // may also come as API_SIGNING_SECRET so that it never has to be written into a file.
  const common = { ...parsed.common };
  for (const key of Object.keys(common)) {
    const override = process.env[`SETTING_${key}`];
    if (override !== undefined) common[key] = override;
  }
  if (process.env.API_SIGNING_SECRET) common.API_SIGNING_SECRET = process.env.API_SIGNING_SECRET;
  return { ...parsed, common };
}

const brand =
  flavour === 'velmora'
    ? { name: 'Velmora', slug: 'velmora', id: 'example.velmora.app' }
    : { name: 'Rovanta', slug: 'rovanta', id: 'example.rovanta.app' };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: brand.name,
  slug: brand.slug,
  version: '1.0.0',
  orientation: 'default',
  icon: `./src/assets/img/${flavour}/icon.png`,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: brand.id, supportsTablet: true },
  android: { package: brand.id },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: `./src/assets/img/${flavour}/icon.png`,
    name: brand.name,
  },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    [
      'react-native-google-mobile-ads',
      // Sample application ids of the ad SDK; a release build sets its own.
      {
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
  extra: { flavour, settings: loadSettings() },
});
