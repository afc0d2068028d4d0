/*
 * Renders the review overlay in a real store with a fake ad view, and checks where ad slots fall,
 * what they are targeted at, and how the overlay behaves when offline, when the review is missing
 * and when it is closed. The tests share `open`, which mounts the overlay and hands back the
 * recording navigator, and `column`, which reduces the drawn blocks and slots to a short list in
 * drawing order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { changeConnectionStatus } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { BuyersGuideReviewOverlay, type BuyersGuideReviewOverlayProps } from '../BuyersGuideReviewOverlay';

jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

const fakes = useFakePlatform();
beforeEach(() => resetAnalyticsForTests());

const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => `<p>Paragraph ${i + 1}</p>`);

const advertisementData = {
  car: 'new',
  subss: 'detailpage',
  make: 'Brava',
  bodyStyle: 'Sedan',
  model: 'Corsa',
  year: '2024',
  trim: 'LX',
};

/**
 * Given props are spread over the defaults, so a test names just what it changes. The default
 * store is created anew on each call; a test that needs to dispatch passes its own.
 */
async function open(props: Partial<BuyersGuideReviewOverlayProps> = {}, store = createAppStore()) {
  const navigator = recordingNavigator('screen.BuyersGuideReviewOverlay');
  render(
    <Provider store={store}>
      <BuyersGuideReviewOverlay
        navigator={navigator}
        data={{ reviewFull: paragraphs(13), reviewSummary: '<p>ignored</p>' }}
        advertisementData={advertisementData}
        analyticData={{ 'myapp.VehicleModel': 'Corsa' }}
        showBackButton={false}
        {...props}
      />
    </Provider>,
  );
  // Lets promise callbacks queued during mounting run inside `act` before a test makes its checks.
  await act(() => Promise.resolve());
  return navigator;
}

/** Blocks and slots in drawing order: B1..B13 and A for an ad slot. */
const column = () =>
  screen
    .getAllByTestId(/^review-(block|ad)-/)
    .map((node) => String(node.props.testID).replace(/^review-block-(\d+)$/, (_m, i) => `B${Number(i) + 1}`))
    .map((id) => (id.startsWith('review-ad-') ? 'A' : id));

describe('BuyersGuideReviewOverlay', () => {
  it('thirteen paragraphs give medium rectangles after the 6th and the 12th block', async () => {
    await open();
    // A slot follows each run of six blocks: 13 paragraphs give slots after 6 and 12, and the
    // single block left over gets none.
    expect(column()).toEqual([
      'B1',
      'B2',
      'B3',
      'B4',
      'B5',
      'B6',
      'A',
      'B7',
      'B8',
      'B9',
      'B10',
      'B11',
      'B12',
      'A',
      'B13',
    ]);
    expect(screen.getByText('Paragraph 13')).toBeTruthy();
    // `reviewSummary` is present in the default data but must not be drawn.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getAllByTestId('ad-watch-mediumRectangle')).toHaveLength(2);
  });

  it('a heading as block 6 moves the first slot after block 7', async () => {
    // Five paragraphs, a heading and seven more make 13 blocks, with the heading as B6.
    const blocks = [...paragraphs(5), '<h4>Driving</h4>', ...paragraphs(7)];
    await open({ data: { reviewFull: blocks } });
    // A slot never directly follows the heading here, so the first one waits for B7. Counting then
    // starts afresh: B8 to B13 are the next six, which puts the second slot at the very end rather
    // than after B12.
    expect(column().join(' ')).toBe('B1 B2 B3 B4 B5 B6 B7 A B8 B9 B10 B11 B12 B13 A');
  });

  it('targets the slots at the vehicle with running positions on the review unit', async () => {
    await open();
    const slots = screen.UNSAFE_getAllByType(AdvertisementBanner).map((banner) => banner.props);
    // Positions are strings counted from '0' down the column.
    expect(slots.map((s) => [s.bannerSize, s.adUnitId, s.customTargeting?.pos])).toEqual([
      ['mediumRectangle', 'reviewoverlay', '0'],
      ['mediumRectangle', 'reviewoverlay', '1'],
    ]);
    // `toEqual` also catches unexpected extra keys. The vehicle's `bodyStyle` of 'Sedan' arrives
    // as `bodystyle: 'sedans'`, while the other vehicle fields pass through unchanged.
    expect(slots[0].customTargeting).toEqual({
      sect: 'buyersguide',
      subs: 'overview',
      k: 'reviewoverlay',
      kw: 'reviewoverlay',
      car: 'new',
      subss: 'detailpage',
      make: 'Brava',
      model: 'Corsa',
      year: '2024',
      trim: 'LX',
      bodystyle: 'sedans',
      pos: '0',
    });
  });

  it('keeps its slot positions when it redraws on going offline, and shows the offline notice', async () => {
    const store = createAppStore();
    await open({}, store);
    expect(screen.queryByTestId('offline-message')).toBeNull();
    // The dispatch redraws the mounted overlay, so it runs inside `act`.
    act(() => {
      store.dispatch(changeConnectionStatus('NONE'));
    });
    expect(screen.getByTestId('offline-message')).toBeTruthy();
    expect(screen.getByText('Paragraph 1')).toBeTruthy();
    const positions = screen
      .UNSAFE_getAllByType(AdvertisementBanner)
      .map((b) => b.props.customTargeting?.pos);
    // Laying the review out again during a redraw could move the count on; the slots must still
    // read 0 and 1.
    expect(positions).toEqual(['0', '1']);
  });

  // Missing data, a missing `reviewFull` and a plain string in its place all count as no blocks,
  // and no blocks means no ad slots either.
  it.each([
    ['no review data', undefined],
    ['no full review', { reviewSummary: '<p>x</p>' }],
    ['a review that is not a list', { reviewFull: '<p>x</p>' }],
  ])('%s leaves the column empty', async (_title, data) => {
    await open({ data });
    expect(screen.queryAllByTestId(/^review-(block|ad)-/)).toHaveLength(0);
    // The title still appears, so the empty column is not the result of a failed render.
    expect(screen.getByText('FULL OVERVIEW')).toBeTruthy();
  });

  it('hides the navigation bar and reports its page state once with the analytic data', async () => {
    const navigator = await open();
    expect(navigator.calls).toContainEqual({ op: 'setStyle', args: [{ navBarHidden: true }] });
    const states = fakes.analyticsModule.states();
    // Exactly one state is expected, which guards against the tracking effect firing again on a
    // redraw.
    expect(states).toHaveLength(1);
    expect(states[0].name).toBe('buyers guide:review');
    expect(states[0].context).toMatchObject({
      'myapp.SectionName': 'buyers guide',
      'myapp.ContentType': 'buyers guide',
      'myapp.VehicleModel': 'Corsa',
    });
    expect(fakes.analyticsModule.actions()).toHaveLength(0);
  });

  it('the close icon calls onModalClose and then dismisses the overlay', async () => {
    const order: string[] = [];
    const navigator = await open({ onModalClose: () => order.push('onModalClose') });
    // The recorder's own method is kept so that the replacement can still call it. The replacement
    // goes in after rendering, so the order is captured only if the button reads `dismissModal`
    // from the navigator when pressed.
    const dismiss = navigator.dismissModal;
    navigator.dismissModal = () => {
      order.push('dismissModal');
      dismiss();
    };
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(order).toEqual(['onModalClose', 'dismissModal']);
  });
});
