/*
 * Checks the web replacement of React Navigation's header search bar and the two conditions it
 * rests on. The resolver may swap the module only for the web and only when the header imports it.
 * The header must take a single name from it, and no source of the app may mention search bar
 * options, since such a screen would get the replacement on the web.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..', '..');
const header = path.join(
  root,
  'node_modules',
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'Header',
  'Header.js',
);
const replacement = {
  type: 'sourceFile',
  filePath: path.join(root, 'src', 'platform', 'navigationSearchBar.web.tsx'),
};

test("the web build gives React Navigation's header the app's empty search bar, and only it", () => {
  const config = require(path.join(root, 'metro.config.js'));
  const resolve = (platform, moduleName, origin = header) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => 'as the library has it' },
      moduleName,
      platform,
    );
  // Each row after the first changes one thing: the platform, the import's name or the importing
  // file.
  const cases = [
    ['web', './HeaderSearchBar.js', header, replacement],
    ['ios', './HeaderSearchBar.js', header, 'as the library has it'],
    ['android', './HeaderSearchBar.js', header, 'as the library has it'],
    ['web', './HeaderTitle.js', header, 'as the library has it'],
    [
      'web',
      './HeaderSearchBar.js',
      header.replace('Header.js', 'HeaderBackground.js'),
      'as the library has it',
    ],
  ];
  for (const [platform, moduleName, origin, expected] of cases)
    assert.deepEqual(
      resolve(platform, moduleName, origin),
      expected,
      `${platform} ${moduleName} from ${origin}`,
    );
});

test('the header takes nothing but the search bar from the module it is given in place of its own, and the app asks for no search bar', () => {
  const imports = [
    ...fs.readFileSync(header, 'utf8').matchAll(/import \{([^}]*)\} from "\.\/HeaderSearchBar\.js"/g),
  ];
  // An import written in another form gives an empty list and fails here as well.
  assert.deepEqual(
    imports.map((m) => m[1].trim()),
    ['HeaderSearchBar'],
  );
  const asking = [];
  // Goes through the folders recursively and searches the text of .ts and .tsx files, so even a
  // comment that names the option counts. The replacement file is left out.
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (
        /\.tsx?$/.test(entry.name) &&
        full !== replacement.filePath &&
        fs.readFileSync(full, 'utf8').includes('headerSearchBarOptions')
      )
        asking.push(path.relative(root, full));
    }
  };
  walk(path.join(root, 'src'));
  assert.deepEqual(asking, []);
});
