/*
 * Runs the modal box inside the real root navigator, so that opening and closing pass through the
 * light-box layer. A small root screen puts its navigator in a shared map, and the helper uses
 * that navigator to open the box. Each test then presses something and checks both the box and the
 * screen underneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { resetShownScreens } from '@/app/navigation/screenEvents';
import { ScreenIds } from '@/app/navigation/screenIds';
import {
  registerScreen,
  type ScreenComponent,
  type RegisteredScreenProps,
} from '@/app/navigation/screenRegistry';
import type { Navigator } from '@/app/navigation/types';
import { useFakePlatform } from '@/test/fakePlatform';

import { ModalScreen } from '../ModalScreen';

useFakePlatform();

/**
 * Filled while the root screen renders and cleared before each test, so that no test opens a box
 * through the navigator of an earlier tree.
 */
const openers = new Map<'opener', Navigator>();

function Opener({ navigator }: RegisteredScreenProps) {
  openers.set('opener', navigator);
  return <Text>underneath</Text>;
}

// Long enough for the tab bar's own settling timer, so its update lands inside act.
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

async function showBox(passProps: Record<string, unknown>) {
  render(<RootNavigator root="HOME_SCREEN" />);
  await settle();
  // If the root screen never rendered, the optional call opens nothing and the text check below
  // fails.
  act(() => openers.get('opener')?.showLightBox({ screen: ScreenIds.ModalScreen, passProps }));
  await settle();
  expect(screen.getByText('the box text')).toBeTruthy();
}

describe('ModalScreen in the light-box layer', () => {
  beforeAll(() => {
    registerScreen(ScreenIds.Latest, Opener);
    registerScreen(ScreenIds.ModalScreen, ModalScreen as ScreenComponent);
  });
  beforeEach(() => {
    openers.clear();
    resetShownScreens();
  });

  it('a background tap closes the box when the opener allows it, leaving the screen underneath', async () => {
    await showBox({
      text: 'the box text',
      height: 300,
      tapBackgroundToDismiss: true,
      animationType: 'slide-up',
    });
    fireEvent.press(screen.getByTestId('modal-screen-background'));
    await settle();
    expect(screen.queryByText('the box text')).toBeNull();
    expect(screen.getByText('underneath')).toBeTruthy();
  });

  it('without the permission only the close icon closes it', async () => {
    await showBox({ text: 'the box text' });
    expect(screen.queryByTestId('modal-screen-background')).toBeNull();
    // The box has no press handler of its own or above it, so this press must change nothing.
    fireEvent.press(screen.getByTestId('modal-screen-box'));
    await settle();
    expect(screen.getByText('the box text')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('the box text')).toBeNull();
    expect(screen.getByText('underneath')).toBeTruthy();
  });
});
