// Shared steps of the project's commands. Plain Node (no packages), so they run before `npm ci`.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { installDifference } from './dependencies.mjs';
import { writeOfflineShell } from './offlineShell.mjs';
import { finishWebPage } from './webPage.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed with ${result.status ?? result.signal}`);
  }
}

export function log(message) {
  process.stdout.write(`\n▶ ${message}\n`);
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Installs the npm packages when node_modules is missing or differs from the lock file, whoever installed
 * it: npm's own record of what it installed is compared with the lock, so a plain `npm ci` counts too. */
export function ensureDependencies() {
  const lock = readJson(path.join(root, 'package-lock.json'));
  if (!lock) throw new Error('package-lock.json is missing or unreadable');
  const difference = installDifference(lock, readJson(path.join(root, 'node_modules', '.package-lock.json')));
  if (!difference) return;
  log(`Installing npm packages (npm ci): ${difference}`);
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  return candidates.find((p) => fs.existsSync(p));
}

/** Debian's Chromium for the browser tests; installed with apt when missing (needs root). */
export function ensureChromium() {
  if (findChromium()) return findChromium();
  log('Installing Debian chromium (apt-get)');
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  const apt = (args) => run(sudo.length ? 'sudo' : 'apt-get', sudo.length ? ['apt-get', ...args] : args);
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
  const found = findChromium();
  if (!found) throw new Error('chromium is not installed');
  return found;
}

function walk(dir, out) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
}

/** A fingerprint of everything the web build is made from, with the settings it is built with. */
export function buildFingerprint(env) {
  const files = [];
  for (const dir of ['src', 'config', 'public']) walk(path.join(root, dir), files);
  // This file too: it holds the build's own steps (compression, source maps).
  for (const f of [
    'app.config.ts',
    'package-lock.json',
    'index.ts',
    'scripts/lib.mjs',
    'scripts/webPage.mjs',
    'scripts/offlineShell.mjs',
    'scripts/assets/sw.template.js',
    'metro.config.js',
    'scripts/metroCache.cjs',
  ])
    files.push(path.join(root, f));
  const hash = crypto.createHash('sha256');
  for (const file of files.sort()) {
    if (!fs.existsSync(file) || /__tests__|\.test\.tsx?$/.test(file)) continue;
    hash.update(path.relative(root, file));
    hash.update(fs.readFileSync(file));
  }
  hash.update(JSON.stringify(env));
  return hash.digest('hex');
}

/** Settings a build needs to reach the local services on a port other than the default one. */
export function localServiceOverrides(port, flavour = 'rovanta') {
  if (String(port) === '8080') return {};
  const host = `localhost:${port}`;
  const base = `http://${host}`;
  return {
    SETTING_BUYERS_GUIDE_HOST: host,
    SETTING_ARTICLES_HOST: host,
    SETTING_SERVICES_HOST: host,
    SETTING_VIDEO_HOST: host,
    SETTING_SEARCH_HOST: host,
    SETTING_VIDEO_THUMBNAIL_HOST: `127.0.0.1:${port}`,
    SETTING_IP_ECHO_URL: `${base}/ip-echo`,
    SETTING_AD_SERVER_URL: `${base}/ads/creative`,
    SETTING_ANALYTICS_COLLECTOR_URL: `${base}/analytics/collect`,
    SETTING_KALTURA_SERVER_URL: `${base}/kaltura`,
    SETTING_KALTURA_PRE_ROLL_URL_ANDROID: `${base}/ads/vast?unit=${flavour}.app.android.preroll`,
    SETTING_KALTURA_PRE_ROLL_URL_IOS: `${base}/ads/vast?unit=${flavour}.app.ios.preroll`,
  };
}

/** Expo's tree shaking: exports nothing imports leave the bundles (metro.config.js turns on the ES module
 * handling it needs). Its whole-graph pass needs more memory than Node's default. */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  NODE_OPTIONS: [process.env.NODE_OPTIONS, '--max-old-space-size=6144'].filter(Boolean).join(' '),
};

/** Exports the web app into outDir unless the same sources were already exported there. */
export function buildWeb({ flavour = 'rovanta', port = 8080, outDir = 'dist' } = {}) {
  const env = { APP_VERSION: flavour, ...localServiceOverrides(port, flavour) };
  const fingerprint = buildFingerprint(env);
  const out = path.join(root, outDir);
  const stampFile = path.join(out, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === fingerprint) {
    log(`Web build in ${outDir} is up to date`);
    return out;
  }
  log(`Exporting the ${flavour} web build to ${outDir}`);
  run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps', 'true'],
    {
      env: { ...process.env, ...TREE_SHAKING_ENV, ...env, NODE_ENV: 'production' },
    },
  );
  finishWebPage(out, flavour);
  // After the page is finished (the worker keeps it as it is served) and before compression.
  const shell = writeOfflineShell(out, flavour);
  log(`Offline shell: build ${shell.build}, ${shell.files} files kept by the service worker`);
  compressBuild(out);
  fs.writeFileSync(stampFile, fingerprint);
  return out;
}

const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|ico|webmanifest)$/i;

/** Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the build worth compressing, so
 * that the server (or a CDN in front of it) sends them without compressing on every request. */
export function compressBuild(out) {
  const files = [];
  walk(out, files);
  let plain = 0;
  let brotli = 0;
  for (const file of files) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = fs.readFileSync(file);
    if (body.length < 1024) continue;
    const br = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
    plain += body.length;
    brotli += br.length;
  }
  log(`Compressed ${(plain / 1e6).toFixed(2)} MB of text to ${(brotli / 1e6).toFixed(2)} MB (Brotli)`);
}

/** Bundles the app for a native platform, so that an import that only breaks there fails the tests; skipped when
 * the same sources were already bundled. The bundle is thrown away: only Metro's verdict counts. */
export function checkNativeBundle({ flavour = 'rovanta', platform = 'android' } = {}) {
  const env = { APP_VERSION: flavour };
  const fingerprint = buildFingerprint({ ...env, platform });
  const out = path.join(root, 'node_modules', '.cache', 'native-bundles', `${flavour}-${platform}`);
  const stampFile = path.join(out, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === fingerprint) {
    log(`The ${flavour} ${platform} bundle is up to date`);
    return;
  }
  log(`Bundling ${flavour} for ${platform}`);
  run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', out],
    {
      env: { ...process.env, ...TREE_SHAKING_ENV, ...env, NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  fs.writeFileSync(stampFile, fingerprint);
}

/** The JavaScript the web build loads at start: what index.html names, gzip -9 bytes. */
export function startBundleBytes(outDir = 'dist') {
  const out = path.join(root, outDir);
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(out, src)), { level: 9 }).length,
    0,
  );
}

/** The ports the journeys' services listen on (Rovanta, Velmora); E2E_PORT moves both, so that two checkouts
 * can run their journeys side by side. */
export function e2ePorts() {
  const base = Number(process.env.E2E_PORT ?? 8080);
  return { rovanta: base, velmora: base + 1 };
}

export const START_BUNDLE_BUDGET = 280_000;

/** Fails the run when the start JavaScript outgrows its budget: what only some screens need belongs behind
 * import(). */
export function checkStartBundle(outDir = 'dist') {
  const bytes = startBundleBytes(outDir);
  log(
    `Start JavaScript of ${outDir}: ${(bytes / 1000).toFixed(1)} KB gzip (budget ${START_BUNDLE_BUDGET / 1000} KB)`,
  );
  if (bytes > START_BUNDLE_BUDGET) {
    console.error(`The start JavaScript of ${outDir} is over its budget`);
    process.exit(1);
  }
}
