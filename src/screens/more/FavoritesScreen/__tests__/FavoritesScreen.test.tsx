/*
 * Runs the favourites screen against a fake platform: stored lists go in, and the cards, pushes,
 * events and analytics that come out are checked. The usual path is store, then open, then a press
 * followed by flushAnswers, which lets pending reads and requests settle. Device settings must be
 * in place before open, while failures and delays meant for a later step are set after it.
 * Removals use real timers and wait for the folding to end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { quotaExceeded } from '@/platform/fakes';
import { deleteFavoriteArticle, saveFavoriteArticle } from '@/storage/userData';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';
import { Picture } from '@/components/Picture';

import { COLLAPSE_MS } from '../FavoriteItem';
import { EMPTY_HINT } from '../FavoritesEmptyState';
import { FavoritesScreen } from '../FavoritesScreen';
import { renderOnScreen } from '@/test/screenContext';

/**
 * Counted back from now, so an elapsed text such as "3 hrs ago" holds whenever the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * The extra fields are spread last and so replace the defaults. Published is three hours old
 * whatever the createdAt of the favourite, and the "?w=9" gives the resizing an existing query to
 * replace.
 */
const articleData = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  contributor: 'Evander Dunstable',
  category: 'FIRST DRIVES',
  defaultCategory: 'news',
  published: hoursAgo(3),
  imageUrl: `http://img/${title}.jpg?w=9`,
  websiteId: '100101',
  ...extra,
});
/**
 * createdAt is when the favourite was saved and sets its place in the list; the published time
 * inside the data feeds the meta line.
 */
const savedArticle = (articleId: number, title: string, createdAt: string, extra = {}) => ({
  articleId,
  data: articleData(title, extra),
  createdAt,
});
const savedVehicle = (vehId: string, modelName: string, createdAt: string) => ({
  vehId,
  data: { imageUrl: `http://img/${modelName}.jpg`, make: 'Aurex', modelName, year: 2026 },
  createdAt,
});

describe('favorites screen', () => {
  const fakes = useFakePlatform();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Also undoes the setItem spy of the refused removal, so it cannot reach the next case.
  afterEach(() => jest.restoreAllMocks());

  // Undefined leaves the key unset, while an empty array is stored as "[]".
  function store(articles: unknown[] | undefined, vehicles: unknown[] | undefined) {
    if (articles) fakes.keyValueStore.data.set('FavoriteArticlesKey', JSON.stringify(articles));
    if (vehicles) fakes.keyValueStore.data.set('FavoriteVehiclesKey', JSON.stringify(vehicles));
  }

  async function open() {
    const navigator = recordingNavigator('screen.Favorites');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <FavoritesScreen />
      </Provider>,
      navigator,
    );
    await flushAnswers();
    return {
      navigator,
      // A function rather than a list, so the calls are read at the moment of the check, after the
      // presses.
      pushes: () => navigator.calls.filter((c) => c.op === 'push').map((c) => c.args[0]),
    };
  }

  // Article and vehicle cards share this test id, so the result is the whole list from top to
  // bottom.
  const titles = () => screen.queryAllByTestId('favorite-title').map((t) => t.props.children as string);

  // On phones the title carries its own line break after "ARE"; on tablets it is one line.
  it.each([
    ['phones', false, 'NO FAVORITES ARE\nSAVED AT THIS TIME'],
    ['tablets', true, 'NO FAVORITES ARE SAVED AT THIS TIME'],
  ])('with nothing saved, shows the empty state (title as on %s)', async (_, tablet, title) => {
    // Set before opening, because the device kind is read while rendering.
    fakes.device.tablet = tablet;
    await open();
    expect(screen.getByTestId('favorites-empty-title').props.children).toBe(title);
    expect(screen.getByText(EMPTY_HINT)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('lists an article saved at 10:00 after a vehicle saved at 10:05', async () => {
    // The two kinds are stored apart but sorted together by createdAt: 10:05 stands above 10:00,
    // although the article list is given first.
    store(
      [savedArticle(1, 'Palmera first drive', '2026-05-01T10:00:00.000Z')],
      [savedVehicle('u9-2026', 'Upland', '2026-05-01T10:05:00.000Z')],
    );
    await open();
    expect(titles()).toEqual(['2026 AUREX UPLAND', 'PALMERA FIRST DRIVE']);
    expect(within(screen.getByTestId('favorite-row-0')).getByText('BUYER’S GUIDE')).toBeTruthy();
  });

  it('reads a saved headline’s character references as the feed does', async () => {
    // "&#8217;" becomes the curly apostrophe and "&#38;" the ampersand, both in the visible title
    // and in the button's name.
    store([savedArticle(1, 'Kestrel Motors&#8217; new Vanta &#38; more', hoursAgo(1))], []);
    await open();
    expect(titles()).toEqual(['KESTREL MOTORS’ NEW VANTA & MORE']);
    expect(screen.getByRole('button', { name: 'KESTREL MOTORS’ NEW VANTA & MORE' })).toBeTruthy();
  });

  it('draws the article card: picture at the card size, category, headline and meta line', async () => {
    // At ratio 2 the phone card's 245 is asked for as 490, the "490:490" expected below.
    fakes.device.ratio = 2;
    store([savedArticle(1, 'Palmera first drive', hoursAgo(1))], []);
    await open();
    const card = within(screen.getByTestId('favorite-row-0'));
    expect(card.getByText('FIRST DRIVES')).toBeTruthy();
    expect(card.getByTestId('favorite-meta').props.children).toBe('Evander Dunstable - 3 hrs ago');
    // The article's own picture is drawn first and the gradient over it second, so index 0 is the
    // one with the resized address.
    const images = card.UNSAFE_getAllByType(Picture);
    expect(images[0]!.props.source).toEqual({
      uri: 'http://img/Palmera first drive.jpg?fit=around%7C490:490',
    });
  });

  // The last column says whether the category label is drawn. A stored false must read as an empty
  // category and not appear as the word "FALSE".
  it.each([
    ['no contributor shows the elapsed time alone', { contributor: '' }, '3 hrs ago', true],
    ['a category of false shows no label', { category: false }, 'Evander Dunstable - 3 hrs ago', false],
  ])('%s', async (_, extra, meta, label) => {
    store([savedArticle(1, 'Palmera first drive', hoursAgo(1), extra)], []);
    await open();
    expect(screen.getByTestId('favorite-meta').props.children).toBe(meta);
    expect(screen.queryByTestId('favorite-category') !== null).toBe(label);
  });

  it('removing three of three folds each card, deletes it quietly and shows the empty state after the third', async () => {
    // By createdAt the order is Upland (10:02), Two (10:01), One (10:00), so the loop below
    // removes the top card each time.
    store(
      [
        savedArticle(1, 'One', '2026-05-01T10:00:00.000Z'),
        savedArticle(2, 'Two', '2026-05-01T10:01:00.000Z'),
      ],
      [savedVehicle('u9-2026', 'Upland', '2026-05-01T10:02:00.000Z')],
    );
    await open();
    for (const [index, name] of ['2026 AUREX UPLAND', 'TWO', 'ONE'].entries()) {
      fireEvent.press(screen.getByRole('button', { name: `Remove ${name} from favorites` }));
      // Waits 100 ms past the fold, since the favourite is deleted when its card has collapsed,
      // not when the button is pressed.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, COLLAPSE_MS + 100));
      });
      await flushAnswers();
      // After the first and second removal the list must still stand; after the third the empty
      // state takes its place.
      if (index < 2) expect(screen.getByTestId('favorites-list')).toBeTruthy();
    }
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(fakes.keyValueStore.data.get('FavoriteArticlesKey')).toBe('[]');
    expect(fakes.keyValueStore.data.get('FavoriteVehiclesKey')).toBe('[]');
    // The prefix catches the removal events of both articles and vehicles. Each carries
    // preventUpdate, which sets a removal made on this screen apart from one made elsewhere, where
    // the list is read again.
    const removals = fakes.events.emitted.filter((e) => e.name.startsWith('favorites.remove'));
    expect(removals.map((e) => e.payload.data)).toEqual([
      { preventUpdate: true },
      { preventUpdate: true },
      { preventUpdate: true },
    ]);
    // One report for each card removed, two articles and one vehicle alike.
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual([
      'myapp.MoveTrash',
      'myapp.MoveTrash',
      'myapp.MoveTrash',
    ]);
  });

  it('a card folded away whose removal the full store refuses comes back, as the store still holds it', async () => {
    store([savedArticle(1, 'One', hoursAgo(2)), savedArticle(2, 'Two', hoursAgo(1))], []);
    await open();
    // Refuses a single write. It is set after the screen has opened, so the write it meets is the
    // one that would remove "Two".
    jest.spyOn(fakes.keyValueStore, 'setItem').mockRejectedValueOnce(quotaExceeded('FavoriteArticlesKey'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove TWO from favorites' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, COLLAPSE_MS + 100));
    });
    await flushAnswers();
    // "Two" was saved an hour ago and "One" two hours ago, so the returned card stands at the top
    // again.
    expect(titles()).toEqual(['TWO', 'ONE']);
    // The full store is announced and no removal event goes out, as nothing was removed.
    expect(fakes.events.names()).toEqual(['store.full']);
  });

  it('a favorite saved elsewhere shows the spinner, then stands at the top', async () => {
    // The old date leaves no doubt about the order, since the favourite saved below gets a later
    // time.
    store([savedArticle(1, 'Old', '2024-05-01T10:00:00.000Z')], []);
    await open();
    // Slows the store only after the first read, so the spinner seen below belongs to the second
    // one.
    fakes.keyValueStore.latency = 20;
    await act(async () => {
      await saveFavoriteArticle(2, articleData('New'));
      // Ends while the list is still being read again, which is when the spinner shows; the later
      // wait of 60 ms lets that read finish.
      await new Promise((resolve) => setTimeout(resolve, 45));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(titles()).toEqual(['NEW', 'OLD']);
  });

  // Neither row passes preventUpdate, with no hints at all or with an unrelated one, so both must
  // lead to a new read.
  it.each([
    ['removed elsewhere', undefined],
    ['removed with other hints', { from: 'article' }],
  ])('a favorite %s is read again and is gone from the list', async (_, hints) => {
    store([savedArticle(1, 'One', hoursAgo(2)), savedArticle(2, 'Two', hoursAgo(1))], []);
    await open();
    await act(async () => {
      await deleteFavoriteArticle(2, hints);
    });
    await flushAnswers();
    expect(titles()).toEqual(['ONE']);
  });

  it('a failed store read offers TRY AGAIN, which reads the list again', async () => {
    store([savedArticle(1, 'One', hoursAgo(2))], []);
    // Only the article list fails, which is enough to show the failure page instead of a list of
    // vehicles alone.
    fakes.keyValueStore.failReads.add('FavoriteArticlesKey');
    await open();
    expect(screen.getByTestId('favorites-load-failed')).toBeTruthy();
    // The fault is lifted before the press, so the retry can succeed.
    fakes.keyValueStore.failReads.clear();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await flushAnswers();
    expect(titles()).toEqual(['ONE']);
  });

  it('an article card fetches the article, reports the tap and pushes it with the saved fields', async () => {
    // This favourite has a websiteId and a defaultCategory, and both must turn up in the pushed
    // props next to the fetched record.
    store([savedArticle(71, 'Palmera first drive', hoursAgo(2))], []);
    fakes.http.handler = () => contentAnswer([{ _id: 71, title: 'Palmera first drive' }]);
    const { pushes } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'PALMERA FIRST DRIVE' }));
    // Checked before the answers are flushed, while the request is still under way.
    expect(screen.getByTestId('article-fetch-overlay')).toBeTruthy();
    await flushAnswers();
    expect(fakes.http.requests[0]).toContain('feed_id=71');
    const [action] = fakes.analyticsModule.actions();
    expect(action?.name).toBe('myapp.LinkClick');
    expect(action?.context['myapp.CustomLinkName']).toBe('favorites:article');
    // articleId is null because the fetched record itself is passed as data. The whole object is
    // compared, so an added or missing prop fails the case; dataAction is matched by its link name
    // alone.
    expect(pushes()).toEqual([
      {
        screen: 'screen.ArticleScreen',
        passProps: {
          articleId: null,
          data: { _id: 71, title: 'Palmera first drive' },
          websiteId: '100101',
          defaultCategory: 'news',
          screenName: '',
          showBackButton: true,
          relatedArticlesModuleTitle: 'Related Articles',
          dataAction: expect.objectContaining({ 'myapp.CustomLinkName': 'favorites:article' }),
        },
      },
    ]);
  });

  it('a failed article fetch offers a way back to the list and opens nothing', async () => {
    // The favourite goes straight into the store with no kept copy beside it, so the fallback has
    // nothing to open and the failure message shows.
    store([savedArticle(71, 'Palmera first drive', hoursAgo(2))], []);
    fakes.http.failWith();
    const { pushes } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'PALMERA FIRST DRIVE' }));
    await flushAnswers();
    expect(screen.getByTestId('article-fetch-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the list' }));
    expect(screen.queryByTestId('article-fetch-failed')).toBeNull();
    expect(titles()).toEqual(['PALMERA FIRST DRIVE']);
    expect(pushes()).toEqual([]);
    // The link report belongs to an article that opens; a failed fetch sends none.
    expect(fakes.analyticsModule.actions()).toEqual([]);
  });

  it('a vehicle card pushes the vehicle page at once, without a report', async () => {
    store([], [savedVehicle('u9-2026', 'Upland', hoursAgo(1))]);
    const { pushes } = await open();
    // Opening the list asks after the saved vehicles' recalls and prices; the tap itself fetches nothing.
    const asked = fakes.http.requests.length;
    fireEvent.press(screen.getByRole('button', { name: '2026 AUREX UPLAND' }));
    // Checked straight after the press with no flush between, which proves that the push does not
    // wait for an answer. The make, model and year come from the saved data.
    expect(pushes()).toEqual([
      {
        screen: 'screen.BuyersGuideDetail',
        title: 'Buyers Guide',
        passProps: { make: 'Aurex', model: 'Upland', year: 2026 },
      },
    ]);
    // Only requests made after the count was taken are compared, which leaves out those sent while
    // the screen opened.
    expect(fakes.http.requests.slice(asked)).toEqual([]);
    expect(fakes.analyticsModule.actions()).toEqual([]);
  });

  it('reports "company:user favorites" each time it comes into view', async () => {
    const { navigator } = await open();
    // Each appearance event gives one report, so two events give exactly two; rendering the screen
    // adds none of its own.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    const states = fakes.analyticsModule.states();
    expect(states.map((s) => s.name)).toEqual(['company:user favorites', 'company:user favorites']);
    expect(states[0]?.context).toMatchObject({
      'myapp.SectionName': 'company',
      'myapp.ContentType': 'ugc:user',
    });
  });
});
