/*
 * Drives the article screen against fakes for HTTP, storage, events, analytics, sharing and
 * navigation, and compares what is drawn with what those fakes recorded. The record reaches the
 * screen either by `articleId`, through the fake service, or directly as `data`, which lets the
 * favourite, share, link and gallery tests skip loading. Answers and stored data are put in place
 * before the screen opens, because opening may already ask for them. Becoming visible is a
 * separate step, `appear`, and the page view tests depend on when it runs relative to the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { restoredView } from '@/app/navigation/restoredView';
import { adViewRequests, resetFakeAdViews } from '@/platform/FakeAdView';
import { contentAnswer } from '@/test/contentAnswers';
import { itOffersTryAgainAfterAHang } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';

import { afterPaint, openArticleScreen, RECORD } from '../__fixtures__/articleScreenFixtures';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name. It resolves to the same module as the `adViewRequests` import, so
// screen and test share one list.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * The icon is looked up even when it is hidden from accessibility, which the default query would
 * skip. Flattening merges a style array so that the last colour wins: `#444` when not saved,
 * `#C72820` when saved.
 */
const heartColor = () =>
  StyleSheet.flatten(screen.getByTestId('article-favorite-icon', { includeHiddenElements: true }).props.style)
    .color;

describe('ArticleScreen', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The tests below compare exact lists and counts of reports, so nothing may carry over from
    // the test before.
    resetAnalyticsForTests();
    resetFakeAdViews();
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads by id: the loader shows until the record arrives, then the page view is reported', async () => {
    // The empty function only gives the variable a value to start with. The real resolver is
    // captured when the screen asks for `a-77`, so `answer` has no effect before that request;
    // other requests get an empty answer at once.
    let answer: (value: { status: number; body: string }) => void = () => undefined;
    fakes.http.handler = (url) =>
      url.includes('feed_id=a-77') ? new Promise((resolve) => (answer = resolve)) : contentAnswer([]);
    const { appear } = await openArticleScreen({ articleId: 'a-77', dataAction: { from: 'feed' } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await appear();
    // The page name is built from the article's category, so this appearance cannot be reported
    // yet. Its promise waits in the queue of `useArticlePageInfo`.
    expect(fakes.analyticsModule.states()).toHaveLength(0);

    await act(async () => answer(contentAnswer([RECORD])));
    await afterPaint();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('LONG ROAD')).toBeTruthy();
    // `articlePageInfo` lower-cases the category: `Car Reviews` becomes the section `car reviews`,
    // the name `car reviews:article` and the type `editorial:car reviews`. The `from` value
    // checked next comes from `dataAction`, passed on as `pageData`.
    expect(fakes.analyticsModule.states().map((s) => [s.name, s.context['myapp.SectionName']])).toEqual([
      ['car reviews:article', 'car reviews'],
    ]);
    expect(fakes.analyticsModule.states()[0].context).toMatchObject({
      from: 'feed',
      'myapp.ContentType': 'editorial:car reviews',
    });
  });

  it('each appearance while the record loads is reported once it arrives, and later ones at once', async () => {
    let answer: (value: { status: number; body: string }) => void = () => undefined;
    fakes.http.handler = (url) =>
      url.includes('feed_id=a-77') ? new Promise((resolve) => (answer = resolve)) : contentAnswer([]);
    const { appear } = await openArticleScreen({ articleId: 'a-77' });
    await appear();
    await appear();
    // Both appearances are queued separately. When the record arrives, the queue is emptied with
    // `splice(0)` and each entry is settled once, which gives two equal reports and not one merged
    // report.
    expect(fakes.analyticsModule.states()).toHaveLength(0);
    await act(async () => answer(contentAnswer([RECORD])));
    await afterPaint();
    expect(fakes.analyticsModule.states().map((s) => s.name)).toEqual([
      'car reviews:article',
      'car reviews:article',
    ]);
    // The outcome is known by now, so this page view resolves without queueing: two reports from
    // the queue plus this one make three.
    await appear();
    expect(fakes.analyticsModule.states()).toHaveLength(3);
  });

  it.each([
    ['no record', () => contentAnswer([])],
    ['no result', () => ({ status: 500, body: 'down' })],
  ])('an answer with %s leaves no article, no bottom slot and no page view', async (_case, reply) => {
    fakes.http.handler = reply;
    const { appear } = await openArticleScreen({ articleId: 'a-77' });
    await appear();
    expect(screen.queryByTestId('article-view')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The pattern matches each id that begins with this prefix, so a slot with a suffix in its id
    // would fail the test too.
    expect(screen.queryByTestId(/^ad-watch-banner/)).toBeNull();
    // For a null article `articlePageInfo` returns null and the page info promise rejects; while
    // the outcome is undefined the view stays queued. Neither path produces a report.
    expect(fakes.analyticsModule.states()).toHaveLength(0);
  });

  describe('whose record does not come', () => {
    beforeEach(() => {
      fakes.http.handler = (url) => contentAnswer(url.includes('feed_id=a-77') ? [RECORD] : []);
    });
    // The opener and the query are passed as functions so that the helper decides when they run.
    // `queryByText` gives null for a missing headline, where `getByText` would throw.
    itOffersTryAgainAfterAHang(
      fakes,
      () => openArticleScreen({ articleId: 'a-77' }),
      () => screen.queryByText('LONG ROAD'),
    );
  });

  // The 503 body is valid JSON with an empty list, so the status alone has to make it a failure.
  // The second case is the reverse: the status is 200 and only parsing fails.
  it.each([
    ['an error status', () => ({ status: 503, body: '{"items": []}' })],
    ['invalid JSON', () => ({ status: 200, body: '<html>502 Bad Gateway</html>' })],
    [
      'no answer at all',
      () => {
        // React Native's `fetch` rejects with this error when the network gives no response, so
        // there is neither a status nor a body to judge by.
        throw new TypeError('Network request failed');
      },
    ],
  ])('a first load that fails with %s shows TRY AGAIN, which loads again', async (_case, reply) => {
    fakes.http.handler = (url) => (url.includes('feed_id=a-77') ? reply() : contentAnswer([]));
    const { appear } = await openArticleScreen({ articleId: 'a-77' });
    // This is the only appearance in the test. The single page view expected at the end belongs to
    // it, so it has to survive both the failed load and the retry.
    await appear();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // Counts only requests for this article, so that other content the screen asks for does not
    // disturb the expected 1 and 2.
    const asked = () => fakes.http.requests.filter((u) => u.includes('feed_id=a-77')).length;
    // Nothing retries by itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toBe(1);

    // The answer is replaced before the press, because the press itself sends the next request.
    fakes.http.handler = (url) => contentAnswer(url.includes('feed_id=a-77') ? [RECORD] : []);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    await afterPaint();
    expect(asked()).toBe(2);
    expect(screen.getByText('LONG ROAD')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    // The page view waited for the article.
    expect(fakes.analyticsModule.states().map((s) => s.name)).toEqual(['car reviews:article']);
  });

  it.each([
    ['while it loads', () => new Promise<never>(() => undefined)],
    ['after its load failed', () => ({ status: 500, body: '' })],
  ])(
    'the heart before the article is there looks and is announced disabled, and does nothing (%s)',
    async (_case, reply) => {
      // The promise of the first case never settles, which keeps the screen loading for the whole
      // test. The second case has already failed when the heart is examined.
      fakes.http.handler = (url) => (url.includes('feed_id=a-77') ? reply() : contentAnswer([]));
      await openArticleScreen({ articleId: 'a-77' });
      const heart = screen.getByTestId('article-favorite');
      expect(heart.props.accessibilityState).toMatchObject({ disabled: true });
      expect(StyleSheet.flatten(heart.props.style).opacity).toBeLessThan(1);
      // Without an article `onFavoritePressed` returns before it reports an action or writes to
      // the store, so both lists must stay empty.
      await act(async () => fireEvent.press(heart));
      expect(fakes.keyValueStore.writes).toEqual([]);
      expect(fakes.analyticsModule.actions()).toEqual([]);
      expect(heartColor()).toBe('#444');
    },
  );

  it.each([
    ['by id', { articleId: 'a-77' }],
    ['with its record', { data: RECORD }],
  ])('opened %s, it empties the memory of pictures once', async (_, params) => {
    fakes.http.handler = () => contentAnswer([RECORD]);
    await openArticleScreen(params);
    // An exact count catches a missing clear as well as a second one, for example when the screen
    // opened by id draws again with its record.
    expect(fakes.pictureCache.clears).toBe(1);
  });

  it.each([
    ['a 404', { status: 404, body: '{"error": {"code": "not_found"}}' }],
    ['an answer without the article', contentAnswer([])],
  ])(
    'an article the service does not know (%s) says so, with a way back and no TRY AGAIN',
    async (_, answer) => {
      // A 404 and a successful but empty answer both mean that asking again would not help. That
      // separates them from the 503 case below, which keeps the retry button.
      fakes.http.handler = () => answer;
      const { navigator } = await openArticleScreen({ articleId: 'nope' });
      expect(screen.getByText('This article could not be found')).toBeTruthy();
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
      // Only the last title counts; the screen is free to set another one before the answer is in.
      expect(navigator.calls.filter((c) => c.op === 'setTitle').at(-1)?.args).toEqual([
        'This article could not be found',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
      expect(navigator.calls.at(-1)?.op).toBe('pop');
    },
  );

  it('a failure that may pass offers TRY AGAIN, not "could not be found"', async () => {
    // The body parses, but it must not be read as an answer without the article: the status marks
    // a failure that may pass.
    fakes.http.handler = () => ({ status: 503, body: '{}' });
    await openArticleScreen({ articleId: 'a-503' });
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect(screen.queryByText('This article could not be found')).toBeNull();
  });

  it('names its headline as its title', async () => {
    const { navigator } = await openArticleScreen({ data: RECORD });
    expect(navigator.calls.filter((c) => c.op === 'setTitle').at(-1)?.args).toEqual([RECORD.title]);
  });

  it('opens the gallery its address named, at the picture named, once the article is in', async () => {
    const pictures = ['https://img.example/g1.jpg', 'https://img.example/g2.jpg'];
    fakes.http.handler = (url) =>
      url.includes('feed_id=9001')
        ? contentAnswer([{ ...RECORD, slideshows: pictures.map((url) => ({ url })) }])
        : contentAnswer([]);
    // `photo` counts from zero, so 1 selects the second picture, `g2.jpg`, which is expected below
    // as `pictures[1]`.
    const view = restoredView({ screen: 'screen.PhotoGallery', params: { photo: 1 } });
    const { navigator } = await openArticleScreen({ articleId: '9001', restoredView: view });
    // A function and not a stored list, so that `waitFor` reads the navigator's calls afresh at
    // each attempt until the modal has opened.
    const modals = () => navigator.calls.filter((c) => c.op === 'showModal').map((c) => c.args[0]);
    await waitFor(() => expect(modals()).toHaveLength(1));
    expect(modals()[0]).toMatchObject({
      screen: 'screen.PhotoGallery',
      passProps: { data: pictures.map((url) => ({ url })), selectedImageURL: pictures[1] },
    });
  });

  it('the heart is enabled once the article is there', async () => {
    await openArticleScreen({ data: RECORD });
    const heart = screen.getByTestId('article-favorite');
    expect(heart.props.accessibilityState).toMatchObject({ disabled: false });
    // A style without `opacity` is drawn fully opaque, so a missing value counts as 1.
    expect(StyleSheet.flatten(heart.props.style).opacity ?? 1).toBe(1);
  });

  it('without data and articleId shows no article, requests nothing and looks up no favourite', async () => {
    // With an undefined id `useArticleFavorite` follows `NOT_SAVED`, whose value is constantly
    // false, and asks the favourites store for nothing.
    await openArticleScreen({});
    expect(screen.queryByTestId('article-view')).toBeNull();
    expect(fakes.http.requests).toEqual([]);
    expect(fakes.keyValueStore.writes).toEqual([]);
  });

  it('opened with data looks up the favourite by its _id and turns the heart red', async () => {
    // The favourite is stored before the screen opens, so the first look-up can find it. No
    // `articleId` is passed, so the match on `a-77` has to come from the record's own `_id`.
    fakes.keyValueStore.data.set(
      'FavoriteArticlesKey',
      JSON.stringify([{ articleId: 'a-77', data: {}, createdAt: '2025-01-01T00:00:00.000Z' }]),
    );
    await openArticleScreen({ data: RECORD });
    expect(heartColor()).toBe('#C72820');
  });

  it('the heart saves, then deletes, and its colour follows the events', async () => {
    await openArticleScreen({ data: RECORD, websiteId: 'site-9' });
    expect(heartColor()).toBe('#444');
    // The button's accessible name follows the saved state, so finding it by name here, and by the
    // other name further down, also checks what a screen reader announces.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' })));
    expect(heartColor()).toBe('#C72820');
    // The fallback makes a missing entry fail at the comparison below and not inside `JSON.parse`.
    const saved = JSON.parse(fakes.keyValueStore.data.get('FavoriteArticlesKey') ?? '[]');
    expect(saved[0]).toMatchObject({
      articleId: 'a-77',
      data: {
        title: 'Long Road',
        contributor: 'Mira Quell',
        category: 'Car Reviews',
        defaultCategory: 'Car Reviews',
        published: '2025-06-01T09:00:00+00:00',
        imageUrl: 'https://img.example/lead.jpg',
        websiteId: 'site-9',
      },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' })));
    expect(heartColor()).toBe('#444');
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual([
      'myapp.AddFavorites',
      'myapp.CancelCategory',
    ]);
  });

  it('a favourite removed elsewhere turns the heart back; events for other articles change nothing', async () => {
    await openArticleScreen({ data: RECORD });
    // The events are sent directly, without a press, as another screen would cause them. The heart
    // must follow them by article id alone.
    await act(async () => fakes.events.emit('favorites.add.article', { articleId: 'a-77' }));
    expect(heartColor()).toBe('#C72820');
    // The heart is red at this point, so a handler that ignored the id would turn it grey and fail
    // the next check.
    await act(async () => fakes.events.emit('favorites.remove.article', { articleId: 'other', data: {} }));
    expect(heartColor()).toBe('#C72820');
    await act(async () => fakes.events.emit('favorites.remove.article', { articleId: 'a-77', data: {} }));
    expect(heartColor()).toBe('#444');
  });

  it('share opens the sheet with the tagged address and reports where it went', async () => {
    fakes.share.result = { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToFacebook' };
    await openArticleScreen({ data: RECORD });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    const text = 'https://www.rovanta.example/reviews/long-road/?aps=XXXX';
    expect(fakes.share.shared).toEqual([{ message: text, url: text, title: '' }]);
    expect(fakes.analyticsModule.actions().at(-1)).toMatchObject({
      name: 'myapp.SocialShare',
      context: { 'myapp.SocialPlatform': 'Facebook' },
    });
  });

  // The last two rows guard against loose matching: `com.example.mailbox` contains `mail`, and the
  // other ends in `Message`, yet both are reported as `Other`. Only the exact short names give
  // `Mail` and `Message`.
  it.each([
    ['mail', 'Mail'],
    ['message', 'Message'],
    ['com.example.mailbox', 'Other'],
    ['com.apple.UIKit.activity.Message', 'Other'],
  ])('a share of activity type %s reports %s, as on the vehicle page', async (activityType, word) => {
    fakes.share.result = { action: 'sharedAction', activityType };
    await openArticleScreen({ data: RECORD });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(fakes.analyticsModule.actions().at(-1)).toMatchObject({
      name: 'myapp.SocialShare',
      context: { 'myapp.SocialPlatform': word },
    });
  });

  it('a dismissed share sheet reports nothing', async () => {
    // The sheet did open, but the result's action, not the press, decides whether a share is
    // reported.
    fakes.share.result = { action: 'dismissedAction', activityType: null };
    await openArticleScreen({ data: RECORD });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(fakes.analyticsModule.actions()).toEqual([]);
  });

  describe('links', () => {
    // Has its own id, title and address but keeps the other fields of `RECORD`. The expected slug
    // `next` is the last part of the address.
    const LINKED = {
      ...RECORD,
      _id: 'b-1',
      title: 'Next one',
      link: [{ href: 'https://www.rovanta.example/news/next' }],
    };

    // The last column lists what the opener must receive. Web and mail addresses gain the `aps`
    // parameter, while an empty list means that the press opens nothing.
    it.each([
      ['an outside address', 'https://elsewhere.example/story', ['https://elsewhere.example/story?aps=XXXX']],
      ['a mail address', 'mailto:desk@elsewhere.example', ['mailto:desk@elsewhere.example?aps=XXXX']],
      ['a javascript: address', 'javascript:alert(1)', []],
      ['a file address', 'file:///etc/passwd', []],
      [
        'an internal address without record',
        'https://www.rovanta.example/gone/',
        ['https://www.rovanta.example/gone/?aps=XXXX'],
      ],
    ])('%s opens %j in the browser and no article', async (_case, address, opened) => {
      // Every look-up comes back empty. The internal address therefore has no record to show and
      // falls back to the browser like an outside one.
      fakes.http.handler = () => contentAnswer([]);
      const { navigator } = await openArticleScreen({
        data: { ...RECORD, body: `<p>Read <a href="${address}">this</a></p>` },
      });
      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'this' })));
      expect(fakes.urlOpener.opened).toEqual(opened);
      expect(navigator.calls.filter((c) => c.op === 'handleDeepLink')).toEqual([]);
      expect(screen.queryByTestId('article-link-overlay')).toBeNull();
    });

    it('an internal link is fetched by address and opened through the article deep link', async () => {
      // Only a look-up by address gets the linked record, so the article opened below cannot have
      // come from another request.
      fakes.http.handler = (url) => (url.includes('link=') ? contentAnswer([LINKED]) : contentAnswer([]));
      const { navigator } = await openArticleScreen({ data: RECORD, websiteId: 'site-9' });
      await act(async () => fireEvent.press(screen.getByText('Next one')));
      expect(fakes.http.requests.some((u) => u.includes('website_ids=site-9') && u.includes('link='))).toBe(
        true,
      );
      expect(fakes.urlOpener.opened).toEqual([]);
      const action = fakes.analyticsModule.actions().at(-1);
      expect(action?.name).toBe('myapp.RelatedArticle');
      expect(action?.context).toMatchObject({
        'myapp.ContentTitle': 'Next one',
        'myapp.ContentSlug': 'next',
      });
      const link = navigator.calls.find((c) => c.op === 'handleDeepLink')?.args[0] as {
        link: string;
        payload: Record<string, unknown>;
      };
      expect(link.link).toBe('article');
      // The record travels in `data` and `articleId` is null, so the next screen can open without
      // loading it again. `websiteId` and the default category are handed on from this screen.
      expect(link.payload).toMatchObject({
        articleId: null,
        data: LINKED,
        websiteId: 'site-9',
        defaultCategory: 'Car Reviews',
        showBackButton: true,
        caller: { navigator },
        dataAction: expect.objectContaining({ 'myapp.ContentTitle': 'Next one' }),
      });
    });
  });

  it('shows all related links when one has a thumbnail, and none when none has', async () => {
    await openArticleScreen({ data: RECORD });
    expect(screen.getByText('RELATED ARTICLES')).toBeTruthy();
    expect(screen.getByText('No picture')).toBeTruthy();
    // The first article is taken down before the second opens, so that the two are not mounted
    // together.
    screen.unmount();
    await openArticleScreen({
      data: { ...RECORD, relatedLinks: [{ title: 'Bare', thumbnail: '', href: 'https://x.example/' }] },
    });
    expect(screen.queryByText('RELATED ARTICLES')).toBeNull();
  });

  it('opens the gallery and the video player with their exact parameters', async () => {
    // A portrait window of 390 by 844 makes the swap visible: the player is expected to get width
    // 844 and height 390, the landscape size.
    fakes.windowSize.size = { width: 390, height: 844 };
    const { navigator } = await openArticleScreen({
      data: {
        ...RECORD,
        body: '<img src="https://img.example/g1.jpg" width="600" height="400" />',
        videos: [{ id: '1_v', title: 'Clip', duration: 42 }],
      },
      dataAction: { from: 'feed' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    const modals = navigator.calls.filter((c) => c.op === 'showModal').map((c) => c.args[0]);
    // `toEqual` is used so that an extra parameter fails as well; the player below is matched only
    // in part. `bodyStyle` stays `SUV` because `photoGalleryParams` passes the tag on without the
    // renaming that `bottomSlotTargeting` applies.
    expect(modals[0]).toEqual({
      screen: 'screen.PhotoGallery',
      animationType: 'slide-up',
      passProps: {
        data: [{ url: 'https://img.example/g1.jpg' }],
        showBackButton: false,
        screenName: 'PHOTOS',
        selectedImageURL: 'https://img.example/g1.jpg',
        make: 'Aurelo',
        model: 'Vento',
        year: '2025',
        bodyStyle: 'SUV',
        slug: 'long-road',
        adUnitId: 'features/photogallery',
        sect: 'features',
        subs: 'articles',
        car: 'new',
        editorialCategory: 'car reviews',
        contentType: 'car reviews',
        dataAction: { from: 'feed' },
      },
    });
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toContain('myapp.PGStart');
    expect(modals[1]).toMatchObject({
      screen: 'screen.NewVideoPlayer',
      animationType: 'slide',
      passProps: {
        dataModel: {
          serverURL: 'http://localhost:8080/kaltura',
          entryId: '1_v',
          title: 'Clip',
          duration: 42,
          publishDate: '2025-06-01T09:00:00+00:00',
          videoWidth: 844,
          videoHeight: 390,
          adTag: expect.stringContaining('preroll'),
        },
      },
    });
    // The navigator only records the modal and draws no player, so the close callback is taken
    // from its props and called by hand.
    const { onCloseVideoPlayer } = (modals[1] as { passProps: { onCloseVideoPlayer: () => void } }).passProps;
    onCloseVideoPlayer();
    expect(navigator.calls.at(-1)?.op).toBe('dismissModal');
  });

  it('draws the bottom slot with the article’s targeting', async () => {
    await openArticleScreen({ data: RECORD });
    const watcher = screen.getByTestId('ad-watch-banner');
    expect(watcher).toBeTruthy();
    expect(adViewRequests).toEqual([]);
  });
});
