/*
 * Checks how the Metro config swaps one module of React Navigation on the web: the safe-area
 * wrapper's import of its frame-size module leads to the app's file. Other platforms, import names
 * and importing files keep the library's own. The second test reads the installed library itself,
 * so an update that changes the import shows here.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..', '..');
const wrapper = path.join(
  root,
  'node_modules',
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'SafeAreaProviderCompat.js',
);

test("the web build gives React Navigation's safe-area wrapper the app's frame-size provider, and only it", () => {
  const config = require(path.join(root, 'metro.config.js'));
  // The stub's text comes back whenever no replacement applies.
  const context = { originModulePath: wrapper, resolveRequest: () => 'as the library has it' };
  const resolve = (platform, moduleName = './useFrameSize.js', origin = wrapper) =>
    config.resolver.resolveRequest({ ...context, originModulePath: origin }, moduleName, platform);
  assert.deepEqual(resolve('web'), {
    type: 'sourceFile',
    filePath: path.join(root, 'src', 'platform', 'navigationFrameSize.web.tsx'),
  });
  assert.equal(resolve('ios'), 'as the library has it');
  assert.equal(resolve('android'), 'as the library has it');
  assert.equal(resolve('web', './Header/Header.js'), 'as the library has it');
  assert.equal(
    resolve('web', './useFrameSize.js', wrapper.replace('SafeAreaProviderCompat', 'Screen')),
    'as the library has it',
  );
});

// A name the replacement does not export would be missing in the wrapper, so the import list must
// be exactly this one.
test('the wrapper takes nothing but the provider from the module it is given in place of its own', () => {
  const imports = [
    ...fs.readFileSync(wrapper, 'utf8').matchAll(/import \{([^}]*)\} from "\.\/useFrameSize\.js"/g),
  ];
  assert.deepEqual(
    imports.map((m) => m[1].trim()),
    ['FrameSizeProvider'],
  );
});
