/*
 * Renders the modal box by itself, with a recording navigator and a fake platform, and checks what
 * it draws and when it asks to be dismissed. One helper mounts the box with whatever parameters a
 * test gives and returns the means to count dismissals. Tests that depend on the device, the
 * window or the operating system set those before calling the helper, because the box reads them
 * as it renders. Many cases are tables that pair a good value with mistyped ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { strings } from '@/app/theme';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { ModalScreen, type ModalScreenProps } from '../ModalScreen';
import { renderOnScreen } from '@/test/screenContext';

const fakes = useFakePlatform();

const os = Platform.OS;
// Platform.OS is shared by all tests here and some overwrite it, so the value read at load is put
// back after each.
afterEach(() => {
  Platform.OS = os;
});

// Parameters as any opener might send them, mistyped ones included: the box narrows each before use.
async function open(given: Record<string, unknown> = {}) {
  // The cast lets wrongly typed values past the compiler. These props are spread after the default
  // text, so an explicit undefined replaces it; that is how the case with no text is reached.
  const props = given as Partial<Omit<ModalScreenProps, 'navigator'>>;
  const navigator = recordingNavigator('screen.ModalScreen');
  renderOnScreen(
    <Provider store={createAppStore()}>
      <ModalScreen text={strings.fairMarketPriceMoreInfo} {...props} />
    </Provider>,
    navigator,
  );
  // The icon font loads asynchronously.
  await act(() => Promise.resolve());
  // A function rather than a number, so that the count is taken after the presses a test makes.
  const dismissals = () => navigator.calls.filter((c) => c.op === 'dismissLightBox').length;
  return { navigator, dismissals };
}

/**
 * The box's style is an array, which flattening merges with later entries winning. The element is
 * looked up on each call, so the result reflects the latest render.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('modal-screen-box').props.style);
const textStyle = () => StyleSheet.flatten(screen.getByTestId('modal-screen-text').props.style);

describe('ModalScreen', () => {
  it('shows the text it is opened with', async () => {
    await open();
    expect(screen.getByTestId('modal-screen-text')).toHaveTextContent(strings.fairMarketPriceMoreInfo);
  });

  it.each([
    ['no', undefined],
    ['a null', null],
    ['a number as', 42],
    ['a record as', { text: 'nested' }],
    ['a list as', ['a', 'b']],
  ])('%s text shows an empty box', async (_kind, text) => {
    await open({ text });
    expect(screen.getByTestId('modal-screen-box')).toBeTruthy();
    expect(screen.getByTestId('modal-screen-text')).toHaveTextContent('', { exact: true });
  });

  it('the close icon is a labelled button that dismisses the light box once', async () => {
    const { dismissals, navigator } = await open();
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.props.testID).toBe('modal-screen-close');
    fireEvent.press(close);
    expect(dismissals()).toBe(1);
    // Closing the modal or popping the stack would act on another layer, so neither may be called.
    expect(navigator.calls.some((c) => c.op === 'dismissModal' || c.op === 'pop')).toBe(false);
  });

  // Only the literal true grants permission; 'true' and 1 are truthy and still draw no background.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['true', 0],
    [1, 0],
  ])(
    'with tapBackgroundToDismiss %p a tap on the background dismisses %i times',
    async (allowed, expected) => {
      const { dismissals } = await open({ tapBackgroundToDismiss: allowed });
      const background = screen.queryByTestId('modal-screen-background');
      // A refused permission leaves no background to press, so the press is conditional and the
      // next check settles whether it should exist.
      if (background) fireEvent.press(background);
      expect(background !== null).toBe(expected > 0);
      expect(dismissals()).toBe(expected);
    },
  );

  it('a tap inside the box does not dismiss, even when the background would', async () => {
    const { dismissals } = await open({ tapBackgroundToDismiss: true });
    fireEvent.press(screen.getByTestId('modal-screen-text'));
    fireEvent.press(screen.getByTestId('modal-screen-box'));
    expect(dismissals()).toBe(0);
  });

  // The widths follow from the insets: 375 - 25 = 350 on a phone and 768 - 50 = 718 on a tablet.
  it.each([
    ['phone', false, 375, 350, 13],
    ['tablet', true, 768, 718, 16],
  ])(
    'on a %s the box is the window width less its inset and the text is sized',
    async (_kind, tablet, width, box, size) => {
      fakes.device.tablet = tablet;
      fakes.windowSize.size = { width, height: 1000 };
      await open();
      expect(boxStyle()).toMatchObject({
        width: box,
        paddingHorizontal: 30,
        paddingVertical: 27,
        borderWidth: 1,
        borderColor: '#CCC',
        backgroundColor: '#FFFFFF',
      });
      expect(textStyle().fontSize).toBe(size);
    },
  );

  it('follows the window when it changes size', async () => {
    await open();
    act(() => fakes.windowSize.resize(500, 900));
    // The new width less the phone inset: 500 - 25 = 475.
    expect(boxStyle().width).toBe(475);
  });

  it.each([
    ['ios', 135],
    ['android', 200],
  ] as const)('on %s the box is at least %i high', async (platformOS, minHeight) => {
    Platform.OS = platformOS;
    await open();
    expect(boxStyle().minHeight).toBe(minHeight);
  });

  // Only the positive number is kept. The string '300' is not converted, and each refused value
  // leaves the height unset.
  it.each([
    [300, 300],
    [undefined, undefined],
    [-5, undefined],
    ['300', undefined],
    [Number.NaN, undefined],
  ])('the height %p makes the box %p high', async (height, expected) => {
    await open({ height });
    expect(boxStyle().height).toBe(expected);
  });

  it('the close icon is 28 units, black', async () => {
    await open();
    const icon = screen.getByTestId('modal-screen-close').findByProps({ name: 'close' });
    expect(icon.props).toMatchObject({ size: 28, color: '#000000' });
  });

  // 812 is the fake window's height, so a sliding box starts exactly one window below its place;
  // the other cases never move.
  it.each([
    ['slide-up', 812],
    ['fade', 0],
    [undefined, 0],
  ])(
    'with the animation %p the box starts %i below its place and ends in it',
    async (animationType, start) => {
      // The web build animates on the JavaScript side, where the test can follow the value.
      Platform.OS = 'web';
      // The fake clock must be in place before the box mounts, since mounting starts the slide.
      jest.useFakeTimers();
      try {
        await open({ animationType });
        expect(boxStyle().transform).toEqual([{ translateY: start }]);
        // One second is well past the 250 ms slide, so the offset has reached 0.
        act(() => jest.advanceTimersByTime(1000));
        expect(boxStyle().transform).toEqual([{ translateY: 0 }]);
      } finally {
        // Runs even when a check fails, so the fake clock does not leak into later tests.
        jest.useRealTimers();
      }
    },
  );
});
