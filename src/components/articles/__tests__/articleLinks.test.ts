/*
 * Checks the helpers that share an address, open one in the browser, pick a record from an
 * answer's entries, and open a link either as an article in the app or in the browser. Fakes
 * record what reaches the share sheet, URL opener, HTTP, analytics and navigator; a test sets
 * their answers, runs a helper and reads the records. openArticleLink joins the parts: for an own
 * address it fetches entries, applies the given pick, and sends the record to the navigator's deep
 * link or, without one, the address to the browser.
 */
import { resetAnalyticsForTests } from '@/analytics/Analytics';
import type { ShareResult } from '@/platform/types';
import { contentAnswer } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import {
  type ArticleLinkOptions,
  firstEntryRecord,
  firstObjectEntry,
  openArticleLink,
  openInBrowser,
  shareAddress,
} from '../articleLinks';

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that a helper
 * started without returning it time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const FETCHED = {
  _id: 'b-1',
  title: 'Next one',
  link: [{ href: 'https://www.rovanta.example/news/next' }],
};
/**
 * Its title differs from the fetched record's, so a test can tell which of the two the action data
 * was built from.
 */
const TAPPED = { title: 'Tapped one', link: [{ href: 'https://www.rovanta.example/news/tapped' }] };
const INTERNAL = 'https://www.rovanta.example/news/next/';

describe('articleLinks', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetAnalyticsForTests();
  });
  afterEach(() => jest.restoreAllMocks());

  const socialShares = () =>
    fakes.analyticsModule.actions().filter((action) => action.name === 'myapp.SocialShare');

  describe('shareAddress', () => {
    // asLink adds the url field and changes nothing else; the tagged address is in the message
    // either way.
    it.each([
      [true, { message: 'https://a.example/x?aps=XXXX', url: 'https://a.example/x?aps=XXXX', title: '' }],
      [false, { message: 'https://a.example/x?aps=XXXX', title: '' }],
    ])('with asLink %s hands the sheet %j', async (asLink, content) => {
      await shareAddress('https://a.example/x', { asLink, onFailure: jest.fn() });
      expect(fakes.share.shared).toEqual([content]);
    });

    // The activity type is not matched by a loose search: 'com.example.mailbox' contains 'mail'
    // and still reports Other. A completed share of unknown type counts as Other, while a
    // dismissed sheet reports nothing.
    it.each<[ShareResult, string | undefined]>([
      [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToFacebook' }, 'Facebook'],
      [{ action: 'sharedAction', activityType: 'mail' }, 'Mail'],
      [{ action: 'sharedAction', activityType: 'message' }, 'Message'],
      [{ action: 'sharedAction', activityType: 'com.example.mailbox' }, 'Other'],
      [{ action: 'sharedAction', activityType: null }, 'Other'],
      [{ action: 'dismissedAction', activityType: null }, undefined],
    ])('a share ending in %j reports the platform %s', async (result, platformName) => {
      fakes.share.result = result;
      await shareAddress('https://a.example/x', { asLink: true, onFailure: jest.fn() });
      // Comparing the whole list also catches a share reported twice, and tells no report apart
      // from a report without a platform.
      expect(socialShares().map((action) => action.context['myapp.SocialPlatform'])).toEqual(
        platformName === undefined ? [] : [platformName],
      );
    });

    // Copying to the clipboard ends as a shared action too, but it gives the reader a notice and
    // is not counted as a social share.
    it.each<[ShareResult, string[]]>([
      [{ action: 'sharedAction', activityType: 'clipboard' }, ['Link copied']],
      [{ action: 'sharedAction', activityType: 'mail' }, []],
      [{ action: 'dismissedAction', activityType: null }, []],
    ])('a share ending in %j tells the reader %j', async (result, notices) => {
      const told: unknown[] = [];
      // The listener has to be in place before the share runs, since a notice sent earlier would
      // not be recorded.
      fakes.events.addListener('app.notice', (payload) => told.push((payload as { text: string }).text));
      fakes.share.result = result;
      await shareAddress('https://a.example/x', { asLink: true, onFailure: jest.fn() });
      expect(told).toEqual(notices);
      if (notices.length > 0) expect(socialShares()).toEqual([]);
    });

    it('a sheet that fails reports nothing and hands the error over', async () => {
      const error = new Error('no sheet');
      jest.spyOn(fakes.share, 'share').mockRejectedValue(error);
      const onFailure = jest.fn();
      // The awaited call must not reject: the sheet's error goes to onFailure, and the test would
      // fail here if it were thrown on.
      await shareAddress('https://a.example/x', { asLink: false, onFailure });
      expect(onFailure).toHaveBeenCalledWith(error);
      expect(socialShares()).toEqual([]);
    });
  });

  describe('openInBrowser', () => {
    // The last three columns are the addresses opened, those the system refused and those named to
    // onFailure. With checkFirst the javascript: address is turned away before the opener sees it,
    // so the refused list is empty; without it the opener does the refusing. The failure names the
    // tagged address both ways.
    it.each([
      ['a web address', 'https://a.example/x', true, ['https://a.example/x?aps=XXXX'], [], []],
      ['a web address', 'https://a.example/x', false, ['https://a.example/x?aps=XXXX'], [], []],
      ['a mail address', 'mailto:desk@a.example', true, ['mailto:desk@a.example?aps=XXXX'], [], []],
      ['a javascript: address', 'javascript:alert(1)', true, [], [], ['javascript:alert(1)?aps=XXXX']],
      [
        'a javascript: address',
        'javascript:alert(1)',
        false,
        [],
        ['javascript:alert(1)?aps=XXXX'],
        ['javascript:alert(1)?aps=XXXX'],
      ],
      ['a file address', 'file:///etc/passwd', true, [], [], ['file:///etc/passwd?aps=XXXX']],
    ])(
      '%s (%s, checked first: %s) opens %j, the system refuses %j, the failure names %j',
      async (_case, address, checkFirst, opened, refused, failures) => {
        const onFailure = jest.fn();
        await openInBrowser(address, { checkFirst, onFailure });
        expect(fakes.urlOpener.opened).toEqual(opened);
        expect(fakes.urlOpener.refused).toEqual(refused);
        // onFailure's first argument is taken from every call, so a failure reported twice would
        // show up as a longer list.
        expect(onFailure.mock.calls.map(([reason]) => reason)).toEqual(failures);
      },
    );

    // A thrown error is handed over as it is, unlike a refusal, which names the address.
    it('an opener that fails hands its error over', async () => {
      const error = new Error('no browser');
      jest.spyOn(fakes.urlOpener, 'openURL').mockRejectedValue(error);
      const onFailure = jest.fn();
      await openInBrowser('https://a.example/x', { checkFirst: true, onFailure });
      expect(onFailure).toHaveBeenCalledWith(error);
    });
  });

  describe('record picks', () => {
    // The picks part when the first entry is unfit: firstEntryRecord looks no further and gives
    // undefined, while firstObjectEntry moves on past null and text. A list counts as an object
    // for the second, so [[1], { b: 2 }] gives [1].
    it.each([
      ['records', [{ a: 1 }, { b: 2 }], { a: 1 }, { a: 1 }],
      ['nothing', [], undefined, undefined],
      ['a leading null', [null, { b: 2 }], undefined, { b: 2 }],
      ['a leading text', ['x', { b: 2 }], undefined, { b: 2 }],
      ['a leading list', [[1], { b: 2 }], undefined, [1]],
    ])('of %s: the first entry record is %j, the first object entry %j', (_case, entries, first, object) => {
      expect(firstEntryRecord(entries)).toEqual(first);
      expect(firstObjectEntry(entries)).toEqual(object);
    });
  });

  describe('openArticleLink', () => {
    // `extra` is spread last, so a test can replace any default, such as the pick. The navigator
    // and onFailure are returned as well, for the test to inspect.
    function options(extra: Partial<ArticleLinkOptions> = {}) {
      const navigator = recordingNavigator('screen.ArticleScreen');
      const onFailure = jest.fn();
      return {
        navigator,
        onFailure,
        options: {
          navigator,
          websiteId: 'site-9',
          browser: { checkFirst: true, onFailure },
          pick: firstObjectEntry,
          ...extra,
        },
      };
    }
    // Keeps just the first argument of each handleDeepLink call, the object with the link and its
    // payload.
    const deepLinks = (navigator: ReturnType<typeof recordingNavigator>) =>
      navigator.calls.filter((call) => call.op === 'handleDeepLink').map((call) => call.args[0]);
    const related = () =>
      fakes.analyticsModule.actions().filter((action) => action.name === 'myapp.RelatedArticle');

    it('an outside address goes straight to the browser, asks nothing and answers no fetch', () => {
      const { navigator, options: given } = options();
      // An outside address gives undefined instead of a promise, so a caller can tell that there
      // is no fetch to wait for.
      expect(openArticleLink('https://elsewhere.example/story', given)).toBeUndefined();
      expect(fakes.http.requests).toEqual([]);
      expect(deepLinks(navigator)).toEqual([]);
    });

    it('an outside address opens tagged once the opener answers', async () => {
      const { options: given } = options();
      openArticleLink('https://elsewhere.example/story', given);
      // There is no promise to await here, so the test lets the opener's pending work run out
      // first.
      await settle();
      expect(fakes.urlOpener.opened).toEqual(['https://elsewhere.example/story?aps=XXXX']);
    });

    // The tapped entry changes nothing but the action data; the payload's `data` stays the fetched
    // record in both rows.
    it.each([
      ['the fetched record', undefined, 'Next one'],
      ['the tapped entry', TAPPED, 'Tapped one'],
    ])(
      'an own article opens through the deep link, its action data describing %s',
      async (_case, tapped, title) => {
        // Only the lookup by link gets the record. Any other request is answered with an empty
        // list, so the article cannot come from elsewhere.
        fakes.http.handler = (url) => (url.includes('link=') ? contentAnswer([FETCHED]) : contentAnswer([]));
        const { navigator, options: given } = options({ tapped });
        await openArticleLink(INTERNAL, given);
        expect(
          fakes.http.requests.some((url) => url.includes('website_ids=site-9') && url.includes('link=')),
        ).toBe(true);
        expect(fakes.urlOpener.opened).toEqual([]);
        expect(related().map((action) => action.context['myapp.ContentTitle'])).toEqual([title]);
        expect(deepLinks(navigator)).toEqual([
          {
            link: 'article',
            payload: {
              articleId: null,
              data: FETCHED,
              websiteId: 'site-9',
              caller: { navigator },
              dataAction: expect.objectContaining({ 'myapp.ContentTitle': title }),
            },
          },
        ]);
      },
    );

    // Fields given in `payload` are passed on beside the fetched record, not in place of it.
    it('the opener’s own fields travel in the payload', async () => {
      fakes.http.handler = () => contentAnswer([FETCHED]);
      const { navigator, options: given } = options({
        payload: { defaultCategory: 'Car Reviews', showBackButton: true },
      });
      await openArticleLink(INTERNAL, given);
      expect(deepLinks(navigator)[0]).toMatchObject({
        payload: { defaultCategory: 'Car Reviews', showBackButton: true, data: FETCHED },
      });
    });

    // In the second row a usable record does follow the null, but firstEntryRecord does not look
    // past the first entry, so the address still goes to the browser.
    it.each([
      ['no record', [], firstObjectEntry],
      ['no leading record', [null, FETCHED], firstEntryRecord],
    ])('an own address answered with %s opens in the browser', async (_case, items, pick) => {
      fakes.http.handler = () => contentAnswer(items);
      const { navigator, options: given } = options({ pick });
      await openArticleLink(INTERNAL, given);
      await settle();
      expect(fakes.urlOpener.opened).toEqual([`${INTERNAL}?aps=XXXX`]);
      expect(deepLinks(navigator)).toEqual([]);
      expect(related()).toEqual([]);
    });

    // The same answer as in the second row above, with the other pick: the null is skipped and the
    // article opens in the app.
    it('the first object entry skips what is not one', async () => {
      fakes.http.handler = () => contentAnswer([null, FETCHED]);
      const { navigator, options: given } = options({ pick: firstObjectEntry });
      await openArticleLink(INTERNAL, given);
      expect(deepLinks(navigator)).toHaveLength(1);
    });

    // A failure is kept apart from an empty answer: an empty one falls back to the browser, while
    // a failed request or a thrown error opens nothing and reports no related article.
    it.each([
      ['a failed request', () => ({ status: 500, body: 'down' })],
      [
        'no answer at all',
        () => {
          throw new TypeError('Network request failed');
        },
      ],
    ])('%s opens nothing', async (_case, reply) => {
      fakes.http.handler = reply;
      const { navigator, options: given } = options();
      await openArticleLink(INTERNAL, given);
      await settle();
      expect(fakes.urlOpener.opened).toEqual([]);
      expect(deepLinks(navigator)).toEqual([]);
      expect(related()).toEqual([]);
    });

    // The two rows cover both exits: without the abort, the record would go to the deep link and
    // the empty answer to the browser.
    it.each([
      ['a record', [FETCHED]],
      ['no record', []],
    ])('an answer with %s after the signal was aborted opens nothing', async (_case, items) => {
      fakes.http.handler = () => contentAnswer(items);
      const controller = new AbortController();
      const { navigator, options: given } = options({ signal: controller.signal });
      const pending = openArticleLink(INTERNAL, given);
      // Nothing is awaited between the call and the abort, so the signal is already aborted when
      // the answer is handled.
      controller.abort();
      await pending;
      await settle();
      expect(fakes.urlOpener.opened).toEqual([]);
      expect(deepLinks(navigator)).toEqual([]);
      expect(related()).toEqual([]);
    });
  });
});
