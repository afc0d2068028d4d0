/* The app's service worker, written by scripts/offlineShell.mjs with the build's id and its files.
 *
 * Written by hand rather than with Workbox: it does a few small things, each with one rule.
 * - The shell (the build's scripts, fonts, pictures, page and manifest) is kept per build. The page itself is
 *   asked of the network first, so a start with a network always runs the newest build; without one (or
 *   when the network is too slow to answer) the kept page of the last build starts the app.
 * - A file of the shell is kept and answered only while it is the build's own: its content type and SHA-256
 *   as the build wrote them here. A captive portal's page or a damaged copy is never kept, and a kept copy
 *   that is not the build's is asked of the network again, so a bad copy lasts one request, not every start.
 * - Pictures of saved items are answered from the cache the app fills when an item is saved, by the exact
 *   address the picture is drawn from; any other picture goes to the network untouched.
 * - Nothing else is touched: the services' answers, ads, analytics and the control endpoints always go to
 *   the network, so no answer is ever served stale. */
const BUILD = '__BUILD__';
// Address → { type, sha256 (base64) } of every file of the shell.
const SHELL = '__SHELL__';
const SHELL_CACHE = `shell-${BUILD}`;
const PICTURES_CACHE = 'kept-pictures';
const PREVIOUS_KEY = '/__previous-shell';
// Beyond this wait the kept page starts the app; the network's page is then taken at the next start.
const PAGE_WAIT_MS = 4000;

const shellPaths = Object.keys(SHELL);

// The app's scripts are kept on activation, not at install. Chrome compiles every function of a script kept
// during install into a full code cache, and reads it back in one task on the main thread at each start: for
// the deferred screens' chunk that single task blocked more than all the compiling it saved on the first
// article opened (measured), and nearly all of the start script runs at start anyway.
const isScript = (address) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(address);
// The kept start script is answered as a new response: Chrome keeps no code cache for one, so the script is
// streamed and its functions compiled as the start's staged tasks first run them, rather than the whole
// cache being read back in one long task before anything runs (measured).
const isStartScript = (address) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(address);

// Browsers run a script served under any of these names; hosts differ in which one they send.
const JAVASCRIPT = new Set(['text/javascript', 'application/javascript', 'application/x-javascript']);
const essence = (type) => {
  const name = (type ?? '').split(';')[0].trim().toLowerCase();
  return JAVASCRIPT.has(name) ? 'text/javascript' : name;
};

async function sha256(response) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
  return btoa(String.fromCharCode(...digest));
}

/** Whether the answer is the build's own file at that address. Reads a clone: the answer stays usable. */
async function isBuildFile(address, response) {
  const wanted = SHELL[address];
  if (!wanted || !response?.ok || essence(response.headers.get('Content-Type')) !== wanted.type) return false;
  try {
    return (await sha256(response.clone())) === wanted.sha256;
  } catch {
    return false;
  }
}

/** Fetches a file of the shell and keeps it when it is the build's own; answers whether it was kept. */
async function keep(cache, address, init) {
  const answer = await fetch(new Request(address, init)).catch(() => null);
  if (!(await isBuildFile(address, answer))) return false;
  return cache.put(address, answer).then(
    () => true,
    () => false,
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(SHELL_CACHE);
      const kept = await Promise.all(
        shellPaths.filter((address) => !isScript(address)).map((a) => keep(cache, a, { cache: 'reload' })),
      );
      // A shell kept in part would start offline into missing files: this worker waits for a better network.
      if (kept.includes(false)) throw new Error('The shell could not be kept whole');
      await self.skipWaiting();
    })(),
  );
});

// A page still running the previous build may yet load a deferred script of it, so that build's shell stays
// until the next one replaces it; older ones go.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = (await caches.keys()).filter((name) => name.startsWith('shell-') && name !== SHELL_CACHE);
      const current = await caches.open(SHELL_CACHE);
      // The start script comes from the HTTP cache (the page that registered this worker has just loaded it).
      // One that comes wrong is fetched again at its first use.
      await Promise.all(shellPaths.filter(isScript).map((address) => keep(current, address)));
      const noted = await current.match(PREVIOUS_KEY);
      const previous = noted ? await noted.text() : names[names.length - 1];
      if (!noted && previous) await current.put(PREVIOUS_KEY, new Response(previous));
      await Promise.all(names.filter((name) => name !== previous).map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

async function keptPage() {
  const kept = await caches.match('/index.html', { cacheName: SHELL_CACHE, ignoreVary: true });
  return (await isBuildFile('/index.html', kept)) ? kept : undefined;
}

async function page(request) {
  const network = fetch(request);
  network.catch(() => undefined);
  const late = new Promise((resolve) => setTimeout(resolve, PAGE_WAIT_MS));
  try {
    const first = await Promise.race([network, late]);
    if (first) return first;
    return (await keptPage()) ?? (await network);
  } catch {
    return (await keptPage()) ?? Response.error();
  }
}

async function shellFile(request) {
  const address = new URL(request.url).pathname;
  const cache = await caches.open(SHELL_CACHE);
  const kept = await cache.match(request, { ignoreVary: true });
  if (kept && (await isBuildFile(address, kept))) {
    if (!isStartScript(address)) return kept;
    const { status, statusText, headers } = kept;
    return new Response(kept.body, { status, statusText, headers });
  }
  // Missing, or not the build's: past the HTTP cache too, which may hold the same wrong answer.
  const answer = await fetch(request, { cache: 'no-cache' });
  if (await isBuildFile(address, answer)) await cache.put(request, answer.clone());
  else if (kept) await cache.delete(request);
  return answer;
}

async function picture(request) {
  const cache = await caches.open(PICTURES_CACHE);
  const kept = await cache.match(request.url, { ignoreVary: true });
  return kept ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (request.mode === 'navigate' && url.origin === self.location.origin) {
    if (url.pathname.startsWith('/__control/')) return;
    event.respondWith(page(request));
  } else if (url.origin === self.location.origin && Object.hasOwn(SHELL, url.pathname)) {
    event.respondWith(shellFile(request));
  } else if (request.destination === 'image') {
    event.respondWith(picture(request));
  }
});
