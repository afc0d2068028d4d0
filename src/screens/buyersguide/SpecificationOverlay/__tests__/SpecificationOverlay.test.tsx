/*
 * Renders the specification overlay in a real store with a recording navigator and checks what it
 * lists, reports and calls. Most tests go through open, which renders, lets pending promises
 * settle and hands back the navigator for its recorded calls. The nested group passes records
 * through readVehicleDetail first, because reading could blur the difference between a missing
 * value and an empty one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { createAppStore } from '@/app/state/store';
import { readVehicleDetail } from '@/services/records/vehicles/detail';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { SpecificationOverlay, type SpecificationOverlayProps } from '../SpecificationOverlay';

const fakes = useFakePlatform();
// The first test expects exactly one page state, so nothing may carry over from an earlier test.
beforeEach(() => resetAnalyticsForTests());

/**
 * Both prices are non-zero, so the availability text does not replace them unless a test overrides
 * them.
 */
const feature = (name: string, categorySequenceNmb: number, category: string) => ({
  name,
  category,
  categorySequenceNmb,
  availability: 'Standard',
  invoice: 1000,
  retail: 1200,
});

// Seven features in two categories: the one numbered 1 must come first.
const sevenFeatures = [
  feature('Sunroof', 2, 'Exterior'),
  feature('Spoiler', 2, 'Exterior'),
  feature('Roof rails', 2, 'Exterior'),
  feature('Seats', 1, 'Interior'),
  feature('Mats', 1, 'Interior'),
  feature('Radio', 1, 'Interior'),
  feature('Wheels', 2, 'Exterior'),
];

const analyticData = { 'myapp.VehicleMake': 'Brava' };

/**
 * The given props are spread last, so a test can override any default, the navigator included.
 */
async function open(props: Partial<SpecificationOverlayProps> = {}) {
  const navigator = recordingNavigator('screen.SpecificationOverlay');
  render(
    <Provider store={createAppStore()}>
      <SpecificationOverlay
        navigator={navigator}
        analyticData={analyticData}
        showBackButton={false}
        {...props}
      />
    </Provider>,
  );
  // Lets promise callbacks queued by the first render run inside act, before the test asserts
  // anything.
  await act(() => Promise.resolve());
  return navigator;
}

/**
 * The pattern matches each non-empty text in a row, and the feature's name is the second of them.
 * Changing the order of texts in a row breaks this helper.
 */
const featureNames = () =>
  screen.getAllByTestId('two-column-item').map((row) => within(row).getAllByText(/./)[1].props.children);

describe('SpecificationOverlay', () => {
  it('hides the navigation bar, titles itself and reports its page state once with the analytic data', async () => {
    const navigator = await open();
    expect(navigator.calls).toContainEqual({ op: 'setStyle', args: [{ navBarHidden: true }] });
    expect(screen.getByText('FULL SPECIFICATIONS')).toBeTruthy();
    const states = fakes.analyticsModule.states();
    expect(states).toHaveLength(1);
    expect(states[0].name).toBe('buyers guide:specifications');
    expect(states[0].context).toMatchObject({
      'myapp.SectionName': 'buyers guide',
      'myapp.ContentType': 'buyers guide',
      'myapp.VehicleMake': 'Brava',
    });
    // Opening the overlay counts as a page state only, not as a user action.
    expect(fakes.analyticsModule.actions()).toHaveLength(0);
  });

  it('lists category 1 first, five features, then expands to all seven and collapses again', async () => {
    await open({ features: sevenFeatures });
    expect(screen.getByText('INVOICE')).toBeTruthy();
    expect(screen.getByText('RETAIL')).toBeTruthy();
    // The three features numbered 1 move ahead of the four numbered 2, and each group keeps its
    // input order. The cut at five then leaves Sunroof and Spoiler as the last two.
    expect(featureNames()).toEqual(['Seats', 'Mats', 'Radio', 'Sunroof', 'Spoiler']);
    // Hidden elements are included so that the icon is found even if it is hidden from
    // accessibility; the button's name carries the meaning.
    expect(screen.getByTestId('features-expand-icon', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'SHOW ALL FEATURES' }));
    expect(featureNames()).toEqual(['Seats', 'Mats', 'Radio', 'Sunroof', 'Spoiler', 'Roof rails', 'Wheels']);
    expect(screen.getByTestId('features-collapse-icon', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'COLLAPSE FEATURES' }));
    expect(featureNames()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'SHOW ALL FEATURES' })).toBeTruthy();
  });

  it('with few features the toggle changes only its own text', async () => {
    await open({ features: sevenFeatures.slice(0, 2) });
    fireEvent.press(screen.getByRole('button', { name: 'SHOW ALL FEATURES' }));
    expect(screen.getByRole('button', { name: 'COLLAPSE FEATURES' })).toBeTruthy();
    // Two features are below the limit of five, so the collapsed and expanded lists are the same.
    expect(featureNames()).toHaveLength(2);
  });

  it('a feature priced 0 shows its availability in both columns', async () => {
    await open({
      features: [{ ...feature('Mats', 1, 'Interior'), invoice: 0, retail: 0, availability: 'Free' }],
    });
    // One match for the invoice column and one for the retail column.
    expect(screen.getAllByText('Free')).toHaveLength(2);
  });

  it('two recalls give ten rows in one RECALLS section', async () => {
    const recall = { consequenceDefect: 'Fire', rcdate: '2022-11-05', descDefect: 'Wiring', potaff: 10 };
    await open({ recalls: [recall, { ...recall, consequenceDefect: 'Stall' }] });
    expect(screen.getAllByText('RECALLS')).toHaveLength(1);
    expect(screen.getAllByText('Consequence')).toHaveLength(2);
    expect(screen.getAllByText('11-05-2022')).toHaveLength(2);
    // Each recall gives five rows, so two give ten. No specifications or warranty are passed, so
    // no other section adds to the count.
    expect(screen.getAllByTestId('full-width-item')).toHaveLength(10);
  });

  it('draws the section headings in order and leaves out empty optional sections', async () => {
    await open({
      specifications: { engineName: 'V8' },
      rebates: [{ rebateText: 'Cash', low: 750, expDate: '2024-05-31' }],
    });
    const headings = screen.getAllByTestId(/^spec-section-/).map((h) => h.props.testID);
    // Overview, warranty and safety keep their headings even without data, as warranty does here.
    // Features and recalls were not passed, so their headings are absent.
    expect(headings).toEqual([
      'spec-section-OVERVIEW',
      'spec-section-WARRANTY',
      'spec-section-SAFETY',
      'spec-section-REBATES',
    ]);
    expect(screen.getByText('V8')).toBeTruthy();
    expect(screen.getByTestId('boxed-item')).toHaveTextContent(/Cash\s*\$750\s*Expires 05-31-2024/);
  });

  it('shows NHTSA stars: "4" four full, "" five empty, missing "N/A"; best pick "Yes"', async () => {
    await open({
      safetyRatings: { iihsBestPick: true, nhtsaRatingFrontDriver: '4', nhtsaRatingFrontPassenger: '' },
    });
    const starRows = screen.getAllByTestId('one-column-item-stars');
    expect(starRows).toHaveLength(2);
    expect(
      within(starRows[0]).getAllByTestId('rating-star-star', { includeHiddenElements: true }),
    ).toHaveLength(4);
    expect(
      within(starRows[0]).getAllByTestId('rating-star-star-border', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(
      within(starRows[1]).getAllByTestId('rating-star-star-border', { includeHiddenElements: true }),
    ).toHaveLength(5);
    // Two of the six NHTSA ratings are given, an empty text counting as given, which leaves four
    // as "N/A".
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('keeps the record it was opened with', async () => {
    const navigator = recordingNavigator('screen.SpecificationOverlay');
    const draw = (features: unknown) => (
      <Provider store={createAppStore()}>
        <SpecificationOverlay navigator={navigator} features={features} />
      </Provider>
    );
    // Rerendering keeps the mounted overlay and only changes its props, so the second draw tests
    // that the list comes from the first features.
    const { rerender } = render(draw(sevenFeatures));
    rerender(draw([]));
    await act(() => Promise.resolve());
    expect(featureNames()).toHaveLength(5);
  });

  it('the close icon calls onModalClose and then dismisses the overlay', async () => {
    const order: string[] = [];
    const navigator = await open({ onModalClose: () => order.push('onModalClose') });
    // The original is kept and still called, so the wrapper only adds the order of the two calls.
    const dismiss = navigator.dismissModal;
    navigator.dismissModal = () => {
      order.push('dismissModal');
      dismiss();
    };
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(order).toEqual(['onModalClose', 'dismissModal']);
  });

  it('closes when onModalClose is not a function', async () => {
    // The cast gets a text past the type check, as an untyped route parameter could; the overlay
    // must still close, and only once.
    const navigator = await open({ onModalClose: 'nope' as unknown as () => void });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.calls.filter((c) => c.op === 'dismissModal')).toHaveLength(1);
  });

  describe('opened with the record as the vehicle page reads it', () => {
    // Spreads the read record into the props, so each of its parts arrives as a separate prop.
    const openRead = (raw: Record<string, unknown>) => open({ ...readVehicleDetail(raw) });

    it('a record without specifications or warranty lists no overview or warranty rows', async () => {
      await openRead({});
      expect(screen.queryAllByTestId('full-width-item')).toHaveLength(0);
      // Only the twelve safety rows are left.
      expect(screen.getAllByTestId('one-column-item')).toHaveLength(12);
    });

    it('missing NHTSA ratings show "N/A", an empty one five empty stars', async () => {
      await openRead({ safetyRatings: { nhtsaRatingFrontDriver: '' } });
      expect(screen.getAllByTestId('one-column-item-stars')).toHaveLength(1);
      // The empty rating takes the star row, and the other five of the six are missing.
      expect(screen.getAllByText('N/A')).toHaveLength(5);
    });

    it('a feature without an invoice price leaves that column blank', async () => {
      await openRead({
        features: [{ name: 'Roof', category: 'Exterior', availability: 'Optional', retail: 0 }],
      });
      // The single match is the retail column, where 0 is replaced by the availability; a missing
      // invoice price must not be.
      expect(screen.getAllByText('Optional')).toHaveLength(1);
    });
  });
});
