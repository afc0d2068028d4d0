/*
 * Checks NoticeSlot together with the notice it draws, fed by store.full events, showNotice and
 * raw app.notice payloads. Refusals must appear as alerts that can be pressed away, time out and
 * come back; a later notice must take the place of the earlier one, and payloads without usable
 * text must draw nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeSlot } from '../RootLayers';
import { LINK_COPIED_TEXT, showNotice } from '../notices';
import { NOTICE_MS } from '../TransientNotice';
import { useFakePlatform } from '@/test/fakePlatform';

const STORE_FULL = 'Could not save: your device storage is full';

// The deferred chunk as a phone has it: already in the bundle (Jest has no dynamic import).
jest.mock('@/screens/lazyScreen', () => ({
  withDeferred: (use: (module: unknown) => void) => use(require('@/screens/deferredScreens')),
}));

describe('the notice over the screen', () => {
  const fakes = useFakePlatform();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const refuse = () =>
    act(() => {
      fakes.events.emit('store.full', { key: 'FavoriteVehiclesKey' });
    });

  async function refused() {
    render(<NoticeSlot />);
    expect(screen.queryByText(STORE_FULL)).toBeNull();
    await refuse();
    expect(screen.getByRole('alert')).toHaveTextContent(STORE_FULL);
  }

  it('says nothing until the store refuses a change, then says so as an alert', refused);

  it('goes when pressed, and comes back at the next refusal', async () => {
    await refused();
    // The press hides serial 1 only; the next refusal carries serial 2, so the same text shows
    // again.
    fireEvent.press(screen.getByTestId('transient-notice'));
    expect(screen.queryByText(STORE_FULL)).toBeNull();
    await refuse();
    expect(screen.getByText(STORE_FULL)).toBeTruthy();
  });

  it('goes by itself, and a refusal meanwhile keeps it for as long again', async () => {
    await refused();
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
    await refuse();
    // The new serial restarted the timer, so this reaches 5999 of a fresh 6000 ms, not the end of
    // the first run.
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
    expect(screen.getByText(STORE_FULL)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(STORE_FULL)).toBeNull();
  });

  it('shows one notice at a time: a copied link replaces the refusal, as a status', async () => {
    await refused();
    // The slot holds a single notice, so this one overwrites the refusal, and without the urgent
    // flag its role is status.
    await act(() => showNotice(LINK_COPIED_TEXT));
    expect(screen.queryByText(STORE_FULL)).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(LINK_COPIED_TEXT);
  });

  // The first two are not objects, the third has no text, the fourth has an empty one and the last
  // a number; each makes noticeOf return undefined.
  it.each([undefined, null, {}, { text: '' }, { text: 4 }])(
    'ignores a notice without text: %p',
    async (payload) => {
      render(<NoticeSlot />);
      await act(() => fakes.events.emit('app.notice', payload as never));
      expect(screen.queryByTestId('transient-notice')).toBeNull();
    },
  );
});
