import { platform } from '@/platform';

import { PAYMENT_CHOICES_KEY } from './keys';
import { backUpUnreadable, isRecord, underLock, writeStored } from './storedList';

export { PAYMENT_CHOICES_KEY };

/** Sent after the reader's payment choices were written, with the choices now kept. */
export const PAYMENT_UPDATE_CHOICES = 'payment.update.choices';

/** Which price the estimate starts from: the fair market price, the MSRP, or one the reader types. */
export type PaymentBasis = 'fair' | 'msrp' | 'own';

export const PAYMENT_BASES: readonly PaymentBasis[] = ['fair', 'msrp', 'own'];

/** Loan lengths offered, in months. */
export const PAYMENT_TERMS = [24, 36, 48, 60, 72, 84] as const;

export type PaymentChoices = {
  basis: PaymentBasis;
  /** The reader's own price in dollars; undefined until they type one. */
  ownPrice: number | undefined;
  /** A share of the price rather than an amount, so that one choice fits every vehicle. */
  downPercent: number;
  tradeIn: number;
  apr: number;
  termMonths: number;
  taxPercent: number;
};

type NumberField = 'ownPrice' | 'downPercent' | 'tradeIn' | 'apr' | 'taxPercent';

/** What a reader may enter; anything outside is refused rather than quietly changed. */
export const PAYMENT_BOUNDS: Record<NumberField, { min: number; max: number }> = {
  ownPrice: { min: 1, max: 10_000_000 },
  downPercent: { min: 0, max: 100 },
  tradeIn: { min: 0, max: 10_000_000 },
  apr: { min: 0, max: 30 },
  taxPercent: { min: 0, max: 15 },
};

// 10 % down and 60 months are what most new-car loans look like; 6.5 % is near the going rate for
// a new-car loan; no sales tax, because it depends on where the reader lives and only they know it.
export const DEFAULT_PAYMENT_CHOICES: PaymentChoices = {
  basis: 'fair',
  ownPrice: undefined,
  downPercent: 10,
  tradeIn: 0,
  apr: 6.5,
  termMonths: 60,
  taxPercent: 0,
};

export function withinBounds(field: NumberField, value: unknown): value is number {
  const { min, max } = PAYMENT_BOUNDS[field];
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

export const isPaymentTerm = (value: unknown): value is number =>
  PAYMENT_TERMS.some((term) => term === value);

/** Choices read back from the device: each field of the wrong kind or out of bounds takes its default;
 * `whole` is false when any did, so that the value is kept aside before it is written over. */
export function readPaymentChoices(value: unknown): { choices: PaymentChoices; whole: boolean } {
  if (!isRecord(value)) return { choices: DEFAULT_PAYMENT_CHOICES, whole: false };
  let whole = true;
  const pick = <T>(ok: boolean, read: T, fallback: T): T => {
    if (ok) return read;
    whole = false;
    return fallback;
  };
  const d = DEFAULT_PAYMENT_CHOICES;
  const basis = PAYMENT_BASES.find((b) => b === value.basis);
  const choices: PaymentChoices = {
    basis: pick(basis !== undefined, basis ?? d.basis, d.basis),
    ownPrice:
      value.ownPrice === undefined || value.ownPrice === null
        ? undefined
        : pick(withinBounds('ownPrice', value.ownPrice), value.ownPrice as number, undefined),
    downPercent: pick(
      withinBounds('downPercent', value.downPercent),
      value.downPercent as number,
      d.downPercent,
    ),
    tradeIn: pick(withinBounds('tradeIn', value.tradeIn), value.tradeIn as number, d.tradeIn),
    apr: pick(withinBounds('apr', value.apr), value.apr as number, d.apr),
    termMonths: pick(isPaymentTerm(value.termMonths), value.termMonths as number, d.termMonths),
    taxPercent: pick(withinBounds('taxPercent', value.taxPercent), value.taxPercent as number, d.taxPercent),
  };
  return { choices, whole };
}

type Stored =
  { kind: 'absent' } | { kind: 'read'; choices: PaymentChoices; text?: string } | { kind: 'failed' };

async function readStored(): Promise<Stored> {
  let text: string | null;
  try {
    text = await platform.keyValueStore.getItem(PAYMENT_CHOICES_KEY);
  } catch {
    return { kind: 'failed' };
  }
  if (text === null) return { kind: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'read', choices: DEFAULT_PAYMENT_CHOICES, text };
  }
  const { choices, whole } = readPaymentChoices(parsed);
  return whole ? { kind: 'read', choices } : { kind: 'read', choices, text };
}

/** The reader's choices, queued behind a change under way; the defaults when none are kept or they cannot
 * be read. */
export function getPaymentChoices(): Promise<PaymentChoices> {
  return new Promise((resolve) => {
    void underLock(PAYMENT_CHOICES_KEY, async () => {
      try {
        const stored = await readStored();
        resolve(stored.kind === 'read' ? stored.choices : DEFAULT_PAYMENT_CHOICES);
      } finally {
        resolve(DEFAULT_PAYMENT_CHOICES);
      }
    });
  });
}

/** Keeps the choices for every vehicle. A kept value that could not be wholly read is first kept under the
 * backup key; when that fails, or the key cannot be read, nothing is written. Resolves whether it was. */
export function setPaymentChoices(choices: PaymentChoices): Promise<boolean> {
  const { choices: checked } = readPaymentChoices(choices);
  return new Promise((settle) => {
    void underLock(PAYMENT_CHOICES_KEY, async () => {
      try {
        const stored = await readStored();
        if (stored.kind === 'failed') return;
        if (stored.kind === 'read' && stored.text !== undefined)
          await backUpUnreadable(PAYMENT_CHOICES_KEY, stored.text);
        await writeStored(PAYMENT_CHOICES_KEY, JSON.stringify(checked));
        platform.events.emit(PAYMENT_UPDATE_CHOICES, { choices: checked });
        settle(true);
      } finally {
        settle(false);
      }
    });
  });
}
