import { Platform } from 'react-native';

import { appExtra } from '@/platform/appManifest';

/** Every key of the build settings. Values are fixed when the app is built. */
export const SETTING_KEYS = [
  'APP_VERSION',
  'API_KEY',
  'API_WEBSITE_ID',
  'API_WEBSITE_ID_REVIEWS',
  'API_BUYERS_GUIDE_API_VERSION',
  'API_ARTICLES_API_VERSION',
  'API_IMAGE_API_VERSION',
  'API_VIDEO_VERSION',
  'API_USE_EXTERNAL',
  'API_SEARCH_API_VERSION',
  'API_COUNTRY_LOOKUP_VERSION',
  'API_BASE_URL',
  'API_EXTERNAL_URL',
  'API_EXTERNAL_COUNTRY_LOOKUP_URL',
  'PROPERTY_NAME',
  'ADMOB_UNITID_ANDROID',
  'ADMOB_UNITID_IOS',
  'KALTURA_SERVER_URL',
  'KALTURA_PARTNER_ID',
  'KALTURA_PRE_ROLL_URL_ANDROID',
  'KALTURA_PRE_ROLL_URL_IOS',
  'SHARE_URL',
  'APP_NAME',
  'COUNTRY_LIST_SHOW_PRIVACY',
  'PRIVACY_POLICTY_URL',
  'TERMS_OF_USE_URL',
  'CONTACT_US_URL',
  'ROVANTA_MAGAZINE_URL_ANDROID',
  'ROVANTA_MAGAZINE_URL_IOS',
  'ROVANTA_MAGAZINE_ID_ANDROID',
  'ROVANTA_MAGAZINE_ID_IOS',
  'ROVANTA_ON_DEMAND_URL_ANDROID',
  'ROVANTA_ON_DEMAND_URL_IOS',
  'ROVANTA_ON_DEMAND_APP_ID_ANDROID',
  'ROVANTA_ON_DEMAND_APP_ID_IOS',
  'VELMORA_URL_ANDROID',
  'VELMORA_URL_IOS',
  'VELMORA_APP_ID_ANDROID',
  'VELMORA_APP_ID_IOS',
  // The app schemes (besides http, https and mailto) the app may hand to the system, "|"-separated.
  'APP_LINK_SCHEMES',
  // Deployment settings the app needs beyond the keys above.
  'API_SCHEME',
  'BUYERS_GUIDE_HOST',
  'ARTICLES_HOST',
  'SERVICES_HOST',
  'VIDEO_HOST',
  'SEARCH_HOST',
  'SITE_DOMAIN_ROVANTA',
  'SITE_DOMAIN_VELMORA',
  'VIDEO_THUMBNAIL_HOST',
  'IP_ECHO_URL',
  'AD_SERVER_URL',
  'ANALYTICS_COLLECTOR_URL',
  'API_SIGNING_SECRET',
  // Megabytes the copies of saved items may take on the device; beyond it the oldest-opened pictures go.
  'OFFLINE_BUDGET_MB',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];
export type Settings = Readonly<Record<SettingKey, string>>;

/** Keys that exist once per platform; `platformSetting` picks the running platform's one. */
export type PlatformSettingBase =
  | 'ADMOB_UNITID'
  | 'KALTURA_PRE_ROLL_URL'
  | 'ROVANTA_MAGAZINE_URL'
  | 'ROVANTA_MAGAZINE_ID'
  | 'ROVANTA_ON_DEMAND_URL'
  | 'ROVANTA_ON_DEMAND_APP_ID'
  | 'VELMORA_URL'
  | 'VELMORA_APP_ID';

type SettingsSet = Partial<Record<'common' | 'ios' | 'android' | 'web', Record<string, unknown>>>;

/** Builds the read-only view: common values, then the platform's own, every missing key as "". */
export function buildSettings(set: SettingsSet | undefined, os: string): Settings {
  const merged: Record<string, unknown> = {
    ...set?.common,
    ...(set?.[os as 'ios' | 'android' | 'web'] ?? {}),
  };
  const out = {} as Record<SettingKey, string>;
  for (const key of SETTING_KEYS) {
    const value = merged[key];
    out[key] = typeof value === 'string' ? value : value == null ? '' : String(value);
  }
  return Object.freeze(out);
}

function readBuildSettings(): SettingsSet | undefined {
  const extra = appExtra() as { settings?: SettingsSet } | undefined;
  return extra?.settings;
}

export const settings: Settings = buildSettings(readBuildSettings(), Platform.OS);

/** The value of a per-platform key (`_IOS` on iOS, `_ANDROID` everywhere else). */
export function platformSetting(
  base: PlatformSettingBase,
  s: Settings = settings,
  os: string = Platform.OS,
): string {
  return s[`${base}_${os === 'ios' ? 'IOS' : 'ANDROID'}` as SettingKey];
}

/** Schemes that could run code or reach local data are never an app's, whatever the settings say. */
const NEVER_OPENED = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'content',
  'intent',
]);

/** The configured app schemes, lower-cased, without the ones no app may claim. */
export function appLinkSchemes(s: Settings = settings): readonly string[] {
  return s.APP_LINK_SCHEMES.split('|')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter((scheme) => /^[a-z][a-z0-9+.-]*$/.test(scheme) && !NEVER_OPENED.has(scheme));
}

export function isVelmoraVersion(appVersion: string): boolean {
  return appVersion === 'velmora';
}

/** The flavour flag, fixed for the run. */
export const isVelmora: boolean = isVelmoraVersion(settings.APP_VERSION);
