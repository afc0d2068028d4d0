/*
 * Opens the overlay with different screen types and checks its title, reported page, text, styles,
 * links and close control. `open` mounts it with a recording navigator, and `send` plays the
 * appearance events that the overlay waits for: `willAppear` for the page report, `didAppear` for
 * the close button. Text checks read the rendered tree, so they cover the path from document
 * source to drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import type { NavigatorEvent } from '@/app/navigation/types';
import { createAppStore } from '@/app/state/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { PrivacyAndTermsOverlay } from '../PrivacyAndTermsOverlay';
import { documentTagsStyles } from '../PrivacyAndTermsOverlay.styles';
import { renderOnScreen } from '@/test/screenContext';

const fakes = useFakePlatform();

beforeEach(() => resetAnalyticsForTests());

/**
 * `screenType` is unknown, and cast below, so that tests can pass values the prop type forbids,
 * such as undefined. The default `screenName` matches neither document, which makes it noticeable
 * if it were ever used as the title.
 */
async function open(screenType: unknown, screenName = 'Given name') {
  const navigator = recordingNavigator('screen.PrivacyAndTermsOverlay');
  renderOnScreen(
    <Provider store={createAppStore()}>
      <PrivacyAndTermsOverlay
        screenType={screenType as string}
        showBackButton={false}
        screenName={screenName}
      />
    </Provider>,
    navigator,
  );
  // Lets asynchronous updates from mounting finish before the first query.
  await act(async () => undefined);
  const send = (event: NavigatorEvent) => act(() => navigator.handler()?.(event));
  return { navigator, send };
}

/**
 * The part of a rendered node that `textOf` needs: children that are further nodes or plain
 * strings.
 */
type Drawn = { children: (Drawn | string)[] };

/**
 * Walks the tree depth first and joins the strings with no separator, so a line break in the
 * result was drawn and not added here. A node holding 'a' and a child with 'b' gives 'ab'.
 */
function textOf(node: Drawn | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const appear = (id: 'willAppear' | 'didAppear'): NavigatorEvent => ({ type: 'ScreenChangedEvent', id });

describe('PrivacyAndTermsOverlay', () => {
  // The last two rows show the fallback: an unknown type and a missing one both open the terms.
  it.each([
    ['privacy', 'PRIVACY POLICY', 'company:privacy', 'Rovanta App Privacy Policy'],
    ['terms', 'TERMS OF SERVICE', 'company:terms', 'Rovanta App Terms of Service'],
    ['something else', 'TERMS OF SERVICE', 'company:terms', 'Rovanta App Terms of Service'],
    [undefined, 'TERMS OF SERVICE', 'company:terms', 'Rovanta App Terms of Service'],
  ])('the screen type %p is titled %s, reports %s and shows %s', async (screenType, title, page, heading) => {
    const { send } = await open(screenType);
    expect(screen.getByText(title)).toBeTruthy();
    // Titles are drawn in upper case, so this is the form the given `screenName` would take if it
    // were the title.
    expect(screen.queryByText('GIVEN NAME')).toBeNull();
    // A regular expression matches part of the text, so the heading can be found within the whole
    // document.
    expect(screen.getByTestId('document-text')).toHaveTextContent(new RegExp(heading));
    send(appear('willAppear'));
    const [state] = fakes.analyticsModule.states();
    expect(state.name).toBe(page);
    expect(state.context).toMatchObject({
      'myapp.SectionName': 'company',
      'myapp.ContentType': 'company:about',
    });
  });

  it('the close icon shows once the overlay is displayed and dismisses the modal', async () => {
    const { navigator, send } = await open('privacy');
    // Before `didAppear` the control must be absent; otherwise the check after the event would
    // prove nothing.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    send(appear('didAppear'));
    // The icon font loads asynchronously.
    await act(async () => undefined);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.findByProps({ name: 'close' }).props).toMatchObject({ size: 28, color: '#000000' });
    fireEvent.press(close);
    // The overlay was opened as a modal, so closing must dismiss it once and must not pop a screen
    // from the stack beneath.
    expect(navigator.calls.filter((c) => c.op === 'dismissModal')).toHaveLength(1);
    expect(navigator.calls.some((c) => c.op === 'pop')).toBe(false);
  });

  // The numbers are the br elements in each document, so adding or removing one in the text means
  // changing its count here.
  it.each([
    ['privacy', 4],
    ['terms', 2],
  ])(
    'no source line break shows in the %s document: the only breaks drawn are its %i br',
    async (mode, breaks) => {
      await open(mode);
      const drawn = textOf(screen.getByTestId('document-text'));
      // A carriage return has no place in the drawn text, so even one left over from CRLF source
      // fails the test.
      expect(drawn).not.toMatch(/\r/);
      expect(drawn.match(/\n/g)).toHaveLength(breaks);
      expect(screen.getByText(/^Effective date: 1 December 2026/)).toBeTruthy();
    },
  );

  it('draws headings and paragraphs in the document styles', async () => {
    await open('terms');
    expect(screen.getByText('Rovanta App Terms of Service')).toHaveStyle({ color: '#000000' });
    // Margins are checked on the style function itself, whereas colours and font sizes are checked
    // on the drawn text.
    expect(documentTagsStyles(false).h1).toMatchObject({ marginTop: 20 });
    expect(documentTagsStyles(false).ul).toMatchObject({ marginBottom: 10 });
    expect(screen.getByText(/^The app is free of charge/)).toHaveStyle({ fontWeight: '300', fontSize: 14 });
    expect(screen.getByText(/^\(a\) copy, sell/)).toHaveStyle({ fontWeight: '300', fontSize: 14 });
  });

  it('on a tablet the heading is 20 points, 25 below the page top, and the text 16 points', async () => {
    // Must come before `open`, because the overlay reads the device while rendering and builds its
    // styles from the answer.
    fakes.device.tablet = true;
    await open('privacy');
    expect(screen.getByText('Rovanta App Privacy Policy')).toHaveStyle({ fontSize: 20 });
    expect(documentTagsStyles(true).h1).toMatchObject({ marginTop: 25 });
    expect(screen.getByText(/^The app has no user accounts/)).toHaveStyle({ fontSize: 16 });
  });

  it.each([
    ['https://www.rovanta.example/privacy-policy/', true],
    ['mailto:app-support@rovanta.example', true],
  ])('a tap on the link %s opens it', async (href, opened) => {
    await open('privacy');
    // The reader sees the bare mail address, so the scheme is stripped to find the text. The same
    // text may occur more than once, and the first occurrence is pressed.
    fireEvent.press(screen.getAllByText(href.replace('mailto:', ''))[0]);
    await act(async () => undefined);
    // The full address, scheme included, must reach the opener even though the visible text lacks
    // it.
    expect(fakes.urlOpener.opened.includes(href)).toBe(opened);
  });
});
