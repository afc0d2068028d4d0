/*
 * Exercises the search results modal from the first request to the pushed screen, over faked HTTP,
 * analytics and navigation. The default handler splits requests by address: the search text vexa
 * finds three rows and other words find none, while requests with a feed_id go to articleAnswer.
 * The open() helper renders the screen and lets the opening search settle, so a test that wants
 * this search to hang or fail replaces the handler first. Expectations then read the rows, the
 * requested addresses, the navigator's calls and the reported actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import type { HttpResponse } from '@/platform/types';
import { flushAnswers } from '@/test/contentAnswers';
import { FAILED_ANSWERS } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { SearchResultsScreen } from '../SearchResultsScreen';
import { renderOnScreen } from '@/test/screenContext';

// The require sits inside the factory because jest moves this call above the imports.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * Shared by the search record and the article record, so both lead to the category CAR REVIEWS in
 * the tap report.
 */
const primary = [{ alias: 'Car Reviews', isPrimary: true }];
/**
 * Its score of 12.5 is expected back as the click rank "12.5", and its id and websiteId as the
 * parameters of the article request.
 */
const story = {
  id: 7001,
  type: 'article',
  title: 'Vexa Strada First Drive',
  releaseDate: '2024-05-01T10:00:00',
  score: 12.5,
  websiteId: '100101',
  tags: { categories: primary, articleType: 'review', vehicles: [] },
};
/**
 * Has type 'article' like the story, with articleType set to 'capsule'. Two vehicles let the tap
 * test tell the first, 2026, from the second, 2025, and the empty categories make the reported
 * category false.
 */
const capsule = {
  id: 8001,
  type: 'article',
  title: '2026 Vexa Strada Review, Pricing and Specs',
  releaseDate: '2024-05-01T10:00:00',
  score: 9,
  websiteId: '100101',
  tags: {
    categories: [],
    articleType: 'capsule',
    vehicles: [
      { make: 'Vexa', model: 'Strada', year: 2026 },
      { make: 'Vexa', model: 'Strada', year: 2025 },
    ],
  },
};
/**
 * The tags are replaced as a whole, so this record lacks vehicles and categories altogether
 * instead of having empty lists.
 */
const bareCapsule = { ...capsule, id: 8002, title: 'Vexa Capsule', tags: { articleType: 'capsule' } };
/**
 * The _id is the story's number 7001 as a string, the same form in which the request's feed_id is
 * compared.
 */
const article = { _id: '7001', title: 'Vexa Strada First Drive', categories: primary, date: {} };

/**
 * By default the total equals the number of items, so the answer says that nothing lies beyond
 * this page.
 */
function envelope(items: unknown[], totalCount = items.length): HttpResponse {
  return { status: 200, body: JSON.stringify({ items, metaData: { totalCount } }) };
}

/**
 * Reading the parameter through URL decodes it, so tests compare plain words.
 */
const searchText = (url: string) => new URL(url).searchParams.get('text');
const searches = (requests: string[]) => requests.filter((u) => u.includes('/searchapi/'));

describe('search results screen', () => {
  const fakes = useFakePlatform();
  // The handler calls this anew for each article request, so a test can swap the answer between a
  // tap and a retry.
  let articleAnswer: () => HttpResponse | Promise<HttpResponse>;

  // The client's debug log names every address.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  beforeEach(() => {
    articleAnswer = () => envelope([article]);
    fakes.http.handler = (url) => {
      if (url.includes('/searchapi/')) {
        return searchText(url) === 'vexa' ? envelope([story, capsule, bareCapsule]) : envelope([]);
      }
      if (url.includes('feed_id=')) return articleAnswer();
      return envelope([]);
    };
  });

  async function open(searchQuery = 'vexa') {
    const navigator = recordingNavigator('screen.SearchResults');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <SearchResultsScreen searchQuery={searchQuery} />
      </Provider>,
      navigator,
    );
    await flushAnswers();
    const calls = (op: string) => navigator.calls.filter((c) => c.op === op).map((c) => c.args[0]);
    return { navigator, calls };
  }

  // Leaves out the search reports that opening the screen already sends, so counts cover result
  // taps alone.
  const clicks = () => fakes.analyticsModule.actions().filter((a) => a.name === 'myapp.SearchResultsClick');

  it('shows the loader until the first answer, then the rows in the order of the service', async () => {
    let answer: (r: HttpResponse) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the answer lands and can look
    // at the loader before that.
    fakes.http.handler = () => new Promise((resolve) => (answer = resolve));
    await open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => answer(envelope([story, capsule])));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('search-result-0')).toHaveProp('accessibilityLabel', story.title);
    expect(screen.getByTestId('search-result-1')).toHaveProp('accessibilityLabel', capsule.title);
    expect(searches(fakes.http.requests)[0]).toContain('offset=0');
  });

  it('the search field holds the query, is focused at start and does not change words', async () => {
    await open();
    const field = screen.getByTestId('search-field');
    expect(field.props).toMatchObject({
      value: 'vexa',
      autoFocus: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'search',
      placeholder: 'Search',
    });
  });

  // The second case opens with rows on screen, so its empty text has to come from the submit and
  // not from the opening query.
  it.each([
    ['the opening query when nothing was submitted', 'qwxzy', [], 'No results found for "qwxzy"'],
    ['the submitted term, not the opening query', 'vexa', ['zzz'], 'No results found for "zzz"'],
    ['the last submitted term', 'qwxzy', ['zzz', 'yyy'], 'No results found for "yyy"'],
  ])('the no-results text quotes %s', async (_, query, submits, text) => {
    await open(query);
    // Each submit is answered before the next begins, so with zzz and then yyy the text has to
    // follow the later one.
    for (const term of submits) {
      fireEvent.changeText(screen.getByTestId('search-field'), term);
      fireEvent(screen.getByTestId('search-field'), 'submitEditing');
      await flushAnswers();
    }
    expect(screen.getByTestId('search-no-results')).toHaveTextContent(text);
  });

  it('editing the field fetches nothing before a submit', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('search-field'), 'strada');
    await flushAnswers();
    // The one request is the opening search; typing added none.
    expect(searches(fakes.http.requests)).toHaveLength(1);
  });

  it.each(FAILED_ANSWERS)(
    'after %s on opening it offers TRY AGAIN, which loads the results',
    async (_, fail) => {
      // Kept so that the working answers can be put back before TRY AGAIN is pressed.
      const answers = fakes.http.handler;
      fakes.http.handler = fail;
      await open();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByTestId('search-no-results')).toBeNull();
      // The search itself is reported even though it failed, but no myapp.SearchResults follows as
      // it does after an answer.
      expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual(['myapp.Search']);
      fakes.http.handler = answers;
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      await flushAnswers();
      expect(screen.getByTestId('search-result-0')).toBeTruthy();
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
    },
  );

  it('a submit that gets no answer offers TRY AGAIN instead of the old results', async () => {
    await open();
    const answers = fakes.http.handler;
    fakes.http.handler = () => ({ status: 500, body: 'oops' });
    fireEvent.changeText(screen.getByTestId('search-field'), 'strada');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await flushAnswers();
    // The rows for vexa have to go, or they would stand under "strada" as if they were its
    // results.
    expect(screen.queryByTestId('search-result-0')).toBeNull();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    fakes.http.handler = answers;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await flushAnswers();
    // The retry repeats the submitted term, not the opening query, which makes three searches in
    // all.
    expect(searches(fakes.http.requests).map(searchText)).toEqual(['vexa', 'strada', 'strada']);
    expect(screen.getByTestId('search-no-results')).toHaveTextContent('No results found for "strada"');
  });

  it('a capsule with vehicles reports the tap and opens the first vehicle’s page', async () => {
    const { calls } = await open();
    fireEvent.press(screen.getByRole('button', { name: capsule.title }));
    // Checked straight after the press, because a capsule opens its page without loading an
    // article first.
    expect(calls('push')).toEqual([
      {
        screen: 'screen.BuyersGuideDetail',
        title: 'Buyers Guide',
        passProps: { make: 'Vexa', model: 'Strada', year: 2026 },
      },
    ]);
    expect(clicks().map((c) => c.context)).toEqual([
      expect.objectContaining({
        'myapp.SearchTerm': 'vexa',
        'myapp.SearchResultCategory': false,
        'myapp.SearchClickRank': '9',
      }),
    ]);
  });

  it('a capsule without vehicles does nothing', async () => {
    const { navigator } = await open();
    // Taken before the tap, so the check below shows that the tap itself sent no request.
    const before = fakes.http.requests.length;
    fireEvent.press(screen.getByRole('button', { name: bareCapsule.title }));
    await flushAnswers();
    expect(navigator.calls.filter((c) => c.op === 'push')).toEqual([]);
    expect(clicks()).toEqual([]);
    expect(fakes.http.requests).toHaveLength(before);
  });

  it('an article shows the overlay while it loads, then opens with the extended action data', async () => {
    let answer: (r: HttpResponse) => void = () => undefined;
    articleAnswer = () => new Promise((resolve) => (answer = resolve));
    const { calls } = await open();
    // Typed but not submitted: the rows are still those for vexa, while the report has to carry
    // "typed", the field's text at the tap.
    fireEvent.changeText(screen.getByTestId('search-field'), 'typed');
    fireEvent.press(screen.getByRole('button', { name: story.title }));
    fireEvent.press(screen.getByRole('button', { name: story.title }));
    expect(screen.getByTestId('article-fetch-overlay')).toBeTruthy();
    // The request goes out once it is signed, a moment after the tap.
    await act(async () => {});
    const fetches = fakes.http.requests.filter((u) => u.includes('feed_id='));
    // Both presses came before the answer, and the second started no fetch of its own.
    expect(fetches).toHaveLength(1);
    expect(new URL(fetches[0]).searchParams.get('feed_id')).toBe('7001');
    expect(new URL(fetches[0]).searchParams.get('website_ids')).toBe('100101');
    await act(async () => answer(envelope([article])));
    expect(screen.queryByTestId('article-fetch-overlay')).toBeNull();
    // Expected in two places, the pushed screen's props and the click report, so the two have to
    // agree.
    const dataAction = {
      'myapp.SearchTerm': 'typed',
      'myapp.SearchResultCategory': 'CAR REVIEWS',
      'myapp.SearchClickRank': '12.5',
      'myapp.ContentTitle': article.title,
      'myapp.ContentCategory': 'CAR REVIEWS',
    };
    expect(calls('push')).toEqual([
      {
        screen: 'screen.ArticleScreen',
        passProps: {
          showBackButton: true,
          data: article,
          websiteId: '100101',
          screenName: '',
          relatedArticlesModuleTitle: 'Related Articles',
          dataAction: expect.objectContaining(dataAction),
        },
      },
    ]);
    expect(clicks()).toHaveLength(1);
    expect(clicks()[0].context).toMatchObject(dataAction);
  });

  it('an article answer without a record opens nothing and reports nothing', async () => {
    // The request succeeds with zero items, so the fetch is over and the overlay has to go
    // although nothing opens.
    articleAnswer = () => envelope([]);
    const { calls } = await open();
    fireEvent.press(screen.getByRole('button', { name: story.title }));
    await flushAnswers();
    expect(calls('push')).toEqual([]);
    // The tap is not reported at the press: without a record there is no click report either.
    expect(clicks()).toEqual([]);
    expect(screen.queryByTestId('article-fetch-overlay')).toBeNull();
  });

  it('an article that gets no answer offers TRY AGAIN and a way back over the results', async () => {
    articleAnswer = () => ({ status: 503, body: '' });
    const { calls } = await open();
    fireEvent.press(screen.getByRole('button', { name: story.title }));
    await flushAnswers();
    expect(screen.getByTestId('article-fetch-failed')).toBeTruthy();
    // Swapped while the failure notice is up; the retry then leads to one push without another tap
    // on the row.
    articleAnswer = () => envelope([article]);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await flushAnswers();
    expect(calls('push')).toHaveLength(1);
  });

  it('Cancel dismisses the modal', async () => {
    const { calls } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls('dismissModal')).toHaveLength(1);
  });

  it('submitting the same term asks its first page again and reports the search again', async () => {
    await open();
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await flushAnswers();
    // A repeated term is a new search: both requests ask for offset 0 instead of the second going
    // on to a later page.
    expect(searches(fakes.http.requests).map((u) => new URL(u).searchParams.get('offset'))).toEqual([
      '0',
      '0',
    ]);
    // Each search gives a pair, the search and then its results, so two searches give four reports
    // in this order.
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual([
      'myapp.Search',
      'myapp.SearchResults',
      'myapp.Search',
      'myapp.SearchResults',
    ]);
  });
});
