/*
 * Draws a labelled button in one of two looks, outlined for "secondary" and filled otherwise. The
 * look picks the theme styles, the label colour and the default ripple together. Caller styles
 * come after these in the style arrays, so they win where both set a property.
 */
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';
import { platformFacts } from '@/platform/platformFacts';

import { styles } from './OrvikButton.styles';

export type OrvikButtonProps = {
  label: string;
  onPress?: () => void;
  /** "secondary" draws the outlined button; anything else the filled one. */
  type?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rippleColor?: string;
  testID?: string;
};

const noop = () => undefined;

export function OrvikButton({
  label,
  onPress = noop,
  type,
  buttonStyle,
  textStyle,
  rippleColor,
  testID,
}: OrvikButtonProps) {
  const secondary = type === 'secondary';
  // A given ripple colour wins; otherwise it contrasts with the look, white on the filled button
  // and primary on the outlined one.
  const ripple = rippleColor ?? (secondary ? ColorPalette.OrvikPrimary : ColorPalette.OrvikWhite);
  // Press feedback is given once: the button dims only where presses do not ripple.
  const dimOnPress = !platformFacts.pressRipples();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: ripple }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        secondary ? AppStyles.ButtonSecondary : AppStyles.ButtonPrimary,
        styles.box,
        buttonStyle,
        pressed && dimOnPress ? styles.pressed : null,
      ]}
    >
      <Text
        style={[
          secondary ? AppStyles.BodyRegularDark : AppStyles.BodyRegularLight,
          styles.label,
          secondary ? styles.secondaryLabel : styles.primaryLabel,
          textStyle,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
