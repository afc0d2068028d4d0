/*
 * Drives the focus-following code with hand-made route keys and root objects against a fake
 * platform, without drawing any screen. Two calls carry the story: screenRootChanged reports that
 * a screen's root came or went, and focusFollowsScreens reports a command with the keys of the
 * screens now in view. After each pair the tests read which object the fake holds as focused. The
 * module keeps state between calls, so it is reset before each test.
 */
import { useFakePlatform } from '@/test/fakePlatform';

import { focusFollowsScreens, resetFocusFollowingForTests, screenRootChanged } from '../focusFollowsScreens';
import type { VisibilityCommand } from '../visibility';

/** Screens as the navigation layer sees them: a route key, the element of its drawing, its controls. */
const feed = { key: 'feed', root: { name: 'feed root' }, card: { name: 'a card' }, tab: { name: 'tab bar' } };
const article = { key: 'article', root: { name: 'article root' }, link: { name: 'a vehicle link' } };
const vehicle = { key: 'vehicle', root: { name: 'vehicle root' } };
const headline = { name: 'the article’s headline' };

describe('the keyboard focus follows screens as they open and close', () => {
  const fakes = useFakePlatform();
  beforeEach(() => {
    resetFocusFollowingForTests();
    fakes.focus.draw(feed.root, feed.card);
    fakes.focus.draw(article.root, article.link);
    // Gives the article a start of its own, so focus on opening it lands on the headline. The
    // vehicle has none, and its root takes the focus instead.
    fakes.focus.starts.set(article.root, headline);
    screenRootChanged(feed.key, feed.root);
  });

  /** Opens `next` from the control that has the focus. */
  function open(
    command: VisibilityCommand,
    from: object,
    next: { key: string; root: object },
    visible: string[],
  ) {
    // The opener must hold the focus before the new root and the command are reported, since it is
    // what closing has to return to.
    fakes.focus.focused = from;
    screenRootChanged(next.key, next.root);
    focusFollowsScreens(command, [...visible, next.key]);
  }

  it.each<[VisibilityCommand, VisibilityCommand, string[]]>([
    ['push', 'pop', []],
    ['showModal', 'dismissModal', []],
    // A light box leaves the screen under it in view.
    ['showLightBox', 'dismissLightBox', ['feed']],
  ])(
    'a screen opened by %s takes the focus at its start; %s gives it back to the opener',
    (opening, closing, under) => {
      open(opening, feed.card, article, under);
      expect(fakes.focus.focused).toBe(headline);
      // The closed screen's root goes away before the closing command arrives, in each of the
      // closing tests here.
      screenRootChanged(article.key, null);
      focusFollowsScreens(closing, [feed.key]);
      expect(fakes.focus.focused).toBe(feed.card);
    },
  );

  it('back to a tab’s first screen over two pushed ones returns to the control that left it', () => {
    open('push', feed.card, article, []);
    open('push', article.link, vehicle, []);
    expect(fakes.focus.focused).toBe(vehicle.root);
    screenRootChanged(vehicle.key, null);
    screenRootChanged(article.key, null);
    // With the article's link gone, only the feed's card is left as a control to return to,
    // although the link was the most recent opener.
    fakes.focus.erase(article.link);
    focusFollowsScreens('popToRoot', [feed.key]);
    expect(fakes.focus.focused).toBe(feed.card);
  });

  // Two openers are remembered by now, the card and the link; the key of the screen in view
  // decides which one is used.
  it('a step back from the second of two screens returns to the first one’s control', () => {
    open('push', feed.card, article, []);
    open('push', article.link, vehicle, []);
    screenRootChanged(vehicle.key, null);
    focusFollowsScreens('pop', [article.key]);
    expect(fakes.focus.focused).toBe(article.link);
  });

  it('when the opener is gone, the focus goes to the start of the screen shown again', () => {
    fakes.focus.starts.set(feed.root, { name: 'the feed’s heading' });
    open('push', feed.card, article, []);
    fakes.focus.erase(feed.card);
    focusFollowsScreens('pop', [feed.key]);
    // Compared by content, because the heading set above is a separate object literal.
    expect(fakes.focus.focused).toEqual({ name: 'the feed’s heading' });
  });

  // The command comes first here, the reverse of open(): the focus stays on the card until the
  // article's root is reported.
  it('a screen whose drawing comes later takes the focus when it comes', () => {
    fakes.focus.focused = feed.card;
    focusFollowsScreens('showModal', [article.key]);
    expect(fakes.focus.focused).toBe(feed.card);
    screenRootChanged(article.key, article.root);
    expect(fakes.focus.focused).toBe(headline);
  });

  // The article has a root and a start, so nothing but the kind of command keeps the focus on the
  // tab bar.
  it.each<VisibilityCommand>(['BottomTabSelected', 'switchToTab', 'startApp'])(
    'a change of tab (%s) leaves the focus where it is',
    (command) => {
      fakes.focus.focused = feed.tab;
      screenRootChanged(article.key, article.root);
      focusFollowsScreens(command, [article.key]);
      expect(fakes.focus.focused).toBe(feed.tab);
    },
  );
});
