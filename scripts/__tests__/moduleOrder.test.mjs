/*
 * Checks the build step that works out the order in which a bundle's modules are evaluated and
 * writes it into the scripts. Small handmade bundles go through its stages: parsing into modules
 * and runs, ordering by dependencies, encoding as differences and writing to the exported files.
 * The written lines are then run to see that they fill one shared global. Scripts of an unknown
 * shape must stop the build.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import {
  encodeOrder,
  evaluationOrder,
  ORDER_GLOBAL,
  parseBundle,
  writeModuleOrders,
} from '../moduleOrder.mjs';

const PRELUDE =
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;\n!(function(e){e.__d=function(){}})(globalThis);';
/**
 * Dependencies go in as a list, or as a map with paths when some are imported async.
 */
const define = (id, deps, body = '"use strict";') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/** A start script in Metro's shape: 0 is the entry; 1 is run before it. */
function startScript() {
  return [
    PRELUDE,
    define(0, [2, 3]),
    define(1, []),
    define(2, [4, 5]),
    // A licence comment kept by the minifier runs over lines of its own.
    `__d(function(g,r,i,a,m,e,d){/**\n * @license\n */"use strict";},3,[5,6,1]);`,
    define(4, []),
    define(5, [7]),
    define(6, { 0: 4, 1: 9, paths: { 9: '/_expo/chunk-0123abcd.js' } }),
    // 7 and 8 require each other.
    define(7, [8]),
    define(8, [7]),
    '__r(1);',
    '__r(0);',
    '//# sourceMappingURL=/_expo/index.js.map',
    '//# debugId=x',
  ].join('\n');
}

test('each module comes after those it requires, cycles whole, async imports and the entry left out', () => {
  // Traced from the entry 0: module 2 needs 4 and 5, and 5 needs 7, which gives 4, 7, 5, 2. Module
  // 3 then adds 6 and 1 before itself. 8 is not listed because requiring 7 evaluates it.
  const { modules, runs } = parseBundle(startScript());
  assert.deepEqual(runs, [1, 0]);
  // 9 has a path to a chunk, so it is listed as async besides being a dependency.
  assert.deepEqual(modules.get(6), { deps: [4, 9], async: [9] });
  // 7 and 8 form one cycle, reached at 7: requiring 7 evaluates both in their own order.
  assert.deepEqual(evaluationOrder(modules, 0), [4, 7, 5, 2, 6, 1, 3]);
  // The set names modules to leave out, here 1, which has run before the entry.
  assert.deepEqual(evaluationOrder(modules, 0, new Set([1])), [4, 7, 5, 2, 6, 3]);
});

test('an order is carried as the differences between neighbours', () => {
  // The first id stands as it is, then come the steps: 7 - 4 = 3, 5 - 7 = -2, 2 - 5 = -3 and so
  // on.
  assert.equal(encodeOrder([4, 7, 5, 2, 6, 3]), '4,3,-2,-3,4,-3');
  assert.equal(encodeOrder([]), '');
});

test('a script that is not in the shape this build knows fails instead of being guessed at', () => {
  const cases = [
    ['no modules', `${PRELUDE}\n__r(0);`],
    ['a module without its end', `${PRELUDE}\n__d(function(g,r,i,a,m,e,d){},0);\n__r(0);`],
    ['a dependency map of another shape', `${PRELUDE}\n${define(0, { a: 1 })}\n__r(0);`],
    ['an unknown line among the modules', `${PRELUDE}\n${define(0, [])}\nrequire(0);\n__r(0);`],
    ['a module after the runs', `${PRELUDE}\n${define(0, [])}\n__r(0);\n${define(1, [])}`],
    ['a module defined twice', `${PRELUDE}\n${define(0, [])}\n${define(0, [])}\n__r(0);`],
  ];
  for (const [label, text] of cases) assert.throws(() => parseBundle(text), /not a Metro bundle/, label);
});

test('the build writes the orders where the scripts read them, and the scripts still run', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'module-order-'));
  fs.mkdirSync(path.join(out, '_expo'));
  fs.writeFileSync(path.join(out, 'index.html'), '<script src="/_expo/index.js" defer></script>');
  fs.writeFileSync(path.join(out, '_expo', 'index.js'), startScript());
  const chunk = [define(9, [10, 4]), define(10, []), '//# sourceMappingURL=/_expo/chunk.js.map'].join('\n');
  fs.writeFileSync(path.join(out, '_expo', 'chunk-0123abcd.js'), chunk);

  // The start order has six modules, since 1 has already run. The chunk's has only 10: 4 belongs
  // to the start script, and 9 is the module being imported.
  assert.deepEqual(writeModuleOrders(out), { start: 6, chunk: 1 });

  const start = fs.readFileSync(path.join(out, '_expo', 'index.js'), 'utf8').split('\n');
  // Two comment lines end the script, so the entry's run is third from the end. The order must
  // stand before it, to be there when the modules start.
  assert.equal(start.at(-3), '__r(0);');
  assert.match(start.at(-4), new RegExp(`^\\(globalThis\\.${ORDER_GLOBAL}=`));
  const written = fs.readFileSync(path.join(out, '_expo', 'chunk-0123abcd.js'), 'utf8').split('\n');
  assert.equal(written.at(-1), '//# sourceMappingURL=/_expo/chunk.js.map');

  // Both lines run in one context, so the chunk's line must add to the global and keep the start
  // order.
  const context = vm.createContext({});
  vm.runInContext(start.at(-4), context);
  vm.runInContext(written.at(-2), context);
  // Objects of another context have another prototype, which strict deepEqual refuses; the JSON
  // round trip makes them plain objects of this one.
  assert.deepEqual(JSON.parse(JSON.stringify(vm.runInContext(ORDER_GLOBAL, context))), {
    start: encodeOrder([4, 7, 5, 2, 6, 3]),
    chunk: encodeOrder([10]),
  });
  fs.rmSync(out, { recursive: true, force: true });
});

test('a start page without exactly one script, or a chunk it imports that is missing, fails the build', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'module-order-'));
  fs.mkdirSync(path.join(out, '_expo'));
  fs.writeFileSync(path.join(out, 'index.html'), '<p>no script</p>');
  assert.throws(() => writeModuleOrders(out), /names 0 start scripts/);
  fs.writeFileSync(path.join(out, 'index.html'), '<script src="/_expo/index.js" defer></script>');
  fs.writeFileSync(path.join(out, '_expo', 'index.js'), startScript());
  // Module 6 names this chunk in its paths, and it was not written here.
  assert.throws(() => writeModuleOrders(out), /chunk-0123abcd\.js the start script imports is missing/);
  fs.rmSync(out, { recursive: true, force: true });
});
