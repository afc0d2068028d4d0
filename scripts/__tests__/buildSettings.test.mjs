/*
 * Checks that mixed-up web builds are noticed. Two fake builds, each with its own flavour and
 * port, are written to a temporary folder and read back by the checker. It must find nothing while
 * each has its own script, and must name the foreign flavour and port once one script is copied
 * over the other.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { buildSettingsProblems } from '../lib.mjs';

/** A web build's page and start script with the manifest as Babel inlines it: JSON in a string literal. */
function fakeBuild(parent, name, flavour, port) {
  const out = path.join(parent, name);
  fs.mkdirSync(path.join(out, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(out, 'index.html'), '<script src="/_expo/index.js" defer></script>');
  const manifest = JSON.stringify({ extra: { settings: { common: { APP_VERSION: flavour } } } });
  const hosts = JSON.stringify({ host: `localhost:${port}`, thumbnails: `127.0.0.1:${port}` });
  // The manifest is stringified twice, so it stands in the script as a string with escaped quotes;
  // the hosts stand there as a plain object.
  fs.writeFileSync(path.join(out, '_expo', 'index.js'), `var m=${JSON.stringify(manifest)};var h=${hosts};`);
  return { outDir: out, flavour, port };
}

test('builds with their own settings pass, and mixed ones are named', () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-test-'));
  const rovanta = fakeBuild(parent, 'dist', 'rovanta', 9310);
  const velmora = fakeBuild(parent, 'dist-velmora', 'velmora', 9311);
  assert.deepEqual(buildSettingsProblems([rovanta, velmora]), []);

  // Velmora's start script where Rovanta's should be, as when the two shared a cache.
  fs.copyFileSync(
    path.join(velmora.outDir, '_expo', 'index.js'),
    path.join(rovanta.outDir, '_expo', 'index.js'),
  );
  const problems = buildSettingsProblems([rovanta, velmora]);
  // Only the first build is wrong: declared as rovanta on 9310, it now holds velmora and 9311.
  assert.equal(problems.length, 4);
  assert.match(problems.join('\n'), /dist \(rovanta, port 9310\) carries .*dist-velmora's flavour/);
  assert.match(problems.join('\n'), /dist \(rovanta, port 9310\) names .*dist-velmora's port 9311/);
  fs.rmSync(parent, { recursive: true });
});
