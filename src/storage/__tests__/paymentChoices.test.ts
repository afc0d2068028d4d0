/*
 * Checks how payment choices are read, written and announced, using a fake platform whose
 * key-value store the tests can also fill and inspect directly. Some tests save through
 * setPaymentChoices and look at the raw JSON; others plant raw text under the key and see what
 * getPaymentChoices makes of it. A read falls back to defaults and leaves the stored text alone,
 * while a write first copies a value that was not wholly readable to a backup key.
 */
import {
  DEFAULT_PAYMENT_CHOICES,
  getPaymentChoices,
  PAYMENT_CHOICES_KEY,
  PAYMENT_UPDATE_CHOICES,
  readPaymentChoices,
  setPaymentChoices,
  type PaymentChoices,
} from '@/storage/paymentChoices';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();

const BACKUP_KEY = 'PaymentChoicesBackupKey';

/**
 * Each field is within bounds and differs from its default (apr 3.9 against 6.5, termMonths 48
 * against 60), so a field that wrongly falls back shows up in the comparisons.
 */
const mine: PaymentChoices = {
  basis: 'msrp',
  ownPrice: 28500,
  downPercent: 20,
  tradeIn: 4000,
  apr: 3.9,
  termMonths: 48,
  taxPercent: 7.25,
};

/**
 * A backup key that was never written counts as an empty list, so a missing backup fails as a
 * plain mismatch and not as a parse error.
 */
const backups = () => JSON.parse(fakes.keyValueStore.data.get(BACKUP_KEY) ?? '[]') as { value: string }[];

describe('the payment choices on the device', () => {
  it('are the defaults until the reader sets some', async () => {
    await expect(getPaymentChoices()).resolves.toEqual(DEFAULT_PAYMENT_CHOICES);
    expect(DEFAULT_PAYMENT_CHOICES).toEqual({
      basis: 'fair',
      ownPrice: undefined,
      downPercent: 10,
      tradeIn: 0,
      apr: 6.5,
      termMonths: 60,
      taxPercent: 0,
    });
  });

  it('are kept under one key as JSON, read back as written, and announced', async () => {
    const heard: unknown[] = [];
    fakes.events.addListener(PAYMENT_UPDATE_CHOICES, (payload) => heard.push(payload));
    await expect(setPaymentChoices(mine)).resolves.toBe(true);
    expect(JSON.parse(fakes.keyValueStore.data.get(PAYMENT_CHOICES_KEY) ?? 'null')).toEqual(mine);
    await expect(getPaymentChoices()).resolves.toEqual(mine);
    expect(heard).toEqual([{ choices: mine }]);
  });

  it.each([
    ['a text that is no JSON', 'not json{'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('read as the defaults from %s, which is kept aside before the next write', async (_name, text) => {
    fakes.keyValueStore.data.set(PAYMENT_CHOICES_KEY, text);
    await expect(getPaymentChoices()).resolves.toEqual(DEFAULT_PAYMENT_CHOICES);
    expect(fakes.keyValueStore.data.get(PAYMENT_CHOICES_KEY)).toBe(text);
    await setPaymentChoices(mine);
    expect(backups().map((entry) => entry.value)).toEqual([text]);
    await expect(getPaymentChoices()).resolves.toEqual(mine);
  });

  it('take the default for each field of the wrong kind or out of bounds, and keep the whole value aside', async () => {
    // Three fields are bad in different ways: text for a number, a term that is not accepted, and
    // a negative percentage. The valid tradeIn of 4000 survives, so one bad field does not discard
    // the others.
    const text = JSON.stringify({ ...mine, apr: 'low', termMonths: 61, downPercent: -5, tradeIn: 4000 });
    fakes.keyValueStore.data.set(PAYMENT_CHOICES_KEY, text);
    await expect(getPaymentChoices()).resolves.toEqual({
      ...mine,
      apr: DEFAULT_PAYMENT_CHOICES.apr,
      termMonths: DEFAULT_PAYMENT_CHOICES.termMonths,
      downPercent: DEFAULT_PAYMENT_CHOICES.downPercent,
    });
    await setPaymentChoices(mine);
    expect(backups().map((entry) => entry.value)).toEqual([text]);
  });

  it('keep nothing aside when the value was wholly readable', async () => {
    await setPaymentChoices(mine);
    // This second write is the one under test: it finds a stored value, and that value needs no
    // backup.
    await setPaymentChoices({ ...mine, termMonths: 72 });
    expect(fakes.keyValueStore.data.has(BACKUP_KEY)).toBe(false);
  });

  it('write nothing when the key cannot be read or the unreadable value cannot be kept', async () => {
    fakes.keyValueStore.failReads.add(PAYMENT_CHOICES_KEY);
    await expect(setPaymentChoices(mine)).resolves.toBe(false);
    await expect(getPaymentChoices()).resolves.toEqual(DEFAULT_PAYMENT_CHOICES);
    fakes.keyValueStore.failReads.clear();

    fakes.keyValueStore.data.set(PAYMENT_CHOICES_KEY, 'broken');
    // Only the backup write fails here, so 'broken' surviving under the main key shows that the
    // backup must succeed before anything is overwritten.
    fakes.keyValueStore.failWrites.add(BACKUP_KEY);
    await expect(setPaymentChoices(mine)).resolves.toBe(false);
    expect(fakes.keyValueStore.data.get(PAYMENT_CHOICES_KEY)).toBe('broken');
  });

  it('never write a value out of bounds', async () => {
    await setPaymentChoices({ ...mine, apr: Number.NaN, taxPercent: 99, termMonths: 12 });
    expect(JSON.parse(fakes.keyValueStore.data.get(PAYMENT_CHOICES_KEY) ?? 'null')).toEqual({
      ...mine,
      apr: DEFAULT_PAYMENT_CHOICES.apr,
      taxPercent: DEFAULT_PAYMENT_CHOICES.taxPercent,
      termMonths: DEFAULT_PAYMENT_CHOICES.termMonths,
    });
  });

  it('read an own price that was never set as none', () => {
    const { ownPrice, ...rest } = mine;
    expect(ownPrice).toBe(28500);
    // JSON leaves out undefined properties, so a saved choice without an own price comes back
    // lacking the field. That must still count as whole, or the next write would make a needless
    // backup.
    expect(readPaymentChoices(rest)).toEqual({ choices: { ...rest, ownPrice: undefined }, whole: true });
  });
});
