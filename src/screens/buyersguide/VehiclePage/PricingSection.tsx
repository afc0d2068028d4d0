/*
 * Shows the prices of a vehicle together with the chosen trim and the ways to change it. Price
 * texts are worked out from the data on each drawing by the helpers of detailState, and the
 * presses go up through two callbacks. Nothing is stored here: the trim and its loading flag come
 * from the parent, which changes them after a choice. The payment row at the end gets the same
 * data and trim, so it follows the same selection.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ColorPalette, strings } from '@/app/theme';
import { platform } from '@/platform';
import type { VehicleDetail } from '@/services/records/vehicles/types';
import { PaymentEstimateRow } from '@/screens/buyersguide/payment/PaymentEstimateRow';

import { cpoPriceText, fairMarketPriceText, msrpText } from './detailState';
import { pricingStyles } from './PricingSection.styles';

export type PricingSectionProps = {
  /**
   * Only these two parts of the record are asked for, so a caller can pass a whole vehicle or a
   * small object with just them.
   */
  data: Pick<VehicleDetail, 'hubs' | 'pricing'>;
  /**
   * May be undefined; the box then shows an empty text rather than the word "undefined".
   */
  selectedTrim: string | undefined;
  /**
   * False puts a spinner in place of the trim name, even when selectedTrim is set. It has to turn
   * true again for the name to come back.
   */
  isTrimLoaded: boolean;
  onInfoPressed: () => void;
  /**
   * Called from two places, the trim box and the text link under it, so both lead to the same
   * picker.
   */
  onChangeTrim: () => void;
};

/**
 * The price helpers turn raw values into display text: a hub text of '28500' is shown as
 * '$28,500', and a certified price of 'N/R' as 'N/A'. The trim box stays pressable while the
 * spinner is shown, so a new choice can still be made after a trim request that did not finish.
 */
export function PricingSection({
  data,
  selectedTrim,
  isTrimLoaded,
  onInfoPressed,
  onChangeTrim,
}: PricingSectionProps) {
  const tablet = platform.device.isTablet();
  const styles = pricingStyles(tablet);
  return (
    <View testID="pricing-section">
      <View style={styles.pricing}>
        <View style={styles.fairMarket}>
          <Text style={styles.bigPrice} testID="fair-market-price">
            {fairMarketPriceText(data)}
          </Text>
          <Text style={styles.caption}>{strings.fairMarketPrice}</Text>
        </View>
        <View style={styles.description}>
          <Text style={styles.descriptionText}>{strings.fairMarketPriceDescription}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="About the fair market price"
            onPress={onInfoPressed}
            style={styles.infoButton}
            testID="fair-market-price-info"
          >
            <MaterialIcon name="info-outline" size={22} color={ColorPalette.OrvikGrey3} />
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a trim"
        onPress={onChangeTrim}
        style={styles.trimBox}
        testID="trim-box"
      >
        {isTrimLoaded ? (
          <Text style={styles.trimText} numberOfLines={1} testID="selected-trim">
            {selectedTrim ?? ''}
          </Text>
        ) : (
          <ActivityIndicator
            style={styles.trimLoading}
            color={ColorPalette.OrvikPrimary}
            testID="trim-loading"
          />
        )}
        {/* Drawn inside the trim box, which takes the tap: a control must not hold another. */}
        <View testID="trim-chevron">
          <MaterialIcon name="keyboard-arrow-down" size={24} color={ColorPalette.OrvikBlack} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.changeThisTrim}
        onPress={onChangeTrim}
        style={styles.changeTrimButton}
        testID="change-this-trim"
      >
        <Text style={styles.changeTrim}>{strings.changeThisTrim}</Text>
      </Pressable>
      <View style={styles.line} />
      <View style={styles.bottomPricing}>
        <Text style={styles.bottomPrice} testID="msrp-price">
          {msrpText(data)} <Text style={styles.bottomCaption}>{strings.msrp}</Text>
        </Text>
        <Text style={styles.bottomPrice} testID="cpo-price">
          {cpoPriceText(data)} <Text style={styles.bottomCaption}>{strings.certifiedPreOwned}</Text>
        </Text>
      </View>
      <PaymentEstimateRow data={data} trim={selectedTrim} />
    </View>
  );
}
