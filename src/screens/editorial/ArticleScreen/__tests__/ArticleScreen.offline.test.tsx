/*
 * Checks what the article screen does with and without a network: saving keeps a copy with
 * pictures, a saved article opens from that copy, a fresh answer renews it, and an unreadable copy
 * is dropped. Each test mounts the screen through `open`, and those about saved articles mount it
 * twice over the same fake platform, so what the first mount kept is what the second finds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { connectionStatusChanged } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { resetFakeAdViews } from '@/platform/FakeAdView';
import { contentAnswer } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { afterPaint, RECORD } from '../__fixtures__/articleScreenFixtures';
import { ArticleScreen } from '../ArticleScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * Ends in the `_id` of `RECORD`; the two must change together.
 */
const KEY = 'article:a-77';

async function open(props: { articleId?: string; data?: unknown }, offline = false) {
  const store = createAppStore();
  // Dispatched before rendering, so the very first drawing already knows that it is offline.
  if (offline) store.dispatch(connectionStatusChanged('none'));
  const navigator = recordingNavigator('screen.ArticleScreen');
  renderOnScreen(
    <Provider store={store}>
      <ArticleScreen screenName="" showBackButton websiteId="site-9" {...props} />
    </Provider>,
    navigator,
  );
  await afterPaint();
  return navigator;
}

describe('ArticleScreen without a network', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetAnalyticsForTests();
    resetFakeAdViews();
  });
  afterEach(() => jest.restoreAllMocks());

  it('saving keeps the article’s copy with its pictures, and removing the favourite removes it', async () => {
    await open({ data: RECORD });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' })));
    // An empty `act` gives the saving begun by the press time to finish before the store is read.
    await act(async () => {});
    // The fallback turns a missing copy into an undefined `record`, which fails the comparison
    // clearly instead of breaking the JSON parser.
    expect(JSON.parse(fakes.keptCopies.records.get(KEY) ?? '{}').record).toEqual(RECORD);
    // Pictures are kept under the resized address that is drawn, not the bare one in the record;
    // `%7C` is the encoded `|`.
    expect([...fakes.keptCopies.pictures.keys()]).toContain(
      'https://img.example/lead.jpg?fit=around%7C708:708',
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' })));
    await act(async () => {});
    expect(fakes.keptCopies.records.has(KEY)).toBe(false);
    expect(fakes.keptCopies.pictures.size).toBe(0);
  });

  it('a saved article opened by its id with no answer is read from its copy, with the offline notice', async () => {
    await open({ data: RECORD });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' })));
    await act(async () => {});
    // Ends the first mount, so the article can reach the next one just through the kept copy: the
    // second opening gets an id, no data and a new store.
    screen.unmount();

    fakes.http.failWith();
    await open({ articleId: 'a-77' }, true);
    // The copy is read after the failed request: its whole body is drawn a frame later.
    await afterPaint();
    expect(screen.getByTestId('article-view')).toBeTruthy();
    expect(screen.getByText('LONG ROAD')).toBeTruthy();
    expect(screen.getAllByTestId('offline-message').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('article-load-failed')).toBeNull();
  });

  it('with a network the fresh article is shown and its copy renewed', async () => {
    await open({ data: RECORD });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' })));
    await act(async () => {});
    screen.unmount();

    const fresh = { ...RECORD, title: 'Long Road, Revised' };
    // Only the request for this article gets the new record; other requests get an empty list.
    fakes.http.handler = (url) => contentAnswer(url.includes('feed_id=a-77') ? [fresh] : []);
    await open({ articleId: 'a-77' });
    expect(screen.getByText('LONG ROAD, REVISED')).toBeTruthy();
    // What is drawn a frame after the fetched article asks for its own content: let that land too.
    await afterPaint();
    expect(JSON.parse(fakes.keptCopies.records.get(KEY) ?? '{}').record.title).toBe('Long Road, Revised');
  });

  it('a copy that cannot be read is dropped and the page says it could not be loaded', async () => {
    // The JSON is cut off in the middle, so parsing it fails.
    fakes.keptCopies.records.set(KEY, '{"format":1,"record":');
    fakes.http.failWith();
    await open({ articleId: 'a-77' }, true);
    expect(screen.getByTestId('article-load-failed')).toBeTruthy();
    expect(fakes.keptCopies.records.has(KEY)).toBe(false);
  });

  it('an article that was not saved shows the offline hint with a way to the favourites, not a spinner', async () => {
    fakes.http.failWith();
    const navigator = await open({ articleId: 'b-1' }, true);
    expect(screen.queryByTestId('article-loading')).toBeNull();
    expect(screen.getByText('Saved items can be read offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'FAVORITES' }));
    // A partial match: the title pushed along with the screen is not checked.
    expect(navigator.calls.at(-1)).toMatchObject({ op: 'push', args: [{ screen: 'screen.Favorites' }] });
  });

  it('online, a failed load offers TRY AGAIN without the offline hint', async () => {
    // The server answers with an error and the store was never told it is offline, so the failure
    // is shown without the hint about saved items.
    fakes.http.respondWith({}, 500);
    await open({ articleId: 'b-1' });
    expect(screen.getByTestId('article-load-failed')).toBeTruthy();
    expect(screen.queryByText('Saved items can be read offline')).toBeNull();
  });
});
