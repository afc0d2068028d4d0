/*
 * Tests SearchPager without any component: a fake service logs what is asked, and each view the
 * pager sends out is kept in a list. The cases drive open, submit, refresh, retry and
 * loadNextPage, wait for the answers, and then compare offsets, rows, status and analytics. They
 * pin down when paging ends, which calls are ignored while a request is running, and what a
 * missing answer leaves behind.
 */
import type { SearchResultsResult } from '@/services/contentClient';
import { useFakePlatform } from '@/test/fakePlatform';

import { SearchPager, type SearchView } from '../searchPager';

type Ask = { offset: number; text: string };

/** A service holding `total` results per term; `fail` says which requests get no answer. */
function service(total: number, fail: (ask: Ask) => boolean = () => false) {
  const asked: Ask[] = [];
  const fetcher = async (offset: number, text: string): Promise<SearchResultsResult | undefined> => {
    // Logged before the failure check, so requests without an answer appear in the offsets too.
    asked.push({ offset, text });
    // Undefined is how the fetcher says that no answer came; an empty page is a real answer.
    if (fail({ offset, text })) return undefined;
    // With a total of 21, offset 0 gives 20 results, 20 gives 1 and 40 gives none.
    const count = Math.max(0, Math.min(20, total - offset));
    const data = Array.from({ length: count }, (_, i) => ({
      id: offset + i,
      title: `${text} ${offset + i}`,
    }));
    return { data, loaded: true, total };
  };
  return { asked, fetcher, offsets: () => asked.map((a) => a.offset) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the fake answers have been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function pagerOn(svc: ReturnType<typeof service>) {
  const views: SearchView[] = [];
  const pager = new SearchPager({ onChange: (v) => views.push(v), fetcher: svc.fetcher });
  // last looks up the newest view on each call, so it stays current as the pager goes on.
  return { pager, views, last: () => views[views.length - 1] };
}

async function scrollToEnd(pager: SearchPager, times: number) {
  // Waits after each call, because the pager ignores a call made while a page is still on its way.
  for (let i = 0; i < times; i += 1) {
    pager.loadNextPage();
    await settle();
  }
}

describe('search paging', () => {
  const fakes = useFakePlatform();
  const actions = () =>
    fakes.analyticsModule.actions().map((a) => [a.name, a.context['myapp.SearchResults']]);

  // An empty later page ends the paging, not the reported total or a short page: 45 results still
  // need the request at 60, and even a total of 0 asks offset 20 once.
  it.each([
    [45, [0, 20, 40, 60], 45],
    [20, [0, 20], 20],
    [21, [0, 20, 40], 21],
    [0, [0, 20], 0],
    [7, [0, 20], 7],
  ])('a total of %i asks the offsets %j and then stops', async (total, offsets, shown) => {
    const svc = service(total);
    const { pager, last } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    // Six calls are more than the longest case needs, so any request after the end would show up.
    await scrollToEnd(pager, 6);
    expect(svc.offsets()).toEqual(offsets);
    expect(last().results).toHaveLength(shown);
    expect(pager.allLoaded).toBe(true);
  });

  it('asks no later page before the first one has arrived', async () => {
    const svc = service(45);
    const { pager } = pagerOn(svc);
    pager.open('vexa');
    // Called while the first page is on its way, this is dropped and not kept for later: after the
    // wait, offset 0 is still the only one asked.
    pager.loadNextPage();
    await settle();
    expect(svc.offsets()).toEqual([0]);
  });

  it('asks one later page at a time', async () => {
    const svc = service(100);
    const { pager } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    pager.loadNextPage();
    // The first call is still running, so this one is ignored instead of asking offset 20 twice or
    // jumping to 40.
    pager.loadNextPage();
    await settle();
    expect(svc.offsets()).toEqual([0, 20]);
  });

  it('after three pages a new submit starts again at page 0, and the next page is at offset 20', async () => {
    const svc = service(100);
    const { pager, last } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    await scrollToEnd(pager, 2);
    pager.submit('strada');
    await settle();
    expect(last().results.map((r) => r.title)).toEqual(Array.from({ length: 20 }, (_, i) => `strada ${i}`));
    await scrollToEnd(pager, 1);
    // Skips the three requests for "vexa" at 0, 20 and 40, which leaves those made after the
    // submit.
    expect(svc.asked.slice(3)).toEqual([
      { offset: 0, text: 'strada' },
      { offset: 20, text: 'strada' },
    ]);
    expect(last().results).toHaveLength(40);
  });

  it('after every page was loaded, a refresh loads page 0 and paging works again', async () => {
    const svc = service(45);
    const { pager, last } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    // Three calls ask 20, 40 and 60; the fourth finds everything loaded and asks nothing.
    await scrollToEnd(pager, 4);
    expect(pager.allLoaded).toBe(true);
    pager.refresh();
    // Checked before waiting: the refreshing state is sent out at once, not with the answer.
    expect(last().refreshing).toBe(true);
    await settle();
    expect(last()).toMatchObject({ refreshing: false, status: 'done' });
    // The refresh replaces the 45 rows with page 0, so the next page is at offset 20 again.
    expect(last().results).toHaveLength(20);
    await scrollToEnd(pager, 1);
    expect(svc.offsets()).toEqual([0, 20, 40, 60, 0, 20]);
  });

  it('reports the search and its total on opening and on a submit, only the total on a refresh, nothing for pages', async () => {
    const svc = service(45);
    const { pager } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    await scrollToEnd(pager, 2);
    pager.refresh();
    await settle();
    pager.submit('strada');
    await settle();
    // The two pages loaded in between add no entry. The third line is the refresh, which gives the
    // total without a new search report.
    expect(actions()).toEqual([
      ['myapp.Search', undefined],
      ['myapp.SearchResults', 45],
      ['myapp.SearchResults', 45],
      ['myapp.Search', undefined],
      ['myapp.SearchResults', 45],
    ]);
    expect(fakes.analyticsModule.actions().map((a) => a.context['myapp.SearchTerm'])).toEqual([
      'vexa',
      'vexa',
      'vexa',
      'strada',
      'strada',
    ]);
  });

  it('an empty submit remembers the text and asks nothing', async () => {
    const svc = service(45);
    const { pager, last } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    pager.submit('');
    await settle();
    // The one request is from opening; the empty text changes submittedText but does not start a
    // search.
    expect(svc.offsets()).toEqual([0]);
    expect(last().submittedText).toBe('');
  });

  it.each([
    ['opening', (p: SearchPager) => p.open('vexa')],
    [
      'a submit',
      (p: SearchPager) => {
        p.open('ok');
        // Submitted straight after opening, so the failing search also replaces one that is still
        // running.
        p.submit('vexa');
      },
    ],
  ])(
    '%s without an answer fails, reports nothing after the answer, and TRY AGAIN asks again',
    async (_, start) => {
      // Read on each request, so changing it later lets the retry succeed with the same service.
      let failing = true;
      const svc = service(45, (a) => failing && a.text === 'vexa');
      const { pager, last } = pagerOn(svc);
      start(pager);
      await settle();
      expect(last()).toMatchObject({ status: 'failed', refreshing: false, results: [] });
      expect(
        fakes.analyticsModule
          .actions()
          .filter((a) => a.context['myapp.SearchTerm'] === 'vexa')
          .map((a) => a.name),
      ).toEqual(['myapp.Search']);
      failing = false;
      pager.retry();
      await settle();
      expect(last().status).toBe('done');
      expect(last().results).toHaveLength(20);
    },
  );

  it('a refresh without an answer keeps the results shown', async () => {
    let failing = false;
    const svc = service(45, () => failing);
    const { pager, last } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    failing = true;
    pager.refresh();
    await settle();
    expect(last()).toMatchObject({ status: 'failed', refreshing: false });
    // Unlike a failed opening or submit, which leaves no rows, a failed refresh keeps the 20 rows
    // although the status is failed.
    expect(last().results).toHaveLength(20);
  });

  it('a later page without an answer is asked again at the same offset on the next scroll', async () => {
    let failing = false;
    // Fails page 40 alone, and only while the flag is set, so the pages before it load normally.
    const svc = service(45, (a) => failing && a.offset === 40);
    const { pager, last } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    await scrollToEnd(pager, 1);
    failing = true;
    await scrollToEnd(pager, 1);
    expect(last().nextPageFailed).toBe(true);
    expect(last().results).toHaveLength(40);
    failing = false;
    await scrollToEnd(pager, 3);
    // Offset 40 appears twice because the failed request did not move the position on. The three
    // calls ask 40 and 60, and the last one asks nothing.
    expect(svc.offsets()).toEqual([0, 20, 40, 40, 60]);
    expect(last().results).toHaveLength(45);
    expect(last().nextPageFailed).toBe(false);
  });

  it('the last page without an answer does not end paging', async () => {
    let failing = false;
    const svc = service(45, (a) => failing && a.offset === 60);
    const { pager } = pagerOn(svc);
    pager.open('vexa');
    await settle();
    await scrollToEnd(pager, 2);
    failing = true;
    await scrollToEnd(pager, 1);
    // A missing answer at 60 must not be taken for the empty page that ends the paging.
    expect(pager.allLoaded).toBe(false);
    failing = false;
    await scrollToEnd(pager, 2);
    // The second request at 60 gets the empty page, and the call after it asks nothing more.
    expect(svc.offsets()).toEqual([0, 20, 40, 60, 60]);
    expect(pager.allLoaded).toBe(true);
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    const svc = service(45);
    const { pager, last } = pagerOn(svc);
    pager.open('vexa');
    // Both searches are running now; the answer for "vexa" must not fill the list of "strada".
    pager.submit('strada');
    await settle();
    expect(last().results[0].title).toBe('strada 0');
    // Opening does not count as a submit, so the count is 1 after two searches.
    expect(last().submitCount).toBe(1);
  });

  it('tells nothing once closed', async () => {
    const svc = service(45);
    const { pager, views } = pagerOn(svc);
    pager.open('vexa');
    const before = views.length;
    // Closed while the first page is on its way, so the answer arrives later and must not produce
    // a view.
    pager.close();
    await settle();
    expect(views).toHaveLength(before);
  });

  it('a fetcher that throws counts as no answer', async () => {
    // The fetcher is replaced by one that rejects; the pager has to turn this into the failed
    // state and not let the error escape.
    const { pager, last } = pagerOn({ ...service(0), fetcher: () => Promise.reject(new Error('boom')) });
    pager.open('vexa');
    await settle();
    expect(last().status).toBe('failed');
  });
});
