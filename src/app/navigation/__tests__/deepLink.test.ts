/*
 * Covers the two halves of article deep linking: routeArticle, which decides whether an event is
 * meant for a given tab, and articleDeepLinkHandler, which pushes the article on the navigator
 * carried in the payload. Events are built by one helper and pushes are read back from a mock
 * navigator.
 */
import { articleDeepLinkHandler, routeArticle } from '../deepLink';
import { ScreenIds } from '../screenIds';
import type { DeepLinkEvent, NavigatorEvent, PushOptions } from '../types';
import { mockNavigator } from '@/test/recordingNavigator';

/** The shared stand-in, with the screens it was asked to push. */
function recordingNavigator() {
  const { navigator } = mockNavigator(ScreenIds.ArticleScreen);
  const pushes = (): PushOptions[] => navigator.push.mock.calls.map(([options]) => options as PushOptions);
  // The getter goes through the mock's calls on each read, so pushes made after this helper
  // returns are seen too. The property is added to the navigator itself, which is why the same
  // object can serve as the caller.
  return Object.defineProperty(navigator, 'pushes', { get: pushes }) as typeof navigator & {
    readonly pushes: PushOptions[];
  };
}

const link = (payload: DeepLinkEvent['payload'], name = 'article'): DeepLinkEvent => ({
  type: 'DeepLink',
  link: name,
  payload,
});

describe('routeArticle', () => {
  // The link opens when its name is "article" and both tab indexes are equal: 2 with 2 opens,
  // undefined with undefined opens, 1 with 2 does not.
  it.each<[string, number | undefined, NavigatorEvent, boolean]>([
    ['an article link for this tab', 2, link({ tabIndex: 2 }), true],
    ['an article link without a tab index, asked without one', undefined, link({}), true],
    ['an article link for another tab', 1, link({ tabIndex: 2 }), false],
    ['another link name', 2, link({ tabIndex: 2 }, 'video'), false],
    ['an event of another type', 2, { type: 'ScreenChangedEvent', id: 'willAppear' }, false],
  ])('%s → opens %p', (_label, tabIndex, event, opens) => {
    const open = jest.fn();
    routeArticle(tabIndex, event, open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('article deep-link handler', () => {
  it('pushes exactly one article screen on the caller’s own stack, whatever its tab', () => {
    const caller = recordingNavigator();
    const dataAction = { 'myapp.ContentTitle': 'x' };
    articleDeepLinkHandler(
      link({
        articleId: 'a1',
        data: { title: 'T' },
        websiteId: 100105,
        dataAction,
        caller: { navigator: caller },
        tabIndex: 3,
      }),
    );
    // Comparing the whole list makes a second push fail the test, and shows that the payload's
    // tabIndex and caller are not passed on to the screen.
    expect(caller.pushes).toEqual([
      {
        screen: 'screen.ArticleScreen',
        passProps: {
          showBackButton: true,
          articleId: 'a1',
          data: { title: 'T' },
          screenName: '',
          relatedArticlesModuleTitle: 'Related Articles',
          websiteId: 100105,
          dataAction,
        },
      },
    ]);
  });

  it('opens nothing without a caller and writes the debug log', () => {
    // The spy also keeps the message out of the test output, and must be restored so that later
    // tests log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => articleDeepLinkHandler(link({ articleId: 'a1' }))).not.toThrow();
    expect(log).toHaveBeenCalledWith('did not implement deepLinking correctly');
    log.mockRestore();
  });

  it('ignores other link names', () => {
    const caller = recordingNavigator();
    articleDeepLinkHandler(link({ caller: { navigator: caller } }, 'gallery'));
    expect(caller.pushes).toHaveLength(0);
  });
});
