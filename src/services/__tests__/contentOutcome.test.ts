/*
 * Checks that a content request reports its failure as one of four reasons, and that an answer
 * without records counts as a success.
 */
import { fetchContentOutcome, type FailureReason } from '@/services/contentClient/fetch';
import { useFakePlatform } from '@/test/fakePlatform';

const fakes = useFakePlatform();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const records = { items: [{ id: 1 }], metaData: { totalCount: 1 } };

describe('why a content call gave no content', () => {
  // The rows follow the order of the checks. The 500 has a readable body and the 302 an empty one,
  // yet both report the status, so the body is judged only after a 2xx answer. Null and a list
  // parse as JSON and therefore fail as an envelope, not as an invalid body.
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

  // An empty list needs no metaData; its total is 0.
  it.each<[string, unknown, number]>([
    ['records with their total', records, 1],
    ['no records: an empty result, not a failure', { items: [] }, 0],
  ])('%s', async (_case, body, total) => {
    fakes.http.respondWith(body);
    const outcome = await fetchContentOutcome('https://content.test/a');
    expect(outcome).toMatchObject({ ok: true, result: { loaded: true, total } });
  });
});
