/*
 * Checks where the focus goes as screens open, close and change with the tabs, on a fake page
 * instead of the DOM. Two signals drive the logic: `screenRoot`, when a screen's element comes or
 * goes, and `screensChanged`, with the navigation command and the keys now visible. `open` sends
 * the root first and the command second; one test turns that order round.
 */
import { FakeFocusPage } from '../fakes';
import { createScreenFocus } from '../screenFocusLogic';
import type { FocusControl } from '../types';

/** Screens as the navigation layer sees them: a route key, the element of its drawing, its controls. */
const feed = { key: 'feed', root: { name: 'feed root' }, card: { name: 'a card' }, tab: { name: 'tab bar' } };
const article = { key: 'article', root: { name: 'article root' }, link: { name: 'a vehicle link' } };
const vehicle = { key: 'vehicle', root: { name: 'vehicle root' } };
const headline = { name: 'the article’s headline' };

describe('the keyboard focus follows screens as they open and close', () => {
  let page: FakeFocusPage;
  let focus: FocusControl;
  const screenRootChanged = (key: string, root: object | null) => focus.screenRoot(key, root);
  const focusFollowsScreens = (change: string, visible: string[]) => focus.screensChanged(change, visible);
  beforeEach(() => {
    page = new FakeFocusPage();
    focus = createScreenFocus(page);
    page.draw(feed.root, feed.card);
    page.draw(article.root, article.link);
    // The vehicle screen is given no start, so the focus falls on its root when it opens.
    page.starts.set(article.root, headline);
    screenRootChanged(feed.key, feed.root);
  });

  /** Opens `next` from the control that has the focus. */
  function open(change: string, from: object, next: { key: string; root: object }, visible: string[]) {
    // Set before either signal, because the logic learns the opener from what the page has
    // focused.
    page.focused = from;
    screenRootChanged(next.key, next.root);
    focusFollowsScreens(change, [...visible, next.key]);
  }

  it.each<[string, string, string[]]>([
    ['push', 'pop', []],
    ['showModal', 'dismissModal', []],
    // A light box leaves the screen under it in view.
    ['showLightBox', 'dismissLightBox', ['feed']],
  ])(
    'a screen opened by %s takes the focus at its start; %s gives it back to the opener',
    (opening, closing, under) => {
      open(opening, feed.card, article, under);
      expect(page.focused).toBe(headline);
      screenRootChanged(article.key, null);
      focusFollowsScreens(closing, [feed.key]);
      expect(page.focused).toBe(feed.card);
    },
  );

  it('back to a tab’s first screen over two pushed ones returns to the control that left it', () => {
    open('push', feed.card, article, []);
    open('push', article.link, vehicle, []);
    expect(page.focused).toBe(vehicle.root);
    screenRootChanged(vehicle.key, null);
    screenRootChanged(article.key, null);
    // The link went with its screen, so the focus must pass over it to the card that opened the
    // first of the two screens.
    page.erase(article.link);
    focusFollowsScreens('popToRoot', [feed.key]);
    expect(page.focused).toBe(feed.card);
  });

  it('a step back from the second of two screens returns to the first one’s control', () => {
    open('push', feed.card, article, []);
    open('push', article.link, vehicle, []);
    screenRootChanged(vehicle.key, null);
    // The article is the screen shown again, so its own link gets the focus, not the feed's card
    // that had opened the article.
    focusFollowsScreens('pop', [article.key]);
    expect(page.focused).toBe(article.link);
  });

  it('when the opener is gone, the focus goes to the start of the screen shown again', () => {
    page.starts.set(feed.root, { name: 'the feed’s heading' });
    open('push', feed.card, article, []);
    // With the card gone, the start set above is used, as it is for a screen that opens.
    page.erase(feed.card);
    focusFollowsScreens('pop', [feed.key]);
    expect(page.focused).toEqual({ name: 'the feed’s heading' });
  });

  it('a screen whose drawing comes later takes the focus when it comes', () => {
    page.focused = feed.card;
    // The article's root is not known yet, so the card keeps the focus until `screenRoot` reports
    // the drawing.
    focusFollowsScreens('showModal', [article.key]);
    expect(page.focused).toBe(feed.card);
    screenRootChanged(article.key, article.root);
    expect(page.focused).toBe(headline);
  });

  // A command the logic does not know, such as 'unknown', counts as a change of tab: the article
  // has a start to offer, yet the focus stays on the tab bar.
  it.each(['BottomTabSelected', 'switchToTab', 'startApp', 'unknown'])(
    'a change of tab (%s) leaves the focus where it is',
    (command) => {
      page.focused = feed.tab;
      screenRootChanged(article.key, article.root);
      focusFollowsScreens(command, [article.key]);
      expect(page.focused).toBe(feed.tab);
    },
  );
});
