// Where metro.config.js keeps Metro's transform cache. CommonJS, as Metro's config loads it with require().
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// The environment the bundle's text depends on beyond the source files: app.config.ts reads the flavour, the
// settings overrides and the secret; Babel inlines NODE_ENV and EXPO_PUBLIC_* and takes APP_MANIFEST as the
// whole manifest when set.
const BUNDLE_ENV =
  /^(APP_VERSION|APP_MANIFEST|API_SIGNING_SECRET|NODE_ENV|BABEL_ENV|SETTING_.+|EXPO_PUBLIC_.+)$/;

// A folder unused for this long belongs to settings nobody builds with any more (an old port, say).
const UNUSED_DAYS = 14;

/** The platforms named on the command line (`expo export --platform web`), or 'all' for a server that
 * bundles for whichever platform asks. */
function platformsOf(argv) {
  const named = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') named.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  const clean = named.filter((p) => /^[a-z]+$/.test(p ?? ''));
  return clean.length ? [...new Set(clean)].sort().join('+') : 'all';
}

// Metro's cached transforms do not follow the project's own Babel steps (this repository's, beside this file).
function babelInputs() {
  return ['babel.config.js', 'scripts/inlineScales.cjs'].map((file) =>
    fs.readFileSync(require.resolve(`../${file}`), 'utf8'),
  );
}

/** The cache folder for one set of build settings: the flavour and platforms in its name for whoever looks,
 * and a hash of everything that enters the bundle (`manifest` is the app config Babel inlines, which holds
 * the settings after app.config.ts applied the overrides), so that no value, secret or not, shows in it. */
function metroCacheDir(projectRoot, { env, argv, manifest }) {
  const inputs = Object.keys(env)
    .filter((key) => BUNDLE_ENV.test(key))
    .sort()
    .map((key) => [key, env[key]]);
  const platforms = platformsOf(argv);
  const hash = crypto
    .createHash('sha256')
    .update(JSON.stringify({ inputs, platforms, manifest, babel: babelInputs() }))
    .digest('hex')
    .slice(0, 20);
  const flavour = String(manifest?.slug ?? 'app').replace(/[^a-z0-9-]/gi, '');
  return path.join(projectRoot, 'node_modules', '.cache', 'metro', `${flavour}-${platforms}-${hash}`);
}

/** Marks `dir` as used now and removes its siblings that no build used for a while, so that a cache per
 * set of settings does not grow without end. */
function pruneMetroCaches(dir, now = Date.now()) {
  fs.mkdirSync(dir, { recursive: true });
  const stamp = new Date(now);
  fs.utimesSync(dir, stamp, stamp);
  const parent = path.dirname(dir);
  for (const name of fs.readdirSync(parent)) {
    const sibling = path.join(parent, name);
    if (sibling === dir) continue;
    try {
      if (now - fs.statSync(sibling).mtimeMs > UNUSED_DAYS * 86_400_000) {
        fs.rmSync(sibling, { recursive: true, force: true });
      }
    } catch {
      // Another build pruned it first.
    }
  }
}

module.exports = { metroCacheDir, platformsOf, pruneMetroCaches };
