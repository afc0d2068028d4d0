/*
 * Pins down how a content call reports its end: as an outcome marked ok with a result, or marked
 * not ok with one reason, never as a rejection in the cases here. Each test first tells the shared
 * fake HTTP layer how to behave, then makes the call, then reads the outcome. The time-out tests
 * also run on fake timers, so they start the call without awaiting it, move the clock, and only
 * then look at the promise. The two lookups take the same path but end in a plain empty value.
 */
import {
  countryLookup,
  overrideRequestTimeouts,
  REQUEST_TIMEOUTS,
  requestTimeouts,
} from '@/services/contentClient';
import { fetchContentOutcome, type FailureReason } from '@/services/contentClient/fetch';
import { getPublicIPAddress } from '@/services/publicIP';
import { useFakePlatform } from '@/test/fakePlatform';

const fakes = useFakePlatform();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const records = { items: [{ id: 1 }], metaData: { totalCount: 1 } };

describe('why a content call gave no content', () => {
  // The second column holds functions because the table is built while tests are collected; each
  // fake answer must be set inside its own running test.
  it.each<[string, () => void, FailureReason]>([
    ['no answer at all', () => fakes.http.failWith(), 'network'],
    ['a 500 with a JSON body', () => fakes.http.respondWith({ items: [] }, 500), 'status'],
    ['a 302', () => fakes.http.respondWith('', 302), 'status'],
    ['a 2xx body that is no JSON', () => fakes.http.respondWith('<html>busy</html>'), 'invalid-body'],
    ['JSON that is a list', () => fakes.http.respondWith([records]), 'envelope'],
    ['JSON null', () => fakes.http.respondWith('null'), 'envelope'],
    ['records without metaData', () => fakes.http.respondWith({ items: [{ id: 1 }] }), 'envelope'],
  ])('%s: %s', async (_case, answer, reason) => {
    answer();
    const outcome = await fetchContentOutcome('https://content.test/a');
    expect(outcome).toMatchObject({ ok: false, reason });
  });

  // A missing metaData is accepted when items is empty and gives total 0, whereas the table above
  // rejects one record without metaData as 'envelope'.
  it.each<[string, unknown, number]>([
    ['records with their total', records, 1],
    ['no records: an empty result, not a failure', { items: [] }, 0],
  ])('%s', async (_case, body, total) => {
    fakes.http.respondWith(body);
    const outcome = await fetchContentOutcome('https://content.test/a');
    expect(outcome).toMatchObject({ ok: true, result: { loaded: true, total } });
  });
});

describe('a content call without an answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails as a time-out once the content time-out has passed', async () => {
    fakes.http.hang();
    const outcome = fetchContentOutcome('https://content.test/a');
    // Awaiting the call before this line would hang, since the fake clock stands still until it is
    // moved. The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.contentMs);
    await expect(outcome).resolves.toMatchObject({ ok: false, reason: 'timeout' });
    // A single entry shows that one request was made, and that the limit is also handed to the
    // HTTP layer.
    expect(fakes.http.limits).toEqual([{ timeoutMs: REQUEST_TIMEOUTS.contentMs }]);
  });

  it('stays failed when the answer comes after the time-out', async () => {
    fakes.http.hold();
    const outcome = fetchContentOutcome('https://content.test/a');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.contentMs);
    fakes.http.held[0]?.answer({ status: 200, body: JSON.stringify(records) });
    // Moving the clock by zero lets pending promise callbacks run, so the late answer has its
    // chance to change the outcome before it is checked.
    await jest.advanceTimersByTimeAsync(0);
    await expect(outcome).resolves.toMatchObject({ ok: false, reason: 'timeout' });
  });

  // Each lookup has its own empty value, '' or undefined, and toBe keeps the two apart.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the place lookup gives no country', () => countryLookup('203.0.113.24'), ''],
    ['the IP echo gives no address', () => getPublicIPAddress('https://echo.test/'), undefined],
  ])('the first launch’s lookups have the shorter time-out: %s', async (_case, lookup, none) => {
    fakes.http.hang();
    const answer = lookup();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.lookupMs);
    await expect(answer).resolves.toBe(none);
    expect(fakes.http.limits).toEqual([{ timeoutMs: REQUEST_TIMEOUTS.lookupMs }]);
  });

  it('takes other time-outs when they are set', async () => {
    // The override outlasts the call that sets it, so restoring sits in finally: a failed
    // expectation would otherwise leave 500 ms in force for later tests.
    const restore = overrideRequestTimeouts({ contentMs: 500 });
    try {
      fakes.http.hang();
      const outcome = fetchContentOutcome('https://content.test/a');
      await jest.advanceTimersByTimeAsync(500);
      await expect(outcome).resolves.toMatchObject({ ok: false, reason: 'timeout' });
    } finally {
      restore();
    }
    expect(requestTimeouts()).toEqual(REQUEST_TIMEOUTS);
  });
});
