/*
 * Shows the loan editor as a modal sheet. What the reader types lives in a draft of texts; on each
 * render the draft is checked, and when all of it holds, the estimate is worked out from the
 * resulting choices. The same check marks the wrong fields, blanks the results to "N/A" and
 * disables Confirm, so the three agree. Nothing is stored or closed here: the owner gets the
 * outcome through onConfirm or onCancel and must unmount the sheet.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { usdCurrency } from '@/services/helpers/money';
import { dollarsSpoken, monthlyPaymentSpoken, monthlyPaymentText } from '@/services/helpers/payment';
import {
  PAYMENT_BASES,
  PAYMENT_BOUNDS,
  PAYMENT_TERMS,
  type PaymentBasis,
  type PaymentChoices,
} from '@/storage/paymentChoices';

import {
  BASIS_LABELS,
  choicesOfDraft,
  draftOf,
  estimateFor,
  type DraftField,
  type PaymentDraft,
  type VehiclePrices,
} from './paymentFigures';
import { styles } from './PaymentSheet.styles';

export type PaymentSheetProps = {
  /**
   * Prices the fair and MSRP bases draw on; either may be undefined, and that basis can still be
   * selected but gives no estimate.
   */
  prices: VehiclePrices;
  /** The kept choices the sheet starts from. */
  choices: PaymentChoices;
  /**
   * Gets complete choices with their figures already parsed, never the draft's texts.
   */
  onConfirm: (choices: PaymentChoices) => void;
  /**
   * Called without the draft, so what was typed is lost once the owner unmounts the sheet.
   */
  onCancel: () => void;
};

type FieldRow = { field: DraftField; label: string; unit: string; spokenUnit: string };

/** The loan's figures, above the term; the sales tax goes below it. */
const LOAN_FIELDS: readonly FieldRow[] = [
  { field: 'downPercent', label: 'Down payment', unit: '% of price', spokenUnit: 'percent of the price' },
  { field: 'tradeIn', label: 'Trade-in', unit: '$', spokenUnit: 'dollars' },
  { field: 'apr', label: 'APR', unit: '%', spokenUnit: 'percent' },
];

/**
 * Kept apart from the loan fields because it is drawn after the term buttons.
 */
const TAX: FieldRow = { field: 'taxPercent', label: 'Sales tax', unit: '%', spokenUnit: 'percent' };

/**
 * Drawn when the basis is the reader's own price, and left out for the other two.
 */
const OWN_PRICE: FieldRow = { field: 'ownPrice', label: 'Your price', unit: '$', spokenUnit: 'dollars' };

/**
 * Reads the limits from PAYMENT_BOUNDS, so the message follows a change made there. A field
 * bounded by 0 and 100 gives "Enter 0 to 100", and larger limits get thousands commas.
 */
const boundsText = (field: DraftField) => {
  const { min, max } = PAYMENT_BOUNDS[field];
  return `Enter ${min.toLocaleString('en-US')} to ${max.toLocaleString('en-US')}`;
};

/**
 * Labels a basis with its price rounded to whole dollars, so 31995.4 is formatted as 31995; a
 * missing price gives "Fair market price (N/A)". The same text is shown and read aloud.
 */
function basisLabel(basis: PaymentBasis, prices: VehiclePrices): string {
  const price = basis === 'fair' ? prices.fair : basis === 'msrp' ? prices.msrp : undefined;
  // The own price has its own field, so its label carries no amount.
  if (basis === 'own') return BASIS_LABELS.own;
  return `${BASIS_LABELS[basis]} (${price === undefined ? 'N/A' : String(usdCurrency(Math.round(price)))})`;
}

/** The reader's loan: price basis, down payment, trade-in, APR, term and sales tax, with the monthly
 * payment, total paid and interest as they type. Confirm keeps the choices; Cancel, Escape or Back drop
 * them. */
export function PaymentSheet({ prices, choices, onConfirm, onCancel }: PaymentSheetProps) {
  // The function form runs on mount alone: a later change of the choices prop does not overwrite
  // what the reader is typing.
  const [draft, setDraft] = useState<PaymentDraft>(() => draftOf(choices));
  // Checked anew on each render rather than kept in state, so it cannot fall behind the draft.
  const checked = choicesOfDraft(draft);
  // One wrong field is enough to leave this undefined: a down payment of 120 turns the monthly
  // payment and both totals to "N/A".
  const estimate = checked.choices ? estimateFor(prices, checked.choices) : undefined;
  // Merges into the latest draft rather than the one from this render, so two changes made before
  // the next render both survive.
  const set = (change: Partial<PaymentDraft>) => setDraft((current) => ({ ...current, ...change }));

  // A field keeps its keys from the sheet on the web; Escape in it must still close the sheet.
  const closeOnEscape = (event: { nativeEvent: { key: string } }) => {
    if (event.nativeEvent.key === 'Escape') onCancel();
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the text field and drop its focus after each
  // key. The key is needed because the loan fields are drawn through map.
  const input = ({ field, label, unit, spokenUnit }: FieldRow) => {
    // When the draft holds, invalid is typed as an empty tuple, whose includes would accept no
    // field name; the cast widens it.
    const invalid = (checked.invalid as DraftField[]).includes(field);
    return (
      <View key={field} style={styles.field}>
        <Text style={styles.fieldLabel}>
          {label} <Text style={styles.unit}>({unit})</Text>
        </Text>
        <TextInput
          accessibilityLabel={`${label}, in ${spokenUnit}`}
          accessibilityHint={invalid ? boundsText(field) : undefined}
          value={draft[field]}
          onChangeText={(text) => set({ [field]: text })}
          onKeyPress={closeOnEscape}
          inputMode="decimal"
          keyboardType="decimal-pad"
          maxLength={12}
          style={[styles.input, invalid && styles.inputInvalid]}
          testID={`payment-${field}`}
        />
        {invalid ? (
          <Text style={styles.error} accessibilityLiveRegion="polite" testID={`payment-${field}-error`}>
            {boundsText(field)}
          </Text>
        ) : null}
      </View>
    );
  };

  // Confirm is disabled when there are no checked choices; this test also narrows the type, so
  // onConfirm cannot get undefined.
  const confirm = () => {
    if (checked.choices) onConfirm(checked.choices);
  };

  // Visible is constant because mounting and unmounting open and close the sheet. onRequestClose
  // answers the Back button on Android. Taps are handled inside the scroll view while the keyboard
  // is up, so a radio button reacts to the first press instead of just closing the keyboard. The
  // result and the buttons sit outside the scroll view and do not scroll away with the fields.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payment-sheet" accessibilityViewIsModal>
          <View style={styles.toolbar}>
            <Text style={styles.title} accessibilityRole="header">
              ESTIMATED PAYMENT
            </Text>
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.groupLabel}>Price basis</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel="Price basis">
              {PAYMENT_BASES.map((basis) => {
                // Pressing a basis changes that alone in the draft, so an own price already typed
                // is still there when the reader comes back to it.
                const selected = draft.basis === basis;
                return (
                  <Pressable
                    key={basis}
                    accessibilityRole="radio"
                    accessibilityLabel={basisLabel(basis, prices)}
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    onPress={() => set({ basis })}
                    style={styles.basis}
                    testID={`payment-basis-${basis}`}
                  >
                    <View style={[styles.radio, selected && styles.radioSelected]}>
                      {selected ? <View style={styles.radioDot} /> : null}
                    </View>
                    <Text style={styles.basisText}>{basisLabel(basis, prices)}</Text>
                  </Pressable>
                );
              })}
            </View>
            {draft.basis === 'own' ? input(OWN_PRICE) : null}
            {LOAN_FIELDS.map(input)}
            <Text style={styles.groupLabel}>Term</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel="Term" style={styles.terms}>
              {PAYMENT_TERMS.map((term) => {
                // The term is picked, not typed, so it stays a number in the draft and needs no
                // parsing.
                const selected = draft.termMonths === term;
                return (
                  <Pressable
                    key={term}
                    accessibilityRole="radio"
                    accessibilityLabel={`${term} months`}
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    onPress={() => set({ termMonths: term })}
                    style={[styles.term, selected && styles.termSelected]}
                    testID={`payment-term-${term}`}
                  >
                    <Text style={[styles.termText, selected && styles.termTextSelected]}>{term}</Text>
                    <Text style={[styles.termUnit, selected && styles.termTextSelected]}>mo</Text>
                  </Pressable>
                );
              })}
            </View>
            {input(TAX)}
          </ScrollView>
          <View style={styles.result} accessibilityLiveRegion="polite" testID="payment-result">
            <Text
              style={styles.monthly}
              accessibilityLabel={`Monthly payment, ${monthlyPaymentSpoken(estimate)}`}
              testID="payment-monthly"
            >
              {monthlyPaymentText(estimate)}
            </Text>
            <View style={styles.totals}>
              <Total label="Total paid" value={estimate?.totalPaid} testID="payment-total-paid" />
              <Total label="Total interest" value={estimate?.totalInterest} testID="payment-total-interest" />
            </View>
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
              style={[styles.action, styles.cancel]}
              testID="payment-cancel"
            >
              <Text style={styles.cancelText}>CANCEL</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: checked.choices === undefined }}
              disabled={checked.choices === undefined}
              onPress={confirm}
              style={[styles.action, styles.confirm, checked.choices === undefined && styles.disabled]}
              testID="payment-confirm"
            >
              <Text style={styles.confirmText}>CONFIRM</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Joins amount and label into one accessible element, read as "Total interest, 0 dollars". The
 * value is compared with undefined rather than tested for truth, because zero interest is a real
 * result and must not read as "N/A".
 */
function Total({ label, value, testID }: { label: string; value: number | undefined; testID: string }) {
  return (
    <View
      style={styles.total}
      accessible
      accessibilityLabel={`${label}, ${value === undefined ? 'not available' : dollarsSpoken(value)}`}
      testID={testID}
    >
      <Text style={styles.totalValue}>{value === undefined ? 'N/A' : String(usdCurrency(value))}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}
