/*
 * Checks the loan estimate from its terms through to the text shown and the text spoken.
 * `paymentEstimate` turns terms into whole-dollar figures, or `undefined` when the price is
 * unusable, and the two monthly formatters accept either outcome. The cases cover the arithmetic,
 * the limits on the term, the handling of bad figures and the wording.
 */
import {
  dollarsSpoken,
  monthlyPaymentSpoken,
  monthlyPaymentText,
  paymentEstimate,
  type LoanTerms,
} from '@/services/helpers/payment';

/**
 * The base that most cases spread and then override, so a case lists just what differs. Changing a
 * figure here shifts the expected results of those cases too.
 */
const usual: LoanTerms = {
  price: 30000,
  downPercent: 10,
  tradeIn: 0,
  apr: 6.5,
  termMonths: 60,
  taxPercent: 0,
};

describe('the payment estimate', () => {
  // Worked by hand from M = P·r / (1 − (1 + r)^−n), r the APR over 12; totals from the unrounded payment.
  it.each([
    {
      name: 'the usual loan: 10 % down, 6.5 %, 60 months',
      terms: usual,
      estimate: { monthly: 528, financed: 27000, totalPaid: 34697, totalInterest: 4697 },
    },
    {
      name: 'APR 0 is the amount split evenly',
      terms: { ...usual, price: 24000, downPercent: 0, apr: 0, termMonths: 48 },
      estimate: { monthly: 500, financed: 24000, totalPaid: 24000, totalInterest: 0 },
    },
    {
      name: 'zero down',
      terms: { ...usual, price: 20000, downPercent: 0, apr: 5, termMonths: 36 },
      estimate: { monthly: 599, financed: 20000, totalPaid: 21579, totalInterest: 1579 },
    },
    {
      name: 'tax on the price, down payment on the untaxed price',
      terms: { ...usual, apr: 0, taxPercent: 8 },
      estimate: { monthly: 490, financed: 29400, totalPaid: 32400, totalInterest: 0 },
    },
    {
      name: 'a trade-in over the taxed price leaves nothing financed: $0 a month',
      terms: { ...usual, price: 20000, tradeIn: 25000, taxPercent: 5 },
      estimate: { monthly: 0, financed: 0, totalPaid: 21000, totalInterest: 0 },
    },
    {
      name: 'everything at once',
      terms: { price: 35000, downPercent: 20, tradeIn: 5000, apr: 4.9, termMonths: 72, taxPercent: 7.25 },
      estimate: { monthly: 410, financed: 25538, totalPaid: 41527, totalInterest: 3989 },
    },
    {
      name: 'rounding to whole dollars: 42.50 is 43',
      terms: { ...usual, price: 1020, downPercent: 0, apr: 0, termMonths: 24 },
      estimate: { monthly: 43, financed: 1020, totalPaid: 1020, totalInterest: 0 },
    },
    {
      name: 'rounding to whole dollars: 41.67 is 42',
      terms: { ...usual, price: 1000, downPercent: 0, apr: 0, termMonths: 24 },
      estimate: { monthly: 42, financed: 1000, totalPaid: 1000, totalInterest: 0 },
    },
  ])('$name', ({ terms, estimate }) => {
    // The total paid is the taxed price plus interest, so it includes the down payment and
    // trade-in. For the usual loan, 3,000 down and about 31,697 in payments make 34,697, and
    // 31,697 less the 27,000 financed leaves 4,697 interest. With 8 % tax, 32,400 less 3,000 down
    // finances 29,400, which is 490 a month over 60 months.
    expect(paymentEstimate(terms)).toEqual(estimate);
  });

  it.each([
    { term: 12, as: 24 },
    { term: 23.6, as: 24 },
    { term: 120, as: 84 },
    { term: Number.NaN, as: 24 },
    { term: -60, as: 24 },
  ])('a term of $term months is held to $as', ({ term, as }) => {
    // Comparing two estimates pins the limits of 24 and 84 months without repeating figures. NaN
    // falls to the lower limit, not to the usual 60.
    expect(paymentEstimate({ ...usual, termMonths: term })).toEqual(
      paymentEstimate({ ...usual, termMonths: as }),
    );
  });

  it('takes negative or unreadable figures as none, never giving NaN or a negative figure', () => {
    const estimate = paymentEstimate({
      price: 30000,
      downPercent: -10,
      tradeIn: Number.NaN,
      apr: -3,
      termMonths: 60,
      taxPercent: Number.POSITIVE_INFINITY,
    });
    // Each bad figure counts as 0, including the infinite tax, so 30,000 is split evenly over 60
    // months: 500.
    expect(estimate).toEqual({ monthly: 500, financed: 30000, totalPaid: 30000, totalInterest: 0 });
  });

  it.each([undefined, 0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'a price of %p gives no estimate, shown "N/A", never "$0"',
    (price) => {
      // An unusable price differs from a loan with nothing financed: that one has an estimate with
      // a monthly figure of 0 and shows "$0/mo".
      const estimate = paymentEstimate({ ...usual, price });
      expect(estimate).toBeUndefined();
      expect(monthlyPaymentText(estimate)).toBe('N/A');
      expect(monthlyPaymentSpoken(estimate)).toBe('not available');
    },
  );

  it.each([
    { monthly: 612, shown: '$612/mo', spoken: '612 dollars a month' },
    { monthly: 0, shown: '$0/mo', spoken: '0 dollars a month' },
    { monthly: 1234, shown: '$1,234/mo', spoken: '1,234 dollars a month' },
  ])('$monthly a month shows $shown and is said "$spoken"', ({ monthly, shown, spoken }) => {
    // The other figures are fillers, since both texts depend on `monthly` alone.
    const estimate = { monthly, financed: 1, totalPaid: 1, totalInterest: 0 };
    expect(monthlyPaymentText(estimate)).toBe(shown);
    expect(monthlyPaymentSpoken(estimate)).toBe(spoken);
  });

  it('says totals in whole dollars', () => {
    expect(dollarsSpoken(34696.6)).toBe('34,697 dollars');
  });
});
