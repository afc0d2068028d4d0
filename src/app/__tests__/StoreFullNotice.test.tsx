import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreFullNotice, STORE_FULL_NOTICE_MS } from '../StoreFullNotice';
import { useFakePlatform } from '@/test/fakePlatform';

const MESSAGE = 'Could not save: your device storage is full';

describe('the full-store notice', () => {
  const fakes = useFakePlatform();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const refuse = () => act(() => fakes.events.emit('store.full', { key: 'FavoriteVehiclesKey' }));

  it('says nothing until the store refuses a change, then says so as an alert', () => {
    render(<StoreFullNotice />);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    refuse();
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
  });

  it('goes when pressed, and comes back at the next refusal', () => {
    render(<StoreFullNotice />);
    refuse();
    fireEvent.press(screen.getByTestId('store-full-notice'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    refuse();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('goes by itself, and a refusal meanwhile keeps it for as long again', () => {
    render(<StoreFullNotice />);
    refuse();
    act(() => jest.advanceTimersByTime(STORE_FULL_NOTICE_MS - 1));
    refuse();
    act(() => jest.advanceTimersByTime(STORE_FULL_NOTICE_MS - 1));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
