/*
 * Checks the build step that prepares an exported web build for offline use. It links a web
 * manifest in the page, adds an icon and writes a worker that carries a list of the kept files
 * with their types and hashes. Each test runs it on a small fake build in a temporary folder and
 * reads the results back from disk.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { shellManifest, writeOfflineShell } from '../offlineShell.mjs';

/** An exported web build's files, as Expo and the build's later steps leave them. */
function fakeBuild() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-shell-test-'));
  // Some of these must stay out of the list: the source map, the Brotli copy, the hls chunk and
  // the build stamp.
  const files = {
    'index.html': '<html><head></head><body><div id="root"></div></body></html>',
    '_expo/static/js/web/index-0123abcd.js': 'start();',
    '_expo/static/js/web/index-0123abcd.js.map': '{}',
    '_expo/static/js/web/index-0123abcd.js.br': 'packed',
    '_expo/static/js/web/hls-89abcdef.js': 'player();',
    'assets/fonts/Open Sans.ttf': 'a font',
    'assets/img/logo.png': 'a picture',
    '.build-stamp': 'x',
  };
  for (const [file, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
    fs.writeFileSync(path.join(out, file), body);
  }
  return out;
}

const sha256 = (out, file) =>
  crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(out, file)))
    .digest('base64');

test('the manifest names each kept file by its address, with its content type and hash', () => {
  const out = fakeBuild();
  // Has to run before the list is read, because the icon and the web manifest in it are not part
  // of the fake build.
  writeOfflineShell(out, 'rovanta');
  const shell = shellManifest(out);
  // The comparison includes the order, which is by address. The worker, which holds the list, is
  // not in it.
  assert.deepEqual(Object.keys(shell), [
    '/_expo/static/js/web/index-0123abcd.js',
    '/assets/fonts/Open%20Sans.ttf',
    '/assets/img/logo.png',
    '/icons/icon-1024.png',
    '/index.html',
    '/manifest.webmanifest',
  ]);
  assert.deepEqual(shell['/_expo/static/js/web/index-0123abcd.js'], {
    type: 'text/javascript',
    sha256: sha256(out, '_expo/static/js/web/index-0123abcd.js'),
  });
  // The address has the space as %20, while the path on disk keeps it.
  assert.deepEqual(shell['/assets/fonts/Open%20Sans.ttf'], {
    type: 'font/ttf',
    sha256: sha256(out, 'assets/fonts/Open Sans.ttf'),
  });
  // The page is hashed as it is served: with the manifest linked.
  assert.match(fs.readFileSync(path.join(out, 'index.html'), 'utf8'), /rel="manifest"/);
  assert.equal(shell['/index.html'].sha256, sha256(out, 'index.html'));
  assert.equal(shell['/manifest.webmanifest'].type, 'application/manifest+json');
  fs.rmSync(out, { recursive: true });
});

test('the worker carries the manifest, and a changed file makes a new build', () => {
  const out = fakeBuild();
  const first = writeOfflineShell(out, 'rovanta');
  const worker = fs.readFileSync(path.join(out, 'sw.js'), 'utf8');
  // Compares the text itself, so the indentation of two spaces counts too.
  assert.ok(worker.includes(`const SHELL = ${JSON.stringify(shellManifest(out), null, 2)};`));
  assert.ok(worker.includes(`const BUILD = "${first.build}";`));
  assert.equal(first.files, 6);

  // The second run meets the worker and the linked page left by the first, and must still give the
  // same build name.
  assert.equal(writeOfflineShell(out, 'rovanta').build, first.build);
  fs.writeFileSync(path.join(out, 'assets', 'img', 'logo.png'), 'another picture');
  assert.notEqual(writeOfflineShell(out, 'rovanta').build, first.build);
  fs.rmSync(out, { recursive: true });
});

test('a file of a kind the shell has no content type for stops the build', () => {
  const out = fakeBuild();
  // The error must name the file's address, so that whoever adds a new kind of file sees which one
  // stopped the build.
  fs.writeFileSync(path.join(out, 'assets', 'notes.xyz'), 'what is this');
  assert.throws(() => writeOfflineShell(out, 'rovanta'), /no content type for \/assets\/notes\.xyz/);
  fs.rmSync(out, { recursive: true });
});
