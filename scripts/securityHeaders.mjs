// The headers the web app is served with, made per build from the settings it is built with, so that the
// policy names exactly the hosts this build talks to. Plain Node, like lib.mjs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The web build's settings, merged as app.config.ts and the app merge them: the flavour's common set with
 * the environment's SETTING_<KEY> overrides, then its web set. */
export function webSettings(flavour, env = process.env) {
  const file = JSON.parse(fs.readFileSync(path.join(root, 'config', 'settings', `${flavour}.json`), 'utf8'));
  const common = { ...file.common };
  for (const key of Object.keys(common)) {
    if (env[`SETTING_${key}`] !== undefined) common[key] = env[`SETTING_${key}`];
  }
  return { ...common, ...file.web };
}

/** Settings naming a host the app reaches with the services' scheme. */
const HOST_KEYS = ['BUYERS_GUIDE_HOST', 'ARTICLES_HOST', 'SERVICES_HOST', 'VIDEO_HOST', 'SEARCH_HOST'];
/** Settings holding whole addresses the app asks (the web build takes the Android pre-roll). */
const URL_KEYS = [
  'API_BASE_URL',
  'API_EXTERNAL_URL',
  'API_EXTERNAL_COUNTRY_LOOKUP_URL',
  'IP_ECHO_URL',
  'AD_SERVER_URL',
  'ANALYTICS_COLLECTOR_URL',
  'KALTURA_SERVER_URL',
  'KALTURA_PRE_ROLL_URL_ANDROID',
];

function origin(address) {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/** Every host the app talks to: the services, and the hosts their answers name for pictures and video (the
 * same services, the video thumbnails' host and the ad server's). */
export function appHosts(settings) {
  const scheme = (settings.API_SCHEME ?? '').trim() || 'https';
  const hosts = [
    ...HOST_KEYS.map((key) => (settings[key]?.trim() ? origin(`${scheme}://${settings[key].trim()}`) : null)),
    ...URL_KEYS.map((key) => origin((settings[key] ?? '').trim())),
    // Named without a scheme: a host source without one takes the page's scheme (and its secure upgrade).
    /^[\w.-]+(:\d+)?$/.test((settings.VIDEO_THUMBNAIL_HOST ?? '').trim())
      ? settings.VIDEO_THUMBNAIL_HOST.trim()
      : null,
  ];
  return [...new Set(hosts.filter(Boolean))].sort();
}

/**
 * The page's policy. Scripts only from the app itself (the page holds no inline script); styles inline too,
 * since react-native-web writes its styles at run time; hls.js plays through blob: media and may run its
 * transmuxer in a blob: worker. The service worker's own fetches (pictures of saved items) fall under
 * connect-src, so that names the picture hosts as well.
 */
export function contentSecurityPolicy(settings) {
  const hosts = appHosts(settings).join(' ');
  const and = (...sources) => [...sources, hosts].filter(Boolean).join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${and(`'self'`, 'data:', 'blob:')}`,
    `media-src ${and(`'self'`, 'blob:')}`,
    `connect-src ${and(`'self'`)}`,
    `font-src 'self'`,
    `worker-src 'self' blob:`,
    `manifest-src 'self'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}

/** The headers of the app's page and of its service worker. */
export function appSecurityHeaders(settings) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
