import { useEffect, useState } from 'react';

import { platform } from '@/platform';
import {
  DEFAULT_PAYMENT_CHOICES,
  getPaymentChoices,
  PAYMENT_UPDATE_CHOICES,
  type PaymentChoices,
} from '@/storage/paymentChoices';

export type KeptPaymentChoices = { choices: PaymentChoices; loaded: boolean };

/** The reader's payment choices as kept on the device, in step with every change of them. */
export function usePaymentChoices(): KeptPaymentChoices {
  const [kept, setKept] = useState<KeptPaymentChoices>({ choices: DEFAULT_PAYMENT_CHOICES, loaded: false });
  useEffect(() => {
    let alive = true;
    const load = () =>
      void getPaymentChoices().then((choices) => {
        if (alive) setKept({ choices, loaded: true });
      });
    load();
    const stop = platform.events.addListener(PAYMENT_UPDATE_CHOICES, load);
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return kept;
}
