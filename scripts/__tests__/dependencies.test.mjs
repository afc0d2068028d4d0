/*
 * Checks the comparison between the lock file and npm's record of what it installed. The result is
 * null when the two agree and otherwise a sentence that names the difference. Each row of the
 * table becomes a test of its own, most of them made from one shared pair with a single package
 * changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { installDifference } from '../dependencies.mjs';

/**
 * The entry with the empty name is the project itself. Neither it nor the darwin package is in the
 * installed record, and neither may count as missing.
 */
const lock = {
  packages: {
    '': { name: 'app', version: '1.0.0' },
    'node_modules/expo': { version: '56.0.23' },
    'node_modules/jest': { version: '29.7.0', dev: true },
    'node_modules/@esbuild/darwin-arm64': { version: '0.28.2', optional: true, os: ['darwin'] },
    'node_modules/@esbuild/linux-x64': { version: '0.28.2', optional: true, os: ['linux'] },
  },
};

// What npm writes to node_modules/.package-lock.json after `npm ci` on Linux: no root entry, and no
// optional package for another system.
const installed = {
  packages: {
    'node_modules/expo': { version: '56.0.23' },
    'node_modules/jest': { version: '29.7.0', dev: true },
    'node_modules/@esbuild/linux-x64': { version: '0.28.2', optional: true },
  },
};

/**
 * Copies the packages before deleting, since the other cases use the same records.
 */
function without(record, name) {
  const packages = { ...record.packages };
  delete packages[name];
  return { ...record, packages };
}

/**
 * Changes the version in a copy and keeps the package's other fields, such as dev and optional.
 */
function withVersion(record, name, version) {
  return { ...record, packages: { ...record.packages, [name]: { ...record.packages[name], version } } };
}

/**
 * An absent package counts unless the lock marks it optional: without jest, a dev package, the
 * result is a sentence, without linux-x64 it is null.
 */
const cases = [
  {
    name: 'nothing installed',
    lock,
    installed: null,
    wanted: 'nothing is installed (no node_modules/.package-lock.json)',
  },
  {
    name: 'a record without packages',
    lock,
    installed: {},
    wanted: 'nothing is installed (no node_modules/.package-lock.json)',
  },
  { name: 'the same packages', lock, installed, wanted: null },
  {
    name: 'a version bumped in the lock',
    lock: withVersion(lock, 'node_modules/expo', '56.0.24'),
    installed,
    wanted: 'node_modules/expo is 56.0.23, the lock wants 56.0.24',
  },
  {
    name: 'a package dropped from the lock',
    lock: without(lock, 'node_modules/jest'),
    installed,
    wanted: 'node_modules/jest is installed but no longer in the lock',
  },
  {
    name: 'an optional package absent',
    lock,
    installed: without(installed, 'node_modules/@esbuild/linux-x64'),
    wanted: null,
  },
  {
    name: 'a dev package missing',
    lock,
    installed: without(installed, 'node_modules/jest'),
    wanted: 'node_modules/jest is not installed',
  },
];

for (const { name, lock: wantedLock, installed: record, wanted } of cases) {
  test(name, () => assert.equal(installDifference(wantedLock, record), wanted));
}
