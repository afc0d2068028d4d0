/**
 * @jest-environment jsdom
 */
import { pageFocusForTests as screenFocus } from '../keyboardSupport.web';

// The page's layout: an element with the attribute `hidden` (or inside one) is not drawn.
beforeAll(() => {
  // jsdom does no layout and reports no boxes, so without this every element would count as not
  // drawn.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    const drawn = !this.closest('[hidden]');
    return (drawn ? [{ x: 0, y: 0, width: 10, height: 10 }] : []) as unknown as DOMRectList;
  });
});

/**
 * Callbacks of one frame run in the order they were requested, so whatever was scheduled for it
 * before this call has run when the promise resolves.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
const byId = (id: string) => document.getElementById(id) as HTMLElement;

describe('the focus on the web when screens open and close', () => {
  it('a new screen’s start is its first drawn heading', () => {
    document.body.innerHTML = `
      <div id="screen">
        <div role="button" tabindex="0">Back</div>
        <div hidden><h1 id="hidden">Not drawn</h1></div>
        <h1 id="headline">THE HEADLINE</h1>
      </div>`;
    screenFocus.focusStart(byId('screen'));
    expect(document.activeElement).toBe(byId('headline'));
    // A heading cannot take the focus by default; -1 lets code focus it and keeps it out of the
    // Tab order.
    expect(byId('headline').getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a heading that is drawn a moment later', async () => {
    document.body.innerHTML = `<div id="screen"><div role="button" tabindex="0">Close</div></div>`;
    screenFocus.focusStart(byId('screen'));
    // Without a heading the focus stays on the body for now, and the Close button is not taken in
    // its place.
    expect(document.activeElement).toBe(document.body);
    byId('screen').insertAdjacentHTML('beforeend', '<div role="heading" id="title">PHOTOS</div>');
    await frame();
    expect(document.activeElement).toBe(byId('title'));
  });

  it('remembers the control focused last, even after it is hidden, and focuses it again once shown', async () => {
    document.body.innerHTML = `<div id="feed"><div role="button" tabindex="0" id="card">A story</div></div>`;
    byId('card').focus();
    byId('feed').hidden = true;
    byId('card').blur();
    expect(screenFocus.lastFocused()).toBe(byId('card'));
    expect(screenFocus.contains(byId('feed'), byId('card'))).toBe(true);
    // True while the card is still hidden: the restore is accepted, and the focus lands once the
    // feed is shown.
    expect(screenFocus.restore(byId('card'))).toBe(true);
    byId('feed').hidden = false;
    await frame();
    expect(document.activeElement).toBe(byId('card'));
  });

  it('cannot restore a control that is no longer drawn', () => {
    // The layout mock would give this element a box, so the refusal has to come from its not being
    // in the document.
    const gone = document.createElement('div');
    expect(screenFocus.restore(gone)).toBe(false);
  });
});
