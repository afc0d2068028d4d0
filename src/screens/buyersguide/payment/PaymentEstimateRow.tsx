/*
 * Draws the pressable payment row and, while it is open, the sheet that edits the loan behind it.
 * The prices come from the vehicle record and the loan choices from usePaymentChoices; the
 * estimate is worked out from both on each render and not kept in state. Confirming in the sheet
 * closes it, reports the estimate and stores the choices.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { platform } from '@/platform';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { monthlyPaymentSpoken, monthlyPaymentText } from '@/services/helpers/payment';
import type { VehicleDetail } from '@/services/records/vehicles/types';
import { setPaymentChoices, type PaymentChoices } from '@/storage/paymentChoices';

import { BASIS_LABELS, estimateFor, pricesOfDetail, reportPaymentEstimate } from './paymentFigures';
import { paymentRowStyles } from './PaymentEstimateRow.styles';
import { PaymentSheet } from './PaymentSheet';
import { usePaymentChoices } from './usePaymentChoices';

export type PaymentEstimateRowProps = {
  /** The vehicle page's record of the trim shown; its names go with the report. */
  data: Pick<VehicleDetail, 'hubs' | 'pricing'>;
  trim: string | undefined;
};

const termsLine = (choices: PaymentChoices) =>
  `${choices.termMonths} mo · ${choices.apr}% APR · ${choices.downPercent}% down · ${BASIS_LABELS[choices.basis]}`;

/** "ESTIMATED PAYMENT $612/mo" under the prices, from the reader's kept choices; a press opens the sheet. */
export function PaymentEstimateRow({ data, trim }: PaymentEstimateRowProps) {
  const { choices, loaded } = usePaymentChoices();
  const [open, setOpen] = useState(false);
  const styles = paymentRowStyles(platform.device.isTablet());
  const prices = pricesOfDetail(data);
  // Undefined when the chosen basis has no price for this vehicle; the row then reads "N/A".
  const estimate = estimateFor(prices, choices);

  // Takes the choices the sheet has already checked. The row sets no copy of them in its own
  // state: its new figure comes through usePaymentChoices. The store call is not awaited, so
  // closing the sheet does not wait for it.
  const confirm = (chosen: PaymentChoices) => {
    setOpen(false);
    reportPaymentEstimate(data, trim, chosen);
    void setPaymentChoices(chosen);
  };

  // Until the choices are loaded, the figure and terms hold a single space, so no figure from
  // unloaded choices flashes up. The sheet is mounted while open and removed on close, which is
  // what makes each opening start from a new draft.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          loaded
            ? `Estimated payment, ${monthlyPaymentSpoken(estimate)}. Change the estimate`
            : 'Estimated payment'
        }
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="payment-estimate"
      >
        <View style={styles.texts}>
          <Text style={styles.caption}>ESTIMATED PAYMENT</Text>
          <Text style={styles.figure} testID="payment-estimate-figure">
            {loaded ? monthlyPaymentText(estimate) : ' '}
          </Text>
          <Text style={styles.terms} numberOfLines={1}>
            {loaded ? termsLine(choices) : ' '}
          </Text>
        </View>
        <MaterialIcon name="keyboard-arrow-right" size={24} color={ColorPalette.OrvikPrimary} />
      </Pressable>
      {open ? (
        <PaymentSheet prices={prices} choices={choices} onConfirm={confirm} onCancel={() => setOpen(false)} />
      ) : null}
    </>
  );
}
