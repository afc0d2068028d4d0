/* The app's service worker, written by scripts/offlineShell.mjs with the build's id and its files.
 *
 * Written by hand rather than with Workbox: it does three small things, each with one rule.
 * - The shell (the build's scripts, fonts, pictures, page and manifest) is kept per build. The page itself is
 *   asked of the network first, so a start with a network always runs the newest build; without one (or
 *   when the network is too slow to answer) the kept page of the last build starts the app.
 * - Pictures of saved items are answered from the cache the app fills when an item is saved, by the exact
 *   address the picture is drawn from; any other picture goes to the network untouched.
 * - Nothing else is touched: the services' answers, ads, analytics and the control endpoints always go to
 *   the network, so no answer is ever served stale. */
const BUILD = '__BUILD__';
const SHELL = '__SHELL__';
const SHELL_CACHE = `shell-${BUILD}`;
const PICTURES_CACHE = 'kept-pictures';
const PREVIOUS_KEY = '/__previous-shell';
// Beyond this wait the kept page starts the app; the network's page is then taken at the next start.
const PAGE_WAIT_MS = 4000;

const shellPaths = new Set(SHELL);

// The app's scripts are kept on activation, not at install. Chrome compiles every function of a script kept
// during install into a full code cache, and reads it back in one task on the main thread at each start: for
// the deferred screens' chunk that single task blocked more than all the compiling it saved on the first
// article opened (measured), and nearly all of the start script runs at start anyway.
const isScript = (address) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(address);
// The kept start script is answered as a new response: Chrome keeps no code cache for one, so the script is
// streamed and its functions compiled as the start's staged tasks first run them, rather than the whole
// cache being read back in one long task before anything runs (measured).
const isStartScript = (address) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(address);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL_CACHE)
      .then((cache) =>
        cache.addAll(
          SHELL.filter((address) => !isScript(address)).map(
            (address) => new Request(address, { cache: 'reload' }),
          ),
        ),
      )
      .then(() => self.skipWaiting()),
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
      await current.addAll(SHELL.filter(isScript)).catch(() => undefined);
      const noted = await current.match(PREVIOUS_KEY);
      const previous = noted ? await noted.text() : names[names.length - 1];
      if (!noted && previous) await current.put(PREVIOUS_KEY, new Response(previous));
      await Promise.all(names.filter((name) => name !== previous).map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

function keptPage() {
  return caches.match('/index.html', { cacheName: SHELL_CACHE, ignoreVary: true });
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
  const kept = await caches.match(request, { ignoreVary: true });
  if (kept && isStartScript(new URL(request.url).pathname)) {
    const { status, statusText, headers } = kept;
    return new Response(kept.body, { status, statusText, headers });
  }
  if (kept) return kept;
  const answer = await fetch(request);
  // A script that could not be kept on activation is kept at its first use.
  if (answer.ok && isScript(new URL(request.url).pathname)) {
    const copy = answer.clone();
    caches
      .open(SHELL_CACHE)
      .then((cache) => cache.put(request, copy))
      .catch(() => undefined);
  }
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
  } else if (url.origin === self.location.origin && shellPaths.has(url.pathname)) {
    event.respondWith(shellFile(request));
  } else if (request.destination === 'image') {
    event.respondWith(picture(request));
  }
});
