/*
 * Checks the full-store notice from the outside: a faked store.full event must bring up an alert,
 * which goes on a press or after its time limit and returns at the next refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STORE_FULL_NOTICE_MS } from '../StoreFullNotice';
import { StoreFullNoticeSlot } from '../RootLayers';
import { useFakePlatform } from '@/test/fakePlatform';

const MESSAGE = 'Could not save: your device storage is full';

// The deferred chunk as a phone has it: already in the bundle (Jest has no dynamic import).
jest.mock('@/screens/lazyScreen', () => ({
  // Calls back synchronously, so the notice's code is there within the same act as the refusal
  // that asks for it.
  withDeferred: (use: (module: unknown) => void) => use(require('@/screens/deferredScreens')),
}));

describe('the full-store notice', () => {
  const fakes = useFakePlatform();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const refuse = () =>
    act(() => {
      fakes.events.emit('store.full', { key: 'FavoriteVehiclesKey' });
    });

  // Serves both as the first test and as the opening steps of the others.
  async function drawn() {
    render(<StoreFullNoticeSlot />);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await refuse();
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
  }

  it('says nothing until the store refuses a change, then says so as an alert', drawn);

  it('goes when pressed, and comes back at the next refusal', async () => {
    await drawn();
    fireEvent.press(screen.getByTestId('store-full-notice'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await refuse();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('goes by itself, and a refusal meanwhile keeps it for as long again', async () => {
    await drawn();
    // With a limit of 6000 ms, the second refusal comes at 5999 and restarts the timer, so the
    // notice must still be there at 11998 and gone at 11999.
    act(() => jest.advanceTimersByTime(STORE_FULL_NOTICE_MS - 1));
    await refuse();
    act(() => jest.advanceTimersByTime(STORE_FULL_NOTICE_MS - 1));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
