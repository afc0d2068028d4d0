// The exported web page, finished per flavour: the splash drawn in plain HTML and CSS, so that it shows
// before any script has run, and the page's description. Plain Node, like lib.mjs.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** What each flavour's splash draws, as the app's own splash screen draws it. */
const FLAVOURS = {
  // The launch picture covers the whole window.
  rovanta: {
    picture: 'launch',
    firstPanel: 'onboarding/intro-1',
    fit: 'cover',
    size: 'width:100%;height:100%',
    description:
      'Rovanta: car news, first drives and tests, reviews and videos, with a new-car buyer’s guide of prices, ratings, specifications and ownership costs.',
  },
  // The logo, whole, 80 % of the window wide and 40 % high, centred on white.
  velmora: {
    picture: 'logo',
    firstPanel: 'onboarding/intro-2',
    fit: 'contain',
    size: 'width:80%;height:40%',
    description:
      'Velmora Magazine: motoring news, road tests, classic and future cars, auctions and motorsport, with a new-car buyer’s guide.',
  },
};

export const STATIC_SPLASH_ID = 'static-splash';

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The address of the exported copy of a picture of a flavour, or of the pictures both share ("common");
 * its name carries the content hash. */
function pictureAddress(out, flavour, name) {
  const where = path.posix.join(flavour, path.posix.dirname(name));
  const base = path.posix.basename(name);
  const folder = path.join(out, 'assets', 'src', 'assets', 'img', where);
  const file = fs.readdirSync(folder).find((entry) => new RegExp(`^${base}\\.[0-9a-f]+\\.png$`).test(entry));
  if (!file) throw new Error(`The web build has no ${flavour} ${name} picture`);
  return `/assets/src/assets/img/${where}/${file}`;
}

/** The key the launch flag is kept under; AsyncStorage keeps it in the page's localStorage as it is. */
export const LAUNCH_FLAG_KEY = 'InitialLaunchPrivacyCheckKey';

/**
 * The script the page runs before the app's: on a first launch (the launch flag not kept as true, as the
 * app itself reads it) it asks for what the opening panels draw once the splash is done (the first panel's
 * picture and the gradient over it) while the start script still loads and runs. A later launch never
 * shows the panels and asks for nothing; a flag that cannot be read counts as a first launch, as it does
 * for the app. An external script: the page's policy allows no inline one.
 */
export function firstLaunchScript(preloads) {
  return (
    `(function(){var v;try{v=JSON.parse(localStorage.getItem(${JSON.stringify(LAUNCH_FLAG_KEY)}))}catch(e){}` +
    `if(v===true)return;try{${JSON.stringify(preloads.map(({ as, href }) => [as, href]))}.forEach(function(p){` +
    `var l=document.createElement('link');l.rel='preload';l.as=p[0];l.href=p[1];document.head.appendChild(l)})` +
    `}catch(e){}})();\n`
  );
}

/** Writes the first-launch script beside the app's scripts, named by its content, with its source map as
 * every script of the build has one; answers its address. */
function writeFirstLaunchScript(out, preloads) {
  const text = firstLaunchScript(preloads);
  const hash = crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
  const name = `firstLaunch-${hash}.js`;
  const folder = path.join(out, '_expo', 'static', 'js', 'web');
  const map = {
    version: 3,
    file: name,
    sources: ['firstLaunch.js'],
    sourcesContent: [text],
    names: [],
    mappings: '',
  };
  fs.writeFileSync(path.join(folder, `${name}.map`), JSON.stringify(map));
  fs.writeFileSync(path.join(folder, name), `${text}//# sourceMappingURL=${name}.map\n`);
  return `/_expo/static/js/web/${name}`;
}

/**
 * Adds the HTML splash to index.html (the same picture file the app's splash draws, so it is fetched once),
 * and the description. The app removes the HTML splash once its own splash has drawn over it.
 */
export function finishWebPage(out, flavour) {
  const look = FLAVOURS[flavour] ?? FLAVOURS.rovanta;
  const file = path.join(out, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes(`id="${STATIC_SPLASH_ID}"`)) return;
  const picture = pictureAddress(out, flavour, look.picture);
  // Only the picture: the deferred chunk asked for this early takes the splash's own picture's bandwidth, and
  // the page's first paint comes later.
  const firstLaunch = writeFirstLaunchScript(out, [
    { as: 'image', href: pictureAddress(out, flavour, look.firstPanel) },
    { as: 'image', href: pictureAddress(out, 'common', 'panel-gradient') },
  ]);
  const head = [
    `<meta name="description" content="${escapeHtml(look.description)}" />`,
    `<link rel="preload" as="image" href="${picture}" fetchpriority="high" />`,
    `<style id="${STATIC_SPLASH_ID}-style">`,
    `#${STATIC_SPLASH_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;` +
      `justify-content:center;background:#fff;pointer-events:none}`,
    `#${STATIC_SPLASH_ID} img{${look.size};object-fit:${look.fit};object-position:center}`,
    // Started in landscape, the app's splash waits for the turn to portrait and never shows its picture.
    `@media (orientation:landscape){#${STATIC_SPLASH_ID} img{visibility:hidden}}`,
    '</style>',
  ].join('\n    ');
  const body = `<div id="${STATIC_SPLASH_ID}" aria-hidden="true"><img src="${picture}" alt="" fetchpriority="high" /></div>`;
  html = html.replace('</head>', `    ${head}\n  </head>`);
  html = html.replace('<div id="root"></div>', `<div id="root"></div>\n    ${body}`);
  if (!html.includes(body)) throw new Error('The web page has no root element to put the splash beside');
  // Deferred scripts run in the page's order: this one before the app's.
  const appScript = html.indexOf('<script src="/_expo/');
  if (appScript === -1)
    throw new Error('The web page names no app script to run the first-launch one before');
  html = `${html.slice(0, appScript)}<script src="${firstLaunch}" defer></script>${html.slice(appScript)}`;
  fs.writeFileSync(file, html);
}
