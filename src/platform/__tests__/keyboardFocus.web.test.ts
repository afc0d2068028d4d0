/**
 * @jest-environment jsdom
 */
import { installFocusRing, rovingStrip, SKIP_TEXT } from '../keyboardSupport.web';

/** A strip as the web build draws it: a scrolling row of focusable items, after a control outside it. */
function drawStrip(count: number) {
  // Replaces the whole body, so nothing drawn by an earlier test remains. The divs need a tabindex
  // to take the focus at all.
  document.body.innerHTML = `<div tabindex="0" id="before">Watch all</div><div id="strip"></div>`;
  const strip = document.getElementById('strip') as HTMLElement;
  const add = (n: number) => {
    for (let i = 0; i < n; i += 1) {
      const item = document.createElement('div');
      item.setAttribute('tabindex', '0');
      item.setAttribute('role', 'button');
      // Numbered by the children already there, so items added later carry on the count: after two
      // items the next is "item 2".
      item.textContent = `item ${strip.children.length}`;
      strip.appendChild(item);
    }
  };
  add(count);
  // items() reads the strip anew at each call, so it includes whatever add has appended since.
  return { strip, items: () => [...strip.children] as HTMLElement[], add };
}

/**
 * Sent from the element that has the focus now, so in a run of keys each one starts where the last
 * one landed.
 */
const press = (key: string) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );
const tabStops = (items: HTMLElement[]) => items.filter((item) => item.getAttribute('tabindex') === '0');
/**
 * A timer fires after pending microtasks, among them mutation observer callbacks, so changes made
 * in reaction to new items are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a horizontal strip is one stop of the Tab key', () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('only its first item is in the tab order until another is focused', () => {
    const { strip, items } = drawStrip(5);
    stop = rovingStrip(strip);
    // All five are drawn with tabindex 0, so this holds only if rovingStrip took the other four
    // out.
    expect(tabStops(items())).toEqual([items()[0]]);
  });

  // Starting from item 0, Right, Right, Left goes 1, 2, 1. The ends hold without wrapping round:
  // Right after End stays on 4, and Left at the start stays on 0.
  it.each([
    [['ArrowRight'], 1],
    [['ArrowRight', 'ArrowRight', 'ArrowLeft'], 1],
    [['End'], 4],
    [['End', 'ArrowRight'], 4],
    [['End', 'Home'], 0],
    [['ArrowLeft'], 0],
  ])('the keys %j move the focus to item %i, the strip’s one tab stop', (keys, expected) => {
    const { strip, items } = drawStrip(5);
    stop = rovingStrip(strip);
    items()[0].focus();
    for (const key of keys) press(key);
    expect(document.activeElement).toBe(items()[expected]);
    // The tab stop must travel with the focus, or Tab and Shift+Tab would come back to a different
    // item.
    expect(tabStops(items())).toEqual([items()[expected]]);
  });

  it('keeps the item focused last, by keys or by a click, as its tab stop', () => {
    const { strip, items } = drawStrip(5);
    stop = rovingStrip(strip);
    // Focus set directly, with no key pressed, as a click would do.
    items()[3].focus();
    // Moves the focus out of the strip: the stop must stay on item 3 and not fall back to the
    // first.
    (document.getElementById('before') as HTMLElement).focus();
    expect(tabStops(items())).toEqual([items()[3]]);
  });

  it('takes in the items it loads later, out of the tab order', async () => {
    const { strip, items, add } = drawStrip(2);
    stop = rovingStrip(strip);
    // The new items arrive with tabindex 0 after the strip was set up, so each would be a tab stop
    // of its own unless it is noticed and changed.
    add(3);
    await settled();
    expect(tabStops(items())).toEqual([items()[0]]);
    items()[0].focus();
    press('End');
    // Two items and three more make index 4 the last, so End counts the late ones too.
    expect(document.activeElement).toBe(items()[4]);
  });

  it('leaves keys with a modifier and other keys to the page', () => {
    const { strip, items } = drawStrip(3);
    stop = rovingStrip(strip);
    items()[0].focus();
    const shifted = new KeyboardEvent('keydown', {
      key: 'ArrowRight',
      shiftKey: true,
      bubbles: true,
      cancelable: true,
    });
    items()[0].dispatchEvent(shifted);
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    items()[0].dispatchEvent(enter);
    // False only when neither event was prevented, which leaves both to the browser's own
    // handling.
    expect(shifted.defaultPrevented || enter.defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(items()[0]);
  });
});

describe('the focus ring', () => {
  it.each(['#F44336', '#C72820'])(
    'is 2 px of the flavour’s colour (%s), for keyboard focus only',
    (color) => {
      document.head.innerHTML = '';
      installFocusRing(color);
      const css = document.head.textContent ?? '';
      expect(css).toContain(`:focus-visible { outline: 2px solid ${color} !important`);
      // No plain :focus rule may set an outline whose value starts with anything but "n", as
      // "none" does; otherwise a mouse click would draw a ring too.
      expect(css).not.toMatch(/:focus \{[^}]*outline: [^n]/);
    },
  );

  it('stands clear of a heading’s letters', () => {
    document.head.innerHTML = '';
    installFocusRing('#F44336');
    expect(document.head.textContent).toMatch(/\[role="heading"\]:focus-visible[^{]*\{ outline-offset: 2px/);
  });

  it('rings a heading given the focus by a new screen only while the reader uses the keyboard', () => {
    document.head.innerHTML = '';
    installFocusRing('#F44336');
    const heading = document.createElement('div');
    heading.setAttribute('role', 'heading');
    document.body.appendChild(heading);
    // Picks the parsed rules that apply while the last input was not the keyboard, and asks
    // whether one matches the heading. :focus-visible is cut from the selector so that the answer
    // rests on the heading and the last input, without the heading having to hold the focus.
    const ringless = () =>
      [...(document.getElementById('focus-ring') as HTMLStyleElement).sheet!.cssRules]
        .map((rule) => rule as CSSStyleRule)
        .filter((rule) => rule.selectorText?.includes(':not([data-last-input="keyboard"])'))
        .some((rule) => heading.matches(rule.selectorText.replaceAll(':focus-visible', '')));
    // Input is announced on the window itself, first a pointer and then a key, and the same
    // heading must change from ringless to ringed.
    window.dispatchEvent(new Event('pointerdown'));
    expect(ringless()).toBe(true);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(ringless()).toBe(false);
    // Taken out by hand, since this test adds to the body without resetting it.
    heading.remove();
  });
});

describe('the skip link', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is the first stop, there only with a tab bar, and takes the focus to the selected tab', async () => {
    document.head.innerHTML = '';
    document.body.innerHTML = '<main><a href="/a">story</a></main>';
    installFocusRing('#F44336', 'OpenSans-Regular');
    // Being the body's first child, ahead of main, is what makes the link the first stop.
    const link = document.body.firstElementChild as HTMLAnchorElement;
    expect(link.textContent).toBe(SKIP_TEXT);
    expect(link.hidden).toBe(true);

    // Appends without parsing the body again; setting innerHTML would replace the nodes and leave
    // link pointing at a detached element.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div><a role="tab" aria-selected="false" href="/">HOME</a>' +
        '<a role="tab" aria-selected="true" href="/more">MORE</a></div>',
    );
    // The link is shown in reaction to the added tabs, not in the same step, so the test waits a
    // turn.
    await settle();
    expect(link.hidden).toBe(false);
    link.click();
    // MORE is second in the bar but has aria-selected="true", so going to the first tab would fail
    // here.
    expect(document.activeElement?.textContent).toBe('MORE');
  });
});
