import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..', '..');
const library = (...parts) =>
  path.join(root, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', ...parts);
/**
 * Returned by the stubbed resolveRequest, so getting it back means the config handed the import
 * on.
 */
const LIBRARY = 'as the library has it';

// The modules of React Navigation the web build takes from the app: where the library imports each, by
// which name, what it imports from it, and the app's module given instead.
const REPLACEMENTS = [
  {
    origin: library('SafeAreaProviderCompat.js'),
    moduleName: './useFrameSize.js',
    imported: ['FrameSizeProvider'],
    filePath: path.join(root, 'src', 'platform', 'navigationFrameSize.web.tsx'),
    neighbour: library('Screen.js'),
  },
  {
    origin: library('Header', 'Header.js'),
    moduleName: './HeaderSearchBar.js',
    imported: ['HeaderSearchBar'],
    filePath: path.join(root, 'src', 'platform', 'navigationSearchBar.web.tsx'),
    neighbour: library('Header', 'HeaderBackground.js'),
  },
];

const config = require(path.join(root, 'metro.config.js'));
const resolve = (platform, moduleName, origin) =>
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => LIBRARY },
    moduleName,
    platform,
  );

for (const { origin, moduleName, filePath, neighbour } of REPLACEMENTS) {
  test(`the web build gives ${path.basename(origin)} the app's ${path.basename(filePath)} for ${moduleName}, and only it`, () => {
    // The first case is replaced; each other one changes a single thing, the platform, the module
    // name or the importing file, and must fall through.
    const cases = [
      ['web', moduleName, origin, { type: 'sourceFile', filePath }],
      ['ios', moduleName, origin, LIBRARY],
      ['android', moduleName, origin, LIBRARY],
      ['web', './Other.js', origin, LIBRARY],
      ['web', moduleName, neighbour, LIBRARY],
    ];
    for (const [platform, name, from, expected] of cases)
      assert.deepEqual(resolve(platform, name, from), expected, `${platform} ${name} from ${from}`);
  });
}

test('each library module takes nothing but what the app gives in place of its own', () => {
  for (const { origin, moduleName, imported } of REPLACEMENTS) {
    // Dots and slashes are escaped, so './useFrameSize.js' matches only literally.
    const pattern = new RegExp(`import \\{([^}]*)\\} from "${moduleName.replace(/[./]/g, '\\$&')}"`, 'g');
    // One entry per import statement: ' FrameSizeProvider ' gives 'FrameSizeProvider', while a
    // second name in the braces, a second statement or none at all makes the comparison fail.
    const found = [...fs.readFileSync(origin, 'utf8').matchAll(pattern)].map((m) => m[1].trim());
    assert.deepEqual(found, imported, path.basename(origin));
  }
});

test('no screen asks for the header search bar the web build leaves out', () => {
  const asking = [];
  // A plain text search, so even a mention in a comment counts. The app's own search bar module is
  // exempt by its place in REPLACEMENTS, so that entry must stay second.
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (
        /\.tsx?$/.test(entry.name) &&
        full !== REPLACEMENTS[1].filePath &&
        fs.readFileSync(full, 'utf8').includes('headerSearchBarOptions')
      )
        asking.push(path.relative(root, full));
    }
  };
  walk(path.join(root, 'src'));
  assert.deepEqual(asking, []);
});
