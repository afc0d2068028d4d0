import { useDeviceRead } from '@/components/load/useDeviceRead';
import {
  DEFAULT_PAYMENT_CHOICES,
  getPaymentChoices,
  PAYMENT_UPDATE_CHOICES,
  type PaymentChoices,
} from '@/storage/paymentChoices';

export type KeptPaymentChoices = { choices: PaymentChoices; loaded: boolean };

const EVENTS = [PAYMENT_UPDATE_CHOICES];
const NOT_READ: KeptPaymentChoices = { choices: DEFAULT_PAYMENT_CHOICES, loaded: false };

const readKept = async (): Promise<KeptPaymentChoices> => ({
  choices: await getPaymentChoices(),
  loaded: true,
});

/** The reader's payment choices as kept on the device, in step with every change of them. */
export function usePaymentChoices(): KeptPaymentChoices {
  return useDeviceRead(readKept, EVENTS).value ?? NOT_READ;
}
