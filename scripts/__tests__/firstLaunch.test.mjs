/*
 * Runs the page's first-launch script with a fake store and document and collects what it asks the
 * browser to preload. A launch flag kept as the JSON value true means no preloads; a flag that is
 * missing, false, broken or unreadable counts as a first launch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';

import { firstLaunchScript, LAUNCH_FLAG_KEY } from '../webPage.mjs';

const PICTURE = '/assets/src/assets/img/rovanta/onboarding/intro-1.0123.png';
const CHUNK = '/_expo/static/js/web/deferredScreens-0123.js';
const PRELOADS = [
  { as: 'script', href: CHUNK },
  { as: 'image', href: PICTURE },
];

/** Runs the page's first-launch script with the launch flag as kept (or a store that refuses to be read)
 * and answers the addresses it asked the browser to preload. */
function preloads(kept, { unreadable = false } = {}) {
  const links = [];
  const localStorage = {
    getItem: (key) => {
      if (unreadable) throw new Error('SecurityError');
      // Any other key finds nothing kept, so a script that read the wrong key would fail the case
      // kept as true.
      return key === LAUNCH_FLAG_KEY ? kept : null;
    },
  };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link) => links.push(link) },
  };
  // Beyond the language's built-ins the script sees just these three names; an error it lets out
  // fails the test.
  vm.runInNewContext(firstLaunchScript(PRELOADS), { localStorage, document, JSON });
  return links.map((link) => `${link.rel} ${link.as} ${link.href}`);
}

test('only a first launch asks for the opening panels and their first picture, as the app tells a first launch', () => {
  const asked = [`preload script ${CHUNK}`, `preload image ${PICTURE}`];
  // The last row parses to a text, not to the boolean, so it does not count as launched.
  const cases = [
    ['never kept', null, asked],
    ['kept as true', 'true', []],
    ['kept as false', 'false', asked],
    ['kept unreadable', '{oops', asked],
    ['kept as the text "true"', '"true"', asked],
  ];
  for (const [label, kept, expected] of cases) assert.deepEqual(preloads(kept), expected, label);
});

test('a store that cannot be read counts as a first launch, as in the app', () => {
  assert.deepEqual(preloads(null, { unreadable: true }), [
    `preload script ${CHUNK}`,
    `preload image ${PICTURE}`,
  ]);
});
