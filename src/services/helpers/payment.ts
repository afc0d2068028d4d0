import { usdCurrency } from './money';

/** A loan as the estimate sees it: percentages as written (6.5 for 6.5 %), amounts in dollars. */
export type LoanTerms = {
  /** Undefined, zero, negative or not finite: no price, so no estimate. */
  price: number | undefined;
  downPercent: number;
  tradeIn: number;
  apr: number;
  termMonths: number;
  taxPercent: number;
};

/** Whole dollars throughout. */
export type PaymentEstimate = {
  monthly: number;
  financed: number;
  totalPaid: number;
  totalInterest: number;
};

const MIN_TERM = 24;
const MAX_TERM = 84;

const amount = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);
// "+ 0" turns -0 into 0.
const whole = (value: number) => Math.round(value) + 0;

/**
 * The monthly payment of an amortized loan: price plus sales tax, less the down payment (a share of the
 * price) and the trade-in, paid in equal months. A loan at 0 % is the amount split evenly; a down payment
 * and trade-in that cover the taxed price leave nothing to pay monthly, which is a real $0. Terms are held
 * to 24–84 months. Undefined when there is no price.
 */
export function paymentEstimate(terms: LoanTerms): PaymentEstimate | undefined {
  const { price } = terms;
  if (price === undefined || !Number.isFinite(price) || price <= 0) return undefined;
  const months = Math.min(MAX_TERM, Math.max(MIN_TERM, Math.round(amount(terms.termMonths)) || MIN_TERM));
  const taxed = price * (1 + amount(terms.taxPercent) / 100);
  const down = price * (Math.min(100, amount(terms.downPercent)) / 100);
  const financed = Math.max(0, taxed - down - amount(terms.tradeIn));
  const rate = amount(terms.apr) / 100 / 12;
  const monthly = rate === 0 ? financed / months : (financed * rate) / (1 - (1 + rate) ** -months);
  const payments = monthly * months;
  return {
    monthly: whole(monthly),
    financed: whole(financed),
    totalPaid: whole(taxed - financed + payments),
    totalInterest: whole(payments - financed),
  };
}

const NOT_AVAILABLE = 'N/A';

/** "$612/mo"; "N/A" without an estimate. */
export function monthlyPaymentText(estimate: PaymentEstimate | undefined): string {
  return estimate === undefined ? NOT_AVAILABLE : `${String(usdCurrency(estimate.monthly))}/mo`;
}

/** "612 dollars a month", as a screen reader should say it. */
export function monthlyPaymentSpoken(estimate: PaymentEstimate | undefined): string {
  return estimate === undefined
    ? 'not available'
    : `${String(usdCurrency(estimate.monthly)).replace('$', '')} dollars a month`;
}

/** "$36,720" as "36,720 dollars". */
export function dollarsSpoken(value: number): string {
  return `${String(usdCurrency(whole(value))).replace('$', '')} dollars`;
}
