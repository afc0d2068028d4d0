/*
 * Turns vehicle records and typed texts into the figures behind the payment row and sheet. On one
 * path, pricesOfDetail reads a vehicle's prices, and estimateFor joins the one the basis picks
 * with the loan choices. On the other, draftOf turns kept choices into editable texts and
 * choicesOfDraft parses and checks them back. Confirmed choices are reported to analytics here
 * too, but storing them is left to the caller.
 */
import { Analytics } from '@/analytics/Analytics';
import { buildDataWithBGObject } from '@/analytics/builders';
import { paymentEstimate, type PaymentEstimate } from '@/services/helpers/payment';
import { numberOf } from '@/services/records/fields';
import { FAIR_MARKET_PRICE_FIGURE, namedFigureText, readPrice } from '@/services/records/vehicles/readers';
import { type VehicleDetail } from '@/services/records/vehicles/types';
import { withinBounds, type PaymentBasis, type PaymentChoices } from '@/storage/paymentChoices';

/** The prices an estimate can start from; undefined where the vehicle has none. */
export type VehiclePrices = { fair: number | undefined; msrp: number | undefined };

export const PAYMENT_ACTION = 'myapp.PaymentEstimate';

export const BASIS_LABELS: Record<PaymentBasis, string> = {
  fair: 'Fair market price',
  msrp: 'MSRP',
  own: 'My own price',
};

/** What analytics is told of the basis. */
const BASIS_NAMES: Record<PaymentBasis, string> = {
  fair: 'fair market price',
  msrp: 'msrp',
  own: 'own price',
};

/**
 * Zero and negative amounts count as no price, so they lead to "N/A" rather than a payment of $0.
 */
const positive = (value: unknown): number | undefined => {
  const amount = numberOf(value);
  return amount !== undefined && amount > 0 ? amount : undefined;
};

export function pricesOfDetail(data: Pick<VehicleDetail, 'hubs' | 'pricing'>): VehiclePrices {
  // readPrice can answer with the text "N/R" in place of an amount; that is treated as no MSRP.
  const msrp = readPrice(data.pricing?.msrp);
  return {
    fair: positive(namedFigureText(data.hubs, FAIR_MARKET_PRICE_FIGURE)),
    msrp: msrp === 'N/R' ? undefined : positive(msrp),
  };
}

/**
 * May be undefined for any basis: the vehicle can lack the price, and the own price is optional in
 * the choices.
 */
export function basisPrice(prices: VehiclePrices, choices: PaymentChoices): number | undefined {
  if (choices.basis === 'own') return choices.ownPrice;
  return choices.basis === 'msrp' ? prices.msrp : prices.fair;
}

export function estimateFor(prices: VehiclePrices, choices: PaymentChoices): PaymentEstimate | undefined {
  return paymentEstimate({ ...choices, price: basisPrice(prices, choices) });
}

/** The estimate confirmed on a vehicle page, with the vehicle's names (the page hands over its whole
 * record) and the trim shown. */
export function reportPaymentEstimate(
  vehicle: unknown,
  trim: string | undefined,
  choices: PaymentChoices,
): void {
  // The spread comes first, so the three keys below win over any of the same name from the
  // vehicle. A missing trim is sent as an empty text.
  Analytics.trackAction(PAYMENT_ACTION, {
    ...buildDataWithBGObject(vehicle),
    'myapp.VehicleTrim': trim ?? '',
    'myapp.PaymentBasis': BASIS_NAMES[choices.basis],
    'myapp.PaymentTerm': String(choices.termMonths),
  });
}

/** A figure as typed: digits with at most one decimal point; "$", "%", commas and spaces are let pass. */
export function parsePaymentEntry(text: string): number | undefined {
  // Removed wherever they stand, so "$25,000" becomes "25000" and "7%" becomes "7".
  const plain = text.replace(/[\s,$%]/g, '');
  // The pattern must match the whole text. It takes "5." and ".5", but refuses an empty text,
  // which Number would read as 0, and "1e3", which it would read as 1000.
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(plain)) return undefined;
  const value = Number(plain);
  // A long enough run of digits overflows to Infinity, which is refused here.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Figures are kept as texts so that half-typed entries such as "6." survive between keystrokes;
 * basis and term are picked from lists and need no text form.
 */
export type PaymentDraft = {
  basis: PaymentBasis;
  ownPrice: string;
  downPercent: string;
  tradeIn: string;
  apr: string;
  termMonths: number;
  taxPercent: string;
};

export type DraftField = 'ownPrice' | 'downPercent' | 'tradeIn' | 'apr' | 'taxPercent';

export const DRAFT_FIELDS: readonly DraftField[] = [
  'ownPrice',
  'downPercent',
  'tradeIn',
  'apr',
  'taxPercent',
];

export function draftOf(choices: PaymentChoices): PaymentDraft {
  return {
    basis: choices.basis,
    ownPrice: choices.ownPrice === undefined ? '' : String(choices.ownPrice),
    downPercent: String(choices.downPercent),
    tradeIn: String(choices.tradeIn),
    apr: String(choices.apr),
    termMonths: choices.termMonths,
    taxPercent: String(choices.taxPercent),
  };
}

/** The choices a draft holds, or the fields that are not figures within their bounds. The own price may
 * stay empty unless it is the basis. */
export function choicesOfDraft(
  draft: PaymentDraft,
): { choices: PaymentChoices; invalid: [] } | { choices: undefined; invalid: DraftField[] } {
  const invalid: DraftField[] = [];
  // Returns the figure when it is within bounds; otherwise notes the field as invalid and returns
  // undefined. With the fair basis, a blank own price returns undefined without being noted, while
  // a blank APR is noted.
  const read = (field: DraftField): number | undefined => {
    const value = parsePaymentEntry(draft[field]);
    if (withinBounds(field, value)) return value;
    if (field !== 'ownPrice' || draft.basis === 'own' || draft.ownPrice.trim() !== '') invalid.push(field);
    return undefined;
  };
  const ownPrice = read('ownPrice');
  const downPercent = read('downPercent');
  const tradeIn = read('tradeIn');
  const apr = read('apr');
  const taxPercent = read('taxPercent');
  // The length test covers the own price, which may rightly be undefined; the other tests let
  // TypeScript treat the four figures as numbers below.
  if (
    invalid.length > 0 ||
    downPercent === undefined ||
    tradeIn === undefined ||
    apr === undefined ||
    taxPercent === undefined
  )
    return { choices: undefined, invalid };
  return {
    choices: {
      basis: draft.basis,
      ownPrice,
      downPercent,
      tradeIn,
      apr,
      termMonths: draft.termMonths,
      taxPercent,
    },
    invalid: [],
  };
}
