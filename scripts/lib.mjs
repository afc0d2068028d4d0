// Shared steps of the project's commands. Plain Node (no packages), so they run before `npm ci`.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { installDifference } from './dependencies.mjs';
import { writeModuleOrders } from './moduleOrder.mjs';
import { writeOfflineShell } from './offlineShell.mjs';
import { appSecurityHeaders, webSettings } from './securityHeaders.mjs';
import { finishWebPage } from './webPage.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed with ${result.status ?? result.signal}`);
  }
}

/** Copies a child's output to ours a line at a time, each line led by `prefix`, so that the output of builds
 * running side by side stays readable. */
function prefixLines(from, to, prefix) {
  let rest = '';
  from.setEncoding('utf8');
  from.on('data', (chunk) => {
    const lines = (rest + chunk).split(/\r?\n|\r/);
    rest = lines.pop();
    for (const line of lines) if (line.trim()) to.write(`${prefix}${line}\n`);
  });
  from.on('end', () => {
    if (rest.trim()) to.write(`${prefix}${rest}\n`);
  });
}

/** `run` without blocking: resolves when the command succeeds. Its output is led by `[label] `, and its
 * standard output dropped when `quiet`. */
export function runAsync(cmd, args, { label, quiet = false, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', quiet ? 'ignore' : 'pipe', 'pipe'],
      ...options,
    });
    if (!quiet) prefixLines(child.stdout, process.stdout, `[${label}] `);
    prefixLines(child.stderr, process.stderr, `[${label}] `);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`[${label}] ${cmd} ${args.join(' ')} failed with ${code ?? signal}`));
    });
  });
}

/** Runs the tasks (functions returning promises), at most `limit` at a time; rejects once all have ended if
 * any failed, so that one failure does not leave the others running unseen. */
export async function runPooled(tasks, limit) {
  const queue = [...tasks];
  const failures = [];
  const lane = async () => {
    while (queue.length) {
      try {
        await queue.shift()();
      } catch (error) {
        failures.push(error);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, queue.length) }, lane));
  if (failures.length) throw new Error(failures.map((e) => e.message).join('\n'));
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
    'scripts/moduleOrder.mjs',
    'scripts/offlineShell.mjs',
    'scripts/securityHeaders.mjs',
    'scripts/assets/sw.template.js',
    'metro.config.js',
    'scripts/metroCache.cjs',
    'babel.config.js',
    'scripts/inlineScales.cjs',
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

/** A temp folder of the build's own under the project: Expo and Metro keep more than the transform cache in
 * the temp folder (the file map, scratch files), and builds running at once, here or in another clone,
 * must not share them. */
function buildTempDir(name) {
  const dir = path.join(root, 'node_modules', '.cache', 'build-tmp', name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** Metro's transform workers (`--max-workers`) when `count` exports run at once: sharing the cores
 * rather than each taking most of them leaves less to switch between and less memory in use. */
export function workersPerExport(count) {
  return Math.max(1, Math.floor(os.availableParallelism() / count));
}

const workersArgs = (workers) => (workers ? ['--max-workers', String(workers)] : []);

/** Exports the web app into outDir unless the same sources were already exported there. Another build may
 * run at the same time: Metro's cache is one per set of settings (metro.config.js). */
export async function buildWeb({ flavour = 'rovanta', port = 8080, outDir = 'dist', workers } = {}) {
  const env = { APP_VERSION: flavour, ...localServiceOverrides(port, flavour) };
  const fingerprint = buildFingerprint(env);
  const out = path.join(root, outDir);
  const stampFile = path.join(out, '.build-stamp');
  const label = `${flavour} web`;
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === fingerprint) {
    log(`Web build in ${outDir} is up to date`);
    return out;
  }
  log(`Exporting the ${flavour} web build to ${outDir}`);
  // No --clear: a cached module is one built with these same settings, so a rebuild after an edit
  // transforms only what changed.
  await runAsync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps', 'true', ...workersArgs(workers)],
    {
      label,
      env: {
        ...process.env,
        ...TREE_SHAKING_ENV,
        ...env,
        NODE_ENV: 'production',
        TMPDIR: buildTempDir(path.basename(outDir)),
      },
    },
  );
  const ordered = writeModuleOrders(out);
  log(
    `[${label}] Module orders: ${Object.entries(ordered)
      .map(([name, n]) => `${name} ${n}`)
      .join(', ')}`,
  );
  finishWebPage(out, flavour);
  // After the page is finished (the worker keeps it as it is served) and before compression.
  const shell = writeOfflineShell(out, flavour);
  log(`[${label}] Offline shell: build ${shell.build}, ${shell.files} files kept by the service worker`);
  // Read by the services: the health answer, so that a test runner can tell which build a server serves, and
  // the headers the page and its worker are served with (made from the settings this build was made with).
  const headers = appSecurityHeaders(webSettings(flavour, { ...process.env, ...env }));
  fs.writeFileSync(
    path.join(out, '.build-info.json'),
    JSON.stringify({ flavour, build: shell.build, headers }),
  );
  const { plain, brotli } = await compressBuild(out);
  log(
    `[${label}] Compressed ${(plain / 1e6).toFixed(2)} MB of text to ${(brotli / 1e6).toFixed(2)} MB (Brotli)`,
  );
  fs.writeFileSync(stampFile, fingerprint);
  return out;
}

const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|ico|webmanifest)$/i;

const brotliCompress = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the build worth compressing, so
 * that the server (or a CDN in front of it) sends them without compressing on every request. Answers the
 * bytes before and after Brotli. In libuv's thread pool: the files compress on several cores, and the
 * other build running beside this one is not held up. */
export async function compressBuild(out) {
  const files = [];
  walk(out, files);
  const sizes = await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.test(file))
      .map(async (file) => {
        const body = await fs.promises.readFile(file);
        // A small file is not worth its copies, but every script is sent compressed, the smallest too.
        if (body.length < 1024 && !file.endsWith('.js')) return { plain: 0, brotli: 0 };
        const [br, gz] = await Promise.all([
          brotliCompress(body, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
          gzip(body, { level: 9 }),
        ]);
        await fs.promises.writeFile(`${file}.br`, br);
        await fs.promises.writeFile(`${file}.gz`, gz);
        return { plain: body.length, brotli: br.length };
      }),
  );
  return sizes.reduce((sum, size) => ({ plain: sum.plain + size.plain, brotli: sum.brotli + size.brotli }));
}

/** Bundles the app for a native platform, so that an import that only breaks there fails the tests; skipped when
 * the same sources were already bundled. The bundle is thrown away: only Metro's verdict counts. */
export async function checkNativeBundle({ flavour = 'rovanta', platform = 'android', workers } = {}) {
  const env = { APP_VERSION: flavour };
  const fingerprint = buildFingerprint({ ...env, platform });
  const name = `${flavour}-${platform}`;
  const out = path.join(root, 'node_modules', '.cache', 'native-bundles', name);
  const stampFile = path.join(out, '.build-stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === fingerprint) {
    log(`The ${flavour} ${platform} bundle is up to date`);
    return;
  }
  log(`Bundling ${flavour} for ${platform}`);
  await runAsync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', out, ...workersArgs(workers)],
    {
      label: `${flavour} ${platform}`,
      quiet: true,
      env: {
        ...process.env,
        ...TREE_SHAKING_ENV,
        ...env,
        NODE_ENV: 'production',
        TMPDIR: buildTempDir(`native-${name}`),
      },
    },
  );
  fs.writeFileSync(stampFile, fingerprint);
}

/** The scripts index.html names, which the web build loads at start: path (as named) and text. */
export function startScripts(outDir = 'dist') {
  const out = path.resolve(root, outDir);
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => ({
    src: m[1],
    body: fs.readFileSync(path.join(out, m[1])),
  }));
}

/** The JavaScript the web build loads at start: what index.html names, gzip -9 bytes. */
export function startBundleBytes(outDir = 'dist') {
  return startScripts(outDir).reduce((sum, { body }) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
}

/** What is wrong with the settings built into each web build ({ outDir, flavour, port }): each start script
 * set must carry its own flavour and services port and no other build's, else the builds mixed. */
export function buildSettingsProblems(builds) {
  const flavourMark = (flavour) => `"APP_VERSION":"${flavour}"`;
  const portMark = (port) => new RegExp(`(?:localhost|127\\.0\\.0\\.1):${port}(?!\\d)`);
  const problems = [];
  for (const build of builds) {
    // The manifest sits in the bundle as JSON inside a string literal, its quotes escaped.
    const text = startScripts(build.outDir)
      .map(({ body }) => body.toString('utf8'))
      .join('\n')
      .replaceAll('\\"', '"');
    const where = `The start script of ${build.outDir} (${build.flavour}, port ${build.port})`;
    if (!text.includes(flavourMark(build.flavour))) {
      problems.push(`${where} does not carry its flavour, ${flavourMark(build.flavour)}`);
    }
    if (!portMark(build.port).test(text)) problems.push(`${where} does not name its port ${build.port}`);
    for (const other of builds) {
      if (other.flavour !== build.flavour && text.includes(flavourMark(other.flavour))) {
        problems.push(`${where} carries ${other.outDir}'s flavour, ${flavourMark(other.flavour)}`);
      }
      if (String(other.port) !== String(build.port) && portMark(other.port).test(text)) {
        problems.push(`${where} names ${other.outDir}'s port ${other.port}`);
      }
    }
  }
  return problems;
}

/** Fails the run when a web build carries another build's settings: builds made at the same time must not
 * share what Metro or Expo cache. */
export function checkBuildSettings(builds) {
  const problems = buildSettingsProblems(builds);
  if (problems.length) {
    console.error(
      `The web builds carry each other's settings (a cache shared between builds?):\n${problems.join('\n')}`,
    );
    process.exit(1);
  }
  log(`Each web build carries its own flavour and port (${builds.map((b) => b.outDir).join(', ')})`);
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
