/*
 * Exercises the payment row together with its sheet, then the parsing beneath them. The row tests
 * render against a fake platform and wait for the first figure, since the kept choices load
 * asynchronously. From there they press and type as a reader would, and look at the screen, the
 * key-value store and the tracked actions. The last group calls the parsing functions directly,
 * without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { VehicleDetail } from '@/services/records/vehicles/types';
import { PAYMENT_CHOICES_KEY, setPaymentChoices, DEFAULT_PAYMENT_CHOICES } from '@/storage/paymentChoices';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

import { PaymentEstimateRow } from '../PaymentEstimateRow';
import { choicesOfDraft, draftOf, parsePaymentEntry, PAYMENT_ACTION } from '../paymentFigures';

/**
 * Gives the tests the fake store and analytics module to inspect.
 */
const fakes = fakePlatformPerTest();

type Shown = Pick<VehicleDetail, 'hubs' | 'pricing'> & Partial<VehicleDetail>;

/**
 * The fair price of 30000 is a text and the MSRP a number, the two forms in which the row gets its
 * prices. They differ, so a figure based on the wrong one would show.
 */
const vehicle: Shown = {
  make: 'Aurex',
  modelName: 'Solano',
  year: 2027,
  pricing: { msrp: 31995, cpoPrice: undefined },
  hubs: [{ name: 'Fair Market Price', text: '30000' }],
};

const figure = () => screen.getByTestId('payment-estimate-figure');

/**
 * Waits because the row holds a blank until the choices are loaded; an immediate check would fail.
 */
async function shown(text: string) {
  await waitFor(() => expect(figure()).toHaveTextContent(text));
}

describe('the estimated payment row', () => {
  it('shows the monthly figure of the fair market price with the default choices, said in words', async () => {
    render(<PaymentEstimateRow data={vehicle} trim="LX" />);
    await shown('$528/mo');
    expect(
      screen.getByRole('button', { name: 'Estimated payment, 528 dollars a month. Change the estimate' }),
    ).toBeTruthy();
  });

  // Both cases must end with no price at all: one has no such figure, the other has a text that is
  // no number.
  it.each([
    { name: 'no fair market price', data: { ...vehicle, hubs: [] } },
    {
      name: 'a fair market price of letters',
      data: { ...vehicle, hubs: [{ name: 'Fair Market Price', text: 'TBD' }] },
    },
  ])('reads "N/A" with $name, never "$0"', async ({ data }) => {
    render(<PaymentEstimateRow data={data} trim={undefined} />);
    await shown('N/A');
  });

  it('follows the choices kept on the device, the MSRP basis included', async () => {
    // Stored before the render, so the row finds these choices when it loads. With nothing down
    // and no interest, 24000 over 24 months is exactly 1,000 a month, which also needs the default
    // trade-in and tax to leave the amount alone.
    await setPaymentChoices({
      ...DEFAULT_PAYMENT_CHOICES,
      basis: 'msrp',
      downPercent: 0,
      apr: 0,
      termMonths: 24,
    });
    render(
      <PaymentEstimateRow data={{ ...vehicle, pricing: { msrp: 24000, cpoPrice: undefined } }} trim="LX" />,
    );
    await shown('$1,000/mo');
  });

  it('sets down payment and term in the sheet, keeps them for every vehicle and reports basis and term', async () => {
    render(<PaymentEstimateRow data={vehicle} trim="LX" />);
    await shown('$528/mo');
    fireEvent.press(screen.getByTestId('payment-estimate'));
    fireEvent.changeText(screen.getByTestId('payment-downPercent'), '20');
    fireEvent.press(screen.getByRole('radio', { name: '36 months' }));
    fireEvent.changeText(screen.getByTestId('payment-apr'), '0');
    // 20% down on 30000 leaves 24000; over 36 months at 0% that is 666.67, shown as $667. The
    // total paid of 30,000 counts the 6,000 down payment as well as the instalments.
    expect(screen.getByTestId('payment-monthly')).toHaveTextContent('$667/mo');
    expect(screen.getByLabelText('Total interest, 0 dollars')).toBeTruthy();
    expect(screen.getByLabelText('Total paid, 30,000 dollars')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await shown('$667/mo');
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    // With nothing stored, the fallback parses to null and the match below fails with a clear
    // message, instead of JSON.parse throwing on undefined.
    const kept = JSON.parse(fakes.keyValueStore.data.get(PAYMENT_CHOICES_KEY) ?? 'null') as Record<
      string,
      unknown
    >;
    expect(kept).toMatchObject({ downPercent: 20, termMonths: 36, apr: 0, basis: 'fair' });
    const actions = fakes.analyticsModule.actions().filter((a) => a.name === PAYMENT_ACTION);
    // One report for the whole visit: the edits made before Confirm must not be tracked.
    expect(actions).toHaveLength(1);
    expect(actions[0]?.context).toMatchObject({
      'myapp.PaymentBasis': 'fair market price',
      'myapp.PaymentTerm': '36',
      'myapp.VehicleMake': 'Aurex',
      'myapp.VehicleModel': 'Solano',
      'myapp.VehicleTrim': 'LX',
    });
  });

  // Each way to close is a function, because its element can be looked up only after the sheet is
  // open.
  it.each([
    {
      way: 'Cancel',
      close: () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })),
    },
    {
      // On the web a field keeps its keys to itself; the sheet still closes.
      way: 'Escape in a field',
      close: () =>
        fireEvent(screen.getByTestId('payment-downPercent'), 'keyPress', { nativeEvent: { key: 'Escape' } }),
    },
  ])('drops what was typed on $way and reports nothing', async ({ close }) => {
    render(<PaymentEstimateRow data={vehicle} trim="LX" />);
    await shown('$528/mo');
    fireEvent.press(screen.getByTestId('payment-estimate'));
    fireEvent.changeText(screen.getByTestId('payment-downPercent'), '50');
    close();
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(figure()).toHaveTextContent('$528/mo');
    // Checks that the key is absent, which is stricter than finding unchanged values: cancelling
    // must not write at all.
    expect(fakes.keyValueStore.data.has(PAYMENT_CHOICES_KEY)).toBe(false);
    expect(fakes.analyticsModule.actions()).toEqual([]);
  });

  it('refuses a figure out of bounds: says the bounds and holds Confirm back', async () => {
    render(<PaymentEstimateRow data={vehicle} trim="LX" />);
    await shown('$528/mo');
    fireEvent.press(screen.getByTestId('payment-estimate'));
    fireEvent.changeText(screen.getByTestId('payment-downPercent'), '120');
    expect(screen.getByTestId('payment-downPercent-error')).toHaveTextContent('Enter 0 to 100');
    expect(screen.getByTestId('payment-monthly')).toHaveTextContent('N/A');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    // Pressing the disabled button must do nothing, so the sheet is still there afterwards.
    fireEvent.press(confirm);
    expect(screen.getByTestId('payment-sheet')).toBeTruthy();
  });

  it('asks for an own price only when it is the basis', async () => {
    render(<PaymentEstimateRow data={vehicle} trim="LX" />);
    await shown('$528/mo');
    fireEvent.press(screen.getByTestId('payment-estimate'));
    expect(screen.queryByTestId('payment-ownPrice')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'My own price' }));
    // Choosing this basis makes the empty own price invalid, so Confirm is held back before
    // anything is typed.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // Typed with a dollar sign and a comma to show that the sheet takes the amount as 25000.
    fireEvent.changeText(screen.getByTestId('payment-ownPrice'), '$25,000');
    fireEvent.changeText(screen.getByTestId('payment-apr'), '0');
    expect(screen.getByTestId('payment-monthly')).toHaveTextContent('$375/mo');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});

describe('what the sheet reads from its fields', () => {
  // The first five texts are accepted, with signs, commas and blanks removed. The others must give
  // undefined, not 0 or NaN: an empty text, a minus, an exponent, a second point and letters.
  it.each([
    ['20', 20],
    [' 6.5 ', 6.5],
    ['$25,000', 25000],
    ['7%', 7],
    ['.5', 0.5],
    ['', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['1.2.3', undefined],
    ['abc', undefined],
  ])('%p reads %p', (text, value) => {
    expect(parsePaymentEntry(text)).toBe(value);
  });

  // Guards the round trip from numbers to texts and back: opening the sheet and confirming at once
  // must not alter the choices.
  it('gives the kept choices back unchanged from an untouched draft', () => {
    expect(choicesOfDraft(draftOf(DEFAULT_PAYMENT_CHOICES))).toEqual({
      choices: DEFAULT_PAYMENT_CHOICES,
      invalid: [],
    });
  });
});
