/*
 * Checks the article page as a reader meets it: drawing in two steps, ad placement, headline,
 * presses, video articles, buyer's-guide blocks and odd records. Records are built from plain
 * objects through readArticle, so the tests cover the reader together with the view. Most tests go
 * through a helper that draws the page and waits for its second step; those about the first step
 * use fake timers instead. Tests that depend on the vehicle check set the server's answer before
 * drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppStyles, FontFamily } from '@/app/theme';
import { readArticle } from '@/services/records/articles';
import { randomValue, seededRandom, pick } from '@/services/records/__fixtures__/randomRecords';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { ArticleView, type ArticleViewProps, BODY_ENTRIES_KEPT } from '../ArticleView';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `<p>Paragraph ${i + 1}</p>`).join('\n');

/**
 * The year matters: tests list or leave out 2025 in the server's answer to turn the buyer's-guide
 * blocks on or off.
 */
const TAG = {
  type: 'vehicleTag',
  make: 'Aurelo',
  model: 'Vento',
  year: 2025,
  bodyStyle: 'SUV',
  classGroup: 'Mid',
};

/**
 * The given fields replace the defaults whole, without merging: passing `images` drops the default
 * lead picture. The title holds an HTML entity on purpose, for the headline test.
 */
function article(fields: Record<string, unknown> = {}) {
  return readArticle({
    _id: 'a1',
    title: 'Drive &#8217;Em',
    body: paragraphs(2),
    images: [{ url: 'https://img.example/lead.jpg', thumbnail: 'https://img.example/lead-t.jpg' }],
    slideshows: [{ url: 'https://img.example/g1.jpg' }],
    date: { published: '2025-06-01T09:00:00+00:00' },
    contributors: [{ displayName: 'Evander Dunstable' }],
    categories: [{ alias: 'First Drive', isPrimary: true }],
    link: [{ href: 'https://www.rovanta.example/reviews/first-drive-aurelo-vento/' }],
    ...fields,
  });
}

describe('ArticleView', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Answers the request for a vehicle's years with the given list and everything else with a 404.
  // It has to be called before the drawing that sends the request.
  function answerYears(years: unknown[]) {
    fakes.http.handler = (url) =>
      url.includes('/years?')
        ? { status: 200, body: JSON.stringify({ items: years, metaData: { totalCount: years.length } }) }
        : { status: 404, body: '{}' };
  }

  // Draws the page and returns once the whole body and the footer are in place.
  async function draw(props: Partial<ArticleViewProps> & Pick<ArticleViewProps, 'data'>) {
    const view = renderOnScreen(<ArticleView {...props} />, recordingNavigator('screen.ArticleScreen'));
    // The rest of the body follows the first drawing once a frame has been drawn.
    await act(async () => {
      // A real wait inside act, so the state changes it lets through are applied before the test
      // looks at the screen. It needs real timers.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    return view;
  }

  // Lists items and ad slots in the order they stand on the screen. The in-body promotion has
  // another test id and does not show up here.
  const bodyOrder = () =>
    screen.getAllByTestId(/^article-(item|ad)-\d+$/).map((node) => String(node.props.testID));

  it('draws the first entries of the body at once and the rest, with what follows it, a frame later', async () => {
    // Fake timers hold back the second step so that the first can be looked at. They are put back
    // in `finally`, since a failed check would otherwise leave the later tests waiting on a clock
    // that stands still.
    jest.useFakeTimers();
    try {
      renderOnScreen(
        <ArticleView
          data={article({ body: paragraphs(10) })}
          modules={<Text testID="modules">modules</Text>}
        />,
        recordingNavigator('screen.ArticleScreen'),
      );
      // The first ad slot would be the fourth entry, so the first step shows paragraphs alone.
      expect(bodyOrder()).toEqual(['article-item-0', 'article-item-1', 'article-item-2']);
      expect(screen.queryByTestId('modules')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Ten paragraphs and the ad slots after the 3rd, 6th and 9th make 13.
      expect(bodyOrder()).toHaveLength(13);
      expect(screen.getByTestId('modules')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a 50,000-paragraph body from its first paragraph at once, a bounded number of entries mounted', async () => {
    jest.useFakeTimers();
    try {
      renderOnScreen(
        <ArticleView
          data={article({ body: paragraphs(50_000) })}
          modules={<Text testID="modules">modules</Text>}
        />,
        recordingNavigator('screen.ArticleScreen'),
      );
      expect(screen.getByText('Paragraph 1')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      const mounted = bodyOrder();
      // More than three shows that the second step has taken place; the upper bound shows that the
      // list did not mount the whole body.
      expect(mounted.length).toBeGreaterThan(3);
      expect(mounted.length).toBeLessThanOrEqual(BODY_ENTRIES_KEPT);
      // In reading order from the start: items with their ad slots, none skipped.
      expect(mounted.slice(0, 5)).toEqual([
        'article-item-0',
        'article-item-1',
        'article-item-2',
        'article-ad-0',
        'article-item-3',
      ]);
      expect(screen.queryByText('Paragraph 50000')).toBeNull();
      // What follows the body stands at the list's end from the start.
      expect(screen.getByTestId('modules')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The tenth paragraph is there to show that the third slot stands between items and that no
  // fourth slot follows it.
  it('places an STM slot after the 3rd paragraph and medium rectangles after the 6th and 9th', async () => {
    await draw({ data: article({ body: paragraphs(10) }) });
    expect(bodyOrder()).toEqual([
      'article-item-0',
      'article-item-1',
      'article-item-2',
      'article-ad-0',
      'article-item-3',
      'article-item-4',
      'article-item-5',
      'article-ad-1',
      'article-item-6',
      'article-item-7',
      'article-item-8',
      'article-ad-2',
      'article-item-9',
    ]);
    expect(within(screen.getByTestId('article-ad-0')).getByTestId('ad-watch-stmMobile')).toBeTruthy();
    expect(within(screen.getByTestId('article-ad-1')).getByTestId('ad-watch-mediumRectangle')).toBeTruthy();
    expect(within(screen.getByTestId('article-ad-2')).getByTestId('ad-watch-mediumRectangle')).toBeTruthy();
  });

  it('the first slot is a tablet STM slot on tablets', async () => {
    // Set before drawing, because the slot asks for the device kind while it is drawn.
    fakes.device.tablet = true;
    await draw({ data: article({ body: paragraphs(3) }) });
    expect(within(screen.getByTestId('article-ad-0')).getByTestId('ad-watch-stmTablet')).toBeTruthy();
  });

  it('shows the headline: category tag, decoded upper-cased title and byline, and a separator', async () => {
    await draw({ data: article() });
    expect(screen.getByText('FIRST DRIVE')).toBeTruthy();
    // The entity `&#8217;` has no letters, so it comes through upper-casing unchanged and is then
    // decoded to the curly apostrophe.
    expect(screen.getByText('DRIVE ’EM')).toBeTruthy();
    // The elapsed time depends on the day the test runs, so just the name and the dash are
    // matched.
    expect(screen.getByText(/^Evander Dunstable - /)).toBeTruthy();
    expect(screen.getByTestId('article-separator')).toBeTruthy();
  });

  it('draws every text of the headline, the subtitle too, in one of the flavour’s fonts', async () => {
    // Collects the font families named directly and those inside the shared text styles, as a text
    // may use either.
    const fonts = new Set<unknown>([
      ...Object.values(FontFamily),
      ...Object.values(AppStyles).map((style) => (style as { fontFamily?: string }).fontFamily),
    ]);
    // A shared style without a family would put undefined in the set, and a text with no font at
    // all would then pass.
    fonts.delete(undefined);
    await draw({ data: article({ subtitle: 'A deck under the headline' }) });
    expect(screen.getByText('A deck under the headline')).toBeTruthy();
    const texts = within(screen.getByTestId('article-headline')).UNSAFE_getAllByType(Text);
    // Category, title, subtitle and byline make four. Without this check an empty list of texts
    // would pass the one below.
    expect(texts.length).toBeGreaterThanOrEqual(4);
    // Keeps each text's content beside its font, so a failure shows which text is at fault.
    const unlisted = texts
      .map((text) => [text.props.children, StyleSheet.flatten(text.props.style).fontFamily])
      .filter(([, family]) => !fonts.has(family));
    expect(unlisted).toEqual([]);
  });

  it('hands a body link, a body picture and the header to the callbacks', async () => {
    const onArticleContentLinkPress = jest.fn();
    const onPhotoPressed = jest.fn();
    const body =
      '<p>See <a href="https://elsewhere.example/x">this</a></p>\n' +
      '<img src="https://img.example/body.jpg" width="600" height="400" />';
    await draw({ data: article({ body, tags: [TAG] }), onArticleContentLinkPress, onPhotoPressed });
    fireEvent.press(screen.getByRole('link', { name: 'this' }));
    expect(onArticleContentLinkPress).toHaveBeenCalledWith('https://elsewhere.example/x');

    // The two presses take the two ways into the gallery: the header gives no address and falls
    // back to the lead picture, while the body picture gives its own.
    fireEvent.press(screen.getByTestId('parallax-header-area'));
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    // The slideshow picture comes before the one from the body, and both presses hand over the
    // same list.
    const gallery = [{ url: 'https://img.example/g1.jpg' }, { url: 'https://img.example/body.jpg' }];
    expect(onPhotoPressed.mock.calls.map(([images, selected]) => [images, selected])).toEqual([
      [gallery, 'https://img.example/lead.jpg'],
      [gallery, 'https://img.example/body.jpg'],
    ]);
    // The third argument carries the article's vehicle tags.
    expect(onPhotoPressed.mock.calls[0][2][0]).toMatchObject({ make: 'Aurelo', model: 'Vento', year: 2025 });
  });

  it('a video article shows the poster instead of the parallax header and plays a 0 × 0 record', async () => {
    const onVideoPressed = jest.fn();
    await draw({
      data: article({ videos: [{ id: '1_abc', title: 'Walkaround', duration: 95000 }] }),
      onVideoPressed,
    });
    expect(screen.queryByTestId('parallax-scroll-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    // The fixture's video has no size, hence the zeros. The publish date comes from the article,
    // not from the video.
    expect(onVideoPressed).toHaveBeenCalledWith({
      entryId: '1_abc',
      title: 'Walkaround',
      duration: 95000,
      publishDate: '2025-06-01T09:00:00+00:00',
      videoWidth: 0,
      videoHeight: 0,
    });
  });

  it('a car in the buyer’s guide gets both promotions and, under reviews, the year-make-model block', async () => {
    // The list holds the tag's year, 2025, beside another one, so the car counts as listed.
    answerYears([2026, 2025]);
    const pushBuyerDetails = jest.fn();
    // Draws nothing: the test looks at the props it is called with, not at a vehicle page.
    const renderVehiclePage = jest.fn(() => null);
    await draw({
      data: article({ body: paragraphs(6), tags: [TAG] }),
      defaultCategory: 'Car Reviews',
      pushBuyerDetails,
      renderVehiclePage,
    });
    expect(fakes.http.requests.some((u) => u.includes('/years?') && u.includes('isDiscontinued=false'))).toBe(
      true,
    );
    expect(screen.getByText(' See pricing for this vehicle')).toBeTruthy();
    expect(screen.getByText(' See specs for this vehicle')).toBeTruthy();
    // The separator and the promotion under the headline exclude each other.
    expect(screen.queryByTestId('article-separator')).toBeNull();
    expect(screen.getByText('AURELO VENTO')).toBeTruthy();
    expect(renderVehiclePage).toHaveBeenCalledWith(
      expect.objectContaining({ inArticleTmpl: true, make: 'Aurelo', model: 'Vento' }),
    );

    // The first of the two promotions is the one under the headline.
    fireEvent.press(screen.getAllByTestId('buyers-guide-promo')[0]);
    // The year is tracked as text, '2025', while the callback below gets the number 2025.
    expect(fakes.analyticsModule.actions().at(-1)).toMatchObject({
      name: 'myapp.BGStartByPromo',
      context: { 'myapp.VehicleMake': 'Aurelo', 'myapp.VehicleModel': 'Vento', 'myapp.VehicleYear': '2025' },
    });
    expect(pushBuyerDetails).toHaveBeenCalledWith('Aurelo', 'Vento', 2025);
  });

  // Each row breaks one condition and keeps the other: 2026 leaves the tag's year out under
  // reviews, and 2025 lists it under a category that is not reviews.
  it.each([
    ['the year is not listed', [2026], 'Car Reviews'],
    ['the category is not reviews', [2025], 'News'],
  ])('ends with the latest-vehicles strip when %s', async (_case, years, defaultCategory) => {
    answerYears(years);
    await draw({ data: article({ body: paragraphs(6), tags: [TAG] }), defaultCategory });
    expect(screen.queryByTestId('article-ymm')).toBeNull();
    expect(screen.getByText('See our latest vehicles, pricing, reviews, and specifications')).toBeTruthy();
  });

  it('a body of fewer than five items has no in-body promotion', async () => {
    answerYears([2025]);
    await draw({ data: article({ body: paragraphs(4), tags: [TAG] }) });
    // The one that remains stands under the headline, which shows that the car was found and that
    // the body's length alone took the other away.
    expect(screen.getAllByTestId('buyers-guide-promo')).toHaveLength(1);
  });

  // Long: a thousand full renders.
  it('draws 1,000 random article records without a throw', () => {
    // A fixed seed gives the same records on each run, so a failure can be repeated.
    const random = seededRandom(7301);
    // Field names for the random objects, so that odd values land in places such as `images` or
    // `tags` instead of under names nobody reads.
    const keys = [
      '_id',
      'title',
      'subtitle',
      'body',
      'images',
      'slideshows',
      'videos',
      'date',
      'published',
      'contributors',
      'displayName',
      'categories',
      'isPrimary',
      'alias',
      'tags',
      'type',
      'make',
      'model',
      'year',
      'link',
      'href',
      'url',
      'thumbnail',
      'id',
      'duration',
      'relatedLinks',
    ];
    // One ordinary body, then nested blocks, script addresses, an empty picture source and
    // unclosed tags.
    const bodies = [
      paragraphs(7),
      '<p><h2>Head</h2></p><p>a <h3>b</h3></p><table><tr><td><p>x</p></td></tr></table>',
      '<img src="https://img.example/x.jpg" /><iframe src="javascript:alert(1)"></iframe>',
      '<p><a href="javascript:alert(1)">x</a><img src="" width="0" height="0" /></p>',
      '<p><strong><em>unclosed',
    ];
    for (let i = 0; i < 1000; i++) {
      const value = randomValue(random, 4, keys);
      // About half of the plain objects get one of the bodies above. The other values go in as
      // they are, including any that are not objects at all.
      const record =
        random() < 0.5 && value && typeof value === 'object' && !Array.isArray(value)
          ? { ...value, body: pick(random, bodies) }
          : value;
      // Drawn without the helper's wait, which would add 50 seconds over a thousand rounds, so
      // this covers the first step of the drawing.
      const view = renderOnScreen(<ArticleView data={readArticle(record)} />, recordingNavigator());
      expect(screen.getByTestId('article-view')).toBeTruthy();
      // Keeps a thousand pages from staying mounted until the test ends.
      view.unmount();
    }
  }, 120_000);
});
