// `npm test`: typecheck, lint, unit and component tests, the web and native bundles, and the browser journeys.
import fs from 'node:fs';
import path from 'node:path';

import {
  buildWeb,
  checkBuildSettings,
  checkNativeBundle,
  checkStartBundle,
  e2ePorts,
  ensureChromium,
  ensureDependencies,
  log,
  root,
  run,
  runPooled,
  workersPerExport,
} from './lib.mjs';

const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// Dependencies come first because tsc, eslint, prettier, jest and playwright are all run from
// node_modules/.bin.
ensureDependencies();
/**
 * The path is kept for the last step, which hands it to Playwright as CHROMIUM_PATH.
 */
const chromium = ensureChromium();

log('Typecheck');
run(bin('tsc'), ['--noEmit']);
log('Lint and format');
run(bin('eslint'), ['.', '--max-warnings=0']);
run(bin('prettier'), ['--check', '.', '--log-level', 'warn']);
log('Unit, component and service tests');
run(bin('jest'), ['--ci']);
log('Build script tests');
const scriptTests = path.join(root, 'scripts', '__tests__');
run(process.execPath, [
  '--test',
  ...fs
    .readdirSync(scriptTests)
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => path.join(scriptTests, f)),
]);
const ports = e2ePorts();
const webBuilds = [
  { flavour: 'rovanta', port: ports.rovanta, outDir: 'dist' },
  { flavour: 'velmora', port: ports.velmora, outDir: 'dist-velmora' },
];
// Both web builds at once, as two clones or commands on one machine may build: each must still come out with
// its own settings. Then the native bundles, two exports at a time, as each may grow to its 6 GB heap.
const buildsStarted = Date.now();
const workers = workersPerExport(2);
await runPooled(
  [
    ...webBuilds.map((build) => () => buildWeb({ ...build, workers })),
    ...['rovanta', 'velmora'].flatMap((flavour) =>
      ['android', 'ios'].map((platform) => () => checkNativeBundle({ flavour, platform, workers })),
    ),
  ],
  2,
);
log(`Builds took ${((Date.now() - buildsStarted) / 1000).toFixed(0)} s`);
checkBuildSettings(webBuilds);
checkStartBundle('dist');
checkStartBundle('dist-velmora');
log('End-to-end journeys in Chromium');
run(bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
