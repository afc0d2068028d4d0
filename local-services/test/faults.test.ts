/*
 * Drives one test server over real HTTP. A test plants fault rules through control requests, then
 * sends content requests and reads the effect from the status, the body or the request log. Rules
 * and log entries live in that shared server, so the tests depend on the reset posted after each
 * of them, and on emptying the log before counting its entries.
 */
import { startTestServer, type Envelope, type TestServer } from './helpers';

const BRANDS =
  '/buyersguide-v2api/2.0/brands?website_ids=100101&isMakeDiscontinued=false&sorting_mode=ASCENDING';
const VIDEOS = '/videoapi/1.1/feed?website_ids=10009&offset=0&size=9&sorting_mode=DESCENDING';

/**
 * The optional fields can be absent from an entry, so a test that compares them has to give a
 * fallback.
 */
type LogEntry = {
  path: string;
  query: string;
  receivedMs: number;
  answeredMs?: number;
  status?: number;
  fault?: string;
  signature: string;
};

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The server outlives each test, so a rule left standing would fail requests of later tests. The
// check for an empty fault list after a refused rule rests on this too.
afterEach(() => t.control('POST', 'reset'));

describe('fault injection', () => {
  it('answers an error status with a JSON body without items', async () => {
    await t.control('POST', 'faults', { mode: 'error', path: '/brands' });
    const response = await t.get(BRANDS);
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.json()).not.toHaveProperty('items');
  });

  it('answers a body that is not JSON', async () => {
    await t.control('POST', 'faults', { mode: 'invalid-json' });
    const response = await t.get(BRANDS);
    expect(response.status).toBe(200);
    // The status is 200 here, so a client that looks at the status alone would notice nothing; the
    // failure appears when the body is parsed.
    await expect(response.json()).rejects.toThrow();
  });

  it('cuts a truncated answer off halfway, so reading it fails', async () => {
    await t.control('POST', 'faults', { mode: 'truncated', path: '/brands' });
    const response = await t.get(BRANDS);
    // The head of the answer arrives, so the get itself resolves and the break shows up while the
    // body is read.
    await expect(response.text()).rejects.toThrow();
  });

  it('drops the connection', async () => {
    await t.control('POST', 'faults', { mode: 'drop', path: '/brands' });
    // Unlike a truncated answer, there is no response to inspect: the request promise itself
    // rejects.
    await expect(t.get(BRANDS)).rejects.toThrow();
  });

  it('answers a slow request in full and marks it in the request log', async () => {
    await t.control('POST', 'faults', { mode: 'slow', delayMs: 50, path: '/brands' });
    const body = await t.getJson<Envelope>(BRANDS);
    expect(body.items.length).toBeGreaterThan(0);
    const { requests } = await t.control<{ requests: LogEntry[] }>('GET', 'requests');
    expect(requests.find((r) => r.path.endsWith('/brands'))).toMatchObject({ fault: 'slow', status: 200 });
  });

  it('applies a fault only to the requests its path pattern matches, also as a regular expression', async () => {
    // This pattern names a query parameter, so rules are matched against the query as well as the
    // path.
    await t.control('POST', 'faults', { mode: 'error', path: 'website_ids=620103' });
    // The doubled backslash leaves an escaped question mark in the pattern, which matches a
    // literal "?". The trims address therefore fails through the second alternative, while
    // "/brands?" fits neither rule and answers 200.
    await t.control('POST', 'faults', { mode: 'error', path: '/years\\?|/trims\\?' });
    expect((await t.get(VIDEOS)).status).toBe(200);
    expect((await t.get(VIDEOS.replace('10009', '620103'))).status).toBe(500);
    expect((await t.get('/buyersguide-v2api/2.0/trims?vehicle_make=Aurex')).status).toBe(500);
    expect((await t.get(BRANDS)).status).toBe(200);
  });

  it('a path pattern that backtracking would take ages over is matched at once', async () => {
    await t.control('POST', 'faults', { mode: 'error', path: 'q=(x+)+y' });
    await t.control('POST', 'faults', { mode: 'error', path: '^(([a-z])+.)+[A-Z]([a-z])+$' });
    // The run of x's ends in "!" and holds no "y", so the first pattern cannot match. A
    // backtracking matcher would try the exponentially many ways of dividing 5,000 letters between
    // the two nested pluses before giving up.
    expect((await t.get(`${BRANDS}&q=${'x'.repeat(5000)}!`)).status).toBe(200);
    // The rule still works on input that fits: 40 x's followed by "y" match it and bring the 500.
    expect((await t.get(`${BRANDS}&q=${'x'.repeat(40)}y`)).status).toBe(500);
  });

  it.each([
    ['a back reference', '(brands)\\1'],
    ['a look-ahead', 'brands(?=\\?)'],
    ['an over-long path', 'a'.repeat(1001)],
  ])('refuses a rule whose path is %s', async (_label, path) => {
    // Sent with a plain fetch because the refusal's own status is what the test looks at.
    const response = await fetch(`${t.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'error', path }),
    });
    expect(response.status).toBe(400);
    // A refused rule must leave nothing behind, not even a disabled entry.
    expect((await t.control<{ faults: unknown[] }>('GET', 'faults')).faults).toEqual([]);
  });

  it('takes a path that is no regular expression as plain text', async () => {
    // The open parenthesis is never closed, so this does not compile as a regular expression.
    // Taken as text it is found in "q=(" and not in "q=x".
    await t.control('POST', 'faults', { mode: 'error', path: 'q=(' });
    expect((await t.get(`${BRANDS}&q=(`)).status).toBe(500);
    expect((await t.get(`${BRANDS}&q=x`)).status).toBe(200);
  });

  // The two ends of the range give exact counts: rate 0 fails none of the ten and rate 1 fails all
  // ten. The rule names no path and still reaches the brands request.
  it.each([
    [0, 0],
    [1, 10],
  ])('with rate %d fails %d of 10 requests', async (rate, failures) => {
    await t.control('POST', 'faults', { mode: 'error', rate });
    const statuses = await Promise.all(Array.from({ length: 10 }, () => t.get(BRANDS).then((r) => r.status)));
    expect(statuses.filter((s) => s === 500)).toHaveLength(failures);
  });

  it('clears every fault on DELETE', async () => {
    await t.control('POST', 'faults', { mode: 'error' });
    await t.control('DELETE', 'faults');
    expect((await t.get(BRANDS)).status).toBe(200);
  });

  it('refuses an unknown mode', async () => {
    const response = await fetch(`${t.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'explode' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query and the times each content request was received and answered', async () => {
    // Starts from an empty log, so that the count of two below is exact.
    await t.control('DELETE', 'requests');
    // The delay holds the brands answer back for 80 ms, which gives the videos request time to
    // arrive while it is pending.
    await t.control('POST', 'faults', { mode: 'slow', delayMs: 80, path: '/brands' });
    await Promise.all([t.get(BRANDS), t.get(VIDEOS)]);
    const { requests } = await t.control<{ requests: (LogEntry & { method: string })[] }>('GET', 'requests');
    expect(requests).toHaveLength(2);
    // Entries are looked up by path because the order of two simultaneous requests in the log is
    // not fixed.
    const [brands, videos] = ['/brands', '/videoapi'].map((p) => requests.find((r) => r.path.includes(p)));
    expect(brands).toMatchObject({ method: 'GET', signature: 'ok', status: 200 });
    // The address constant has no key in it; the helper's get adds one, and the log keeps the
    // query as it was sent.
    expect(brands?.query).toContain('api_key=');
    // The two were in flight together: each was received before the other was answered.
    expect(brands?.receivedMs).toBeLessThanOrEqual(videos?.answeredMs ?? 0);
    expect(videos?.receivedMs).toBeLessThanOrEqual(brands?.answeredMs ?? 0);
  });

  it('does not log pictures or control requests', async () => {
    await t.control('DELETE', 'requests');
    await fetch(`${t.url}/imageapi/1.1/logos/aurex.svg`);
    await t.control('GET', 'health');
    // The DELETE above and this GET are control requests themselves, so a log that counted them
    // would not be empty.
    expect((await t.control<{ requests: unknown[] }>('GET', 'requests')).requests).toHaveLength(0);
  });
});
