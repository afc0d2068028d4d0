// The service worker's keeping rules, run in a VM context with a fake CacheStorage and network: the worker
// stays one plain file, as the browser loads it.
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

/**
 * Read as text, since each call of worker() fills in its two placeholders before running it. The
 * path starts from this module's folder, so the working directory does not matter.
 */
const template = fs.readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sw.template.js'),
  'utf8',
);

const ORIGIN = 'https://app.example';
/**
 * Matches both isScript and isStartScript in the worker, while CHUNK matches isScript alone: the
 * two take different ways out of shellFile.
 */
const START = '/_expo/static/js/web/index-0123abcd.js';
const CHUNK = '/_expo/static/js/web/deferredScreens-4567ef89.js';
/**
 * Serves both as the build the worker is told about and as what the network answers by default.
 */
const FILES = {
  '/index.html': { type: 'text/html', body: '<!doctype html><script src="/_expo/start.js"></script>' },
  '/assets/font.ttf': { type: 'font/ttf', body: 'a font' },
  [START]: { type: 'text/javascript', body: 'start();' },
  [CHUNK]: { type: 'text/javascript', body: 'screens();' },
};
const OFFLINE = { offline: true };
/**
 * The status is 200, so the worker can refuse it only by type or hash. For '/index.html', which is
 * text/html too, only the hash tells them apart.
 */
const PORTAL = { status: 200, type: 'text/html', body: '<!doctype html><p>Sign in to the network</p>' };

const shell = Object.fromEntries(
  Object.entries(FILES).map(([address, { type, body }]) => [
    address,
    { type, sha256: crypto.createHash('sha256').update(body).digest('base64') },
  ]),
);

const urlOf = (request) => new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;
const answer = ({ status = 200, type, body }) =>
  new Response(body, { status, headers: { 'Content-Type': type } });

/**
 * Keys entries by URL alone and takes no match options, so the worker's ignoreVary has no effect
 * here.
 */
class FakeCache {
  entries = new Map();
  async match(request) {
    // A body can be read only once; the clone leaves the stored response readable for the next
    // match.
    return this.entries.get(urlOf(request))?.clone();
  }
  async put(request, response) {
    const { status, headers } = response;
    // Reads the given response to its end, as a real cache does, so a worker that also answers
    // with it must put a clone.
    this.entries.set(urlOf(request), new Response(await response.arrayBuffer(), { status, headers }));
  }
  async delete(request) {
    return this.entries.delete(urlOf(request));
  }
}

class FakeCacheStorage {
  named = new Map();
  async open(name) {
    if (!this.named.has(name)) this.named.set(name, new FakeCache());
    return this.named.get(name);
  }
  async keys() {
    return [...this.named.keys()];
  }
  async delete(name) {
    return this.named.delete(name);
  }
  async match(request, { cacheName } = {}) {
    return cacheName ? this.named.get(cacheName)?.match(request) : undefined;
  }
}

/** A worker of a build of FILES, its caches, and a network answering `network[address]` (else the file). */
function worker(network = {}) {
  const listeners = {};
  // Every fetch in order, failed ones included, with the cache mode it was made with.
  const asked = [];
  const caches = new FakeCacheStorage();
  // Relative addresses resolve against the worker's origin, as in a browser.
  class WorkerRequest extends Request {
    constructor(input, init) {
      super(typeof input === 'string' ? new URL(input, ORIGIN) : input, init);
    }
  }
  // The context offers the worker only these names besides the language's own, so a further
  // browser API the template comes to use has to be added here.
  const context = vm.createContext({
    self: {
      location: { origin: ORIGIN },
      addEventListener: (type, listener) => (listeners[type] = listener),
      skipWaiting: async () => undefined,
      clients: { claim: async () => undefined },
    },
    caches,
    crypto: globalThis.crypto,
    btoa,
    URL,
    Response,
    Request: WorkerRequest,
    setTimeout,
    fetch: async (request, init) => {
      const address = new URL(urlOf(request)).pathname;
      // The mode in init wins over the request's: shellFile passes 'no-cache' in init, while keep
      // puts 'reload' in the Request itself.
      asked.push({ address, cache: init?.cache ?? request.cache });
      // Looked up at each call, so a test can change `network` after the worker is made. An
      // address outside FILES, such as '/', must be given there.
      const given = network[address] ?? FILES[address];
      if (given.offline) throw new TypeError('Failed to fetch');
      return answer(given);
    },
  });
  // The quotes are replaced along with the names, so BUILD becomes the string "b1" and SHELL an
  // object literal. Running the script registers the listeners that the helpers below call.
  vm.runInContext(
    template.replace("'__BUILD__'", JSON.stringify('b1')).replace("'__SHELL__'", JSON.stringify(shell)),
    context,
  );
  // The listeners call waitUntil before they return, so `done` is set by the time it is awaited,
  // and a failed install rejects here.
  const lifecycle = async (type) => {
    let done;
    listeners[type]({ waitUntil: (promise) => (done = promise) });
    await done;
  };
  return {
    asked,
    // Looks into the cache without the worker's own check, so it shows a bad copy too; undefined
    // when nothing is kept.
    kept: (address) => caches.named.get('shell-b1')?.match(address),
    /** Puts another answer in the shell's cache, as a damaged copy or an older worker's would be. */
    spoil: async (address, wrong) => (await caches.open('shell-b1')).put(address, answer(wrong)),
    install: () => lifecycle('install'),
    activate: () => lifecycle('activate'),
    async get(address, destination = 'script', mode = 'no-cors') {
      let answered;
      // What the worker reads of a request; its cache and the network take it by its address.
      const request = { url: urlOf(address), method: 'GET', mode, cache: 'default', destination };
      listeners.fetch({
        request,
        // For a request the worker leaves alone this is never called and `answered` stays
        // undefined, so get() suits only addresses the worker answers.
        respondWith: (promise) => (answered = promise),
      });
      const response = await answered;
      return {
        type: response.headers.get('Content-Type'),
        body: await response.text(),
        status: response.status,
      };
    },
  };
}

test('installing keeps the build’s page and files, and its scripts once it is active', async () => {
  const sw = worker();
  await sw.install();
  assert.equal(await (await sw.kept('/index.html')).text(), FILES['/index.html'].body);
  assert.equal(await sw.kept(START), undefined);
  await sw.activate();
  assert.equal(await (await sw.kept(CHUNK)).text(), FILES[CHUNK].body);
  assert.equal(await (await sw.kept(START)).text(), FILES[START].body);
});

// Each case fails a different check of isBuildFile: the type, the hash, then the status alone, as
// the 404 carries the right type and bytes.
for (const [what, wrong] of [
  ['a portal’s page', PORTAL],
  ['other bytes', { type: 'font/ttf', body: 'a damaged font' }],
  ['an error', { status: 404, type: 'font/ttf', body: FILES['/assets/font.ttf'].body }],
]) {
  test(`an install that gets ${what} for a file fails, so that the shell is never kept in part`, async () => {
    const sw = worker({ '/assets/font.ttf': wrong });
    await assert.rejects(sw.install());
  });
}

test('activating leaves out a script that comes wrong, and its first use fetches and keeps it', async () => {
  const network = { [CHUNK]: PORTAL };
  const sw = worker(network);
  await sw.install();
  await sw.activate();
  assert.equal(await sw.kept(CHUNK), undefined);
  // With the entry gone, the fake network falls back to the file in FILES.
  delete network[CHUNK];
  assert.equal((await sw.get(CHUNK)).body, FILES[CHUNK].body);
  assert.equal(await (await sw.kept(CHUNK)).text(), FILES[CHUNK].body);
});

test('a kept file that is the build’s own is answered without the network', async () => {
  const sw = worker();
  await sw.install();
  await sw.activate();
  // Emptied in place, because the worker's fetch goes on pushing to this same array.
  sw.asked.length = 0;
  for (const address of [START, CHUNK, '/assets/font.ttf'])
    assert.equal((await sw.get(address)).body, FILES[address].body);
  assert.deepEqual(sw.asked, []);
});

for (const [what, bad] of [
  ['a portal’s page', PORTAL],
  ['broken text of the right type', { type: 'text/javascript', body: 'start(' }],
  ['the right bytes under another type', { type: 'text/plain', body: FILES[START].body }],
]) {
  test(`a kept copy that is ${what} is asked of the network again, past the HTTP cache, and replaced`, async () => {
    const sw = worker();
    await sw.install();
    await sw.activate();
    // Spoiled after activation, which would otherwise fetch the script and overwrite the bad copy.
    await sw.spoil(START, bad);
    sw.asked.length = 0;
    const first = await sw.get(START);
    assert.equal(first.body, FILES[START].body);
    assert.deepEqual(sw.asked, [{ address: START, cache: 'no-cache' }]);
    sw.asked.length = 0;
    assert.equal((await sw.get(START)).body, FILES[START].body);
    assert.deepEqual(sw.asked, [], 'healed: the next start is answered from the cache');
  });
}

test('a network answer that is not the build’s is passed on but never kept', async () => {
  const network = { [CHUNK]: PORTAL };
  const sw = worker(network);
  await sw.install();
  // The worker is not activated, so this copy is the only one of the chunk, and its removal below
  // shows shellFile's delete at work.
  await sw.spoil(CHUNK, PORTAL);
  assert.deepEqual(await sw.get(CHUNK), { type: PORTAL.type, body: PORTAL.body, status: 200 });
  assert.equal(await sw.kept(CHUNK), undefined);
});

test('a script served under another JavaScript type is the build’s own all the same', async () => {
  // essence() cuts the type at ';' and maps 'application/javascript' to 'text/javascript', the
  // type the shell lists.
  const sw = worker({ [CHUNK]: { type: 'application/javascript; charset=utf-8', body: FILES[CHUNK].body } });
  await sw.install();
  await sw.activate();
  assert.equal(await (await sw.kept(CHUNK)).text(), FILES[CHUNK].body);
});

test('offline, the kept page starts the app, but never a kept page that is not the build’s', async () => {
  const network = {};
  const sw = worker(network);
  await sw.install();
  // The fetch rejects at once, so page() goes to the kept page without waiting out PAGE_WAIT_MS.
  network['/'] = OFFLINE;
  assert.equal((await sw.get('/', 'document', 'navigate')).body, FILES['/index.html'].body);
  await sw.spoil('/index.html', PORTAL);
  // These are the values of Response.error(): no headers, an empty body and status 0.
  assert.deepEqual(await sw.get('/', 'document', 'navigate'), { type: null, body: '', status: 0 });
});
