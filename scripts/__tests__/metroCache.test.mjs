/*
 * Checks the choice of Metro's cache folder and the clearing of old ones. The folder's name holds
 * the flavour, the platform and 20 hexadecimal digits that change with the settings, so builds
 * with other settings get other folders. The tests vary one base set of inputs; pruning runs on
 * real folders whose ages are set by hand.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import metroCache from '../metroCache.cjs';

const { metroCacheDir, platformsOf, pruneMetroCaches } = metroCache;

const argv = ['node', 'expo', 'export', '--platform', 'web'];
const manifest = { slug: 'rovanta', extra: { settings: { common: { APP_VERSION: 'rovanta' } } } };
const env = { APP_VERSION: 'rovanta', NODE_ENV: 'production', PATH: '/usr/bin' };
/**
 * Changes to the environment are merged over the base, while argv and manifest replace theirs
 * whole.
 */
const dir = (changes = {}) =>
  metroCacheDir('/app', {
    env: { ...env, ...changes.env },
    argv: changes.argv ?? argv,
    manifest: changes.manifest ?? manifest,
  });

test('the folder lies under the project and names the flavour and platform', () => {
  assert.match(dir(), /^\/app\/node_modules\/\.cache\/metro\/rovanta-web-[0-9a-f]{20}$/);
});

test('every setting that enters the bundle gives another folder', () => {
  // Each row changes one input. In the last, the environment still says rovanta, so the manifest
  // must count by itself.
  for (const changed of [
    { env: { APP_VERSION: 'velmora' } },
    { env: { SETTING_ARTICLES_HOST: 'localhost:9311' } },
    { env: { API_SIGNING_SECRET: 'hunter2' } },
    { env: { NODE_ENV: 'development' } },
    { env: { EXPO_PUBLIC_FLAG: '1' } },
    { argv: ['node', 'expo', 'export', '--platform', 'ios'] },
    { manifest: { ...manifest, extra: { settings: { common: { APP_VERSION: 'velmora' } } } } },
  ]) {
    assert.notEqual(dir(changed), dir(), JSON.stringify(changed));
  }
});

test('the rest of the environment does not', () => {
  assert.equal(dir({ env: { PATH: '/bin', TMPDIR: '/tmp/x', PORT: '9300' } }), dir());
});

test('no setting shows in the folder name', () => {
  assert.doesNotMatch(dir({ env: { API_SIGNING_SECRET: 'hunter2' } }), /hunter2/);
});

test('platforms come from the command line', () => {
  assert.equal(platformsOf(['expo', 'start']), 'all');
  // Given as ios and then android, the platforms come out sorted.
  assert.equal(platformsOf(['expo', 'export', '-p', 'ios', '--platform=android']), 'android+ios');
  // Taken as it stands, this value would put a path step into the folder's name.
  assert.equal(platformsOf(['expo', 'export', '--platform', '../x']), 'all');
});

test('pruning keeps the folder in use and recent ones, and drops long unused ones', () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-cache-test-'));
  const [current, recent, old] = ['current', 'recent', 'old'].map((name) => path.join(parent, name));
  for (const folder of [current, recent, old]) fs.mkdirSync(folder);
  const now = Date.now();
  const daysAgo = (days) => new Date(now - days * 86_400_000);
  // As old as the folder to be dropped, so only being in use keeps it.
  fs.utimesSync(current, daysAgo(30), daysAgo(30));
  fs.utimesSync(recent, daysAgo(3), daysAgo(3));
  fs.utimesSync(old, daysAgo(30), daysAgo(30));
  pruneMetroCaches(current, now);
  assert.deepEqual(fs.readdirSync(parent).sort(), ['current', 'recent']);
  fs.rmSync(parent, { recursive: true });
});
