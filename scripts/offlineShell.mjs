// The web build's offline shell: the web app manifest (installable, per flavour) and the service worker that
// keeps the app's own files, so that a reload without a network starts the app. Plain Node, like lib.mjs.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

/** Per flavour: the colour of the browser's bar around the installed app (the flavour's primary colour). */
const THEME_COLOURS = { rovanta: '#F44336', velmora: '#C72820' };

const ICON = '/icons/icon-1024.png';
const MANIFEST = '/manifest.webmanifest';

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

function writeManifest(out, flavour) {
  const settings = JSON.parse(
    fs.readFileSync(path.join(root, 'config', 'settings', `${flavour}.json`), 'utf8'),
  );
  const name = settings.common?.APP_NAME ?? flavour;
  fs.mkdirSync(path.join(out, 'icons'), { recursive: true });
  fs.copyFileSync(path.join(root, 'src', 'assets', 'img', flavour, 'icon.png'), path.join(out, ICON));
  const manifest = {
    name,
    short_name: name,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#FFFFFF',
    theme_color: THEME_COLOURS[flavour] ?? THEME_COLOURS.rovanta,
    icons: [{ src: ICON, sizes: '1024x1024', type: 'image/png', purpose: 'any' }],
  };
  fs.writeFileSync(path.join(out, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}

function linkPage(out, manifest) {
  const file = path.join(out, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes(`rel="manifest"`)) return;
  const head = [
    `<link rel="manifest" href="${MANIFEST}" />`,
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    `<link rel="apple-touch-icon" href="${ICON}" />`,
  ].join('\n    ');
  html = html.replace('</head>', `    ${head}\n  </head>`);
  fs.writeFileSync(file, html);
}

/** The build's own files the shell needs: scripts, fonts, pictures, the page, the manifest and its icon;
 * not the source maps or the compressed copies (the server picks those itself), nor the HLS player, which
 * only streams video and so has nothing to do without a network. */
function shellFiles(out) {
  return walk(out)
    .map((file) => `/${path.relative(out, file).split(path.sep).join('/')}`)
    .filter(
      (address) =>
        // robots.txt is for crawlers, not for reading offline.
        !/\.(map|br|gz)$/.test(address) &&
        !/^\/(sw\.js|robots\.txt|\.build-stamp|\.build-info\.json)$/.test(address),
    )
    .filter((address) => !/^\/_expo\/static\/js\/web\/hls-[0-9a-f]+\.js$/.test(address))
    .sort();
}

/** The content type a host sends for each kind of file of the shell (as local-services does), without its
 * parameters: the worker keeps a file only when its answer says the same. */
const SHELL_TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** What the worker checks of each file: its content type and the SHA-256 of its bytes (base64), by the
 * address it is asked for. */
export function shellManifest(out) {
  const entries = shellFiles(out).map((file) => {
    const type = SHELL_TYPES[path.extname(file).toLowerCase()];
    if (!type) throw new Error(`The offline shell has no content type for ${file}`);
    const sha256 = crypto
      .createHash('sha256')
      .update(fs.readFileSync(path.join(out, file)))
      .digest('base64');
    return [file === '/index.html' ? file : encodeURI(file), { type, sha256 }];
  });
  return Object.fromEntries(entries);
}

/**
 * Writes the manifest, links it from the page, and writes /sw.js with the shell's files, their types and
 * hashes, and a build id made from them: a new build is a new worker, which replaces the kept shell.
 */
export function writeOfflineShell(out, flavour) {
  const manifest = writeManifest(out, flavour);
  linkPage(out, manifest);
  const shell = shellManifest(out);
  const build = crypto.createHash('sha256').update(JSON.stringify(shell)).digest('hex').slice(0, 16);
  const template = fs.readFileSync(path.join(here, 'assets', 'sw.template.js'), 'utf8');
  const worker = template
    .replace("'__BUILD__'", JSON.stringify(build))
    .replace("'__SHELL__'", JSON.stringify(shell, null, 2));
  fs.writeFileSync(path.join(out, 'sw.js'), worker);
  return { build, files: Object.keys(shell).length };
}
