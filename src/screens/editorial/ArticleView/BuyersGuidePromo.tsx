/*
 * Draws a pressable promotion row between two thin lines, an upper-cased label followed by the
 * message. The accessibility label keeps the normal case, because some screen readers spell out
 * capitals. The message is a separate text, so the space that parts it from the label is added
 * here.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { strings } from '@/app/theme';
import { platform } from '@/platform';

import { buyersGuidePromoStyles } from './BuyersGuidePromo.styles';

export type BuyersGuidePromoProps = {
  message: string;
  onPromoPressed?: () => void;
};

/**
 * Without a handler the row stays a button whose press does nothing.
 */
const noop = () => undefined;

function BuyersGuidePromoView({ message, onPromoPressed = noop }: BuyersGuidePromoProps) {
  const styles = buyersGuidePromoStyles(platform.device.isTablet());
  const label = `${strings.buyersGuide.toUpperCase()}:`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${strings.buyersGuide}: ${message}`}
      onPress={onPromoPressed}
      testID="buyers-guide-promo"
    >
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.message}>{` ${message}`}</Text>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

export const BuyersGuidePromo = memo(BuyersGuidePromoView);
