// `npm test`: typecheck, lint, unit and component tests, the web and native bundles, and the browser journeys.
import fs from 'node:fs';
import path from 'node:path';

import {
  buildWeb,
  checkNativeBundle,
  checkStartBundle,
  e2ePorts,
  ensureChromium,
  ensureDependencies,
  log,
  root,
  run,
} from './lib.mjs';

const bin = (name) => path.join(root, 'node_modules', '.bin', name);

ensureDependencies();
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
buildWeb({ flavour: 'rovanta', port: ports.rovanta, outDir: 'dist' });
buildWeb({ flavour: 'velmora', port: ports.velmora, outDir: 'dist-velmora' });
for (const flavour of ['rovanta', 'velmora'])
  for (const platform of ['android', 'ios']) checkNativeBundle({ flavour, platform });
checkStartBundle('dist');
checkStartBundle('dist-velmora');
log('End-to-end journeys in Chromium');
run(bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
