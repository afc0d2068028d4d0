/*
 * Draws a pressable row with a text and an optional icon after it. The text is normalised once and
 * serves both as the visible label and as the accessible name, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { platform } from '@/platform';

import { rowStyles } from './detailRows.styles';
import { displayText } from './displayText';

export type FullWidthButtonProps = {
  text: string;
  onTouchPressed?: () => void;
  icon?: ReactNode;
  /**
   * Falls back to 'full-width-button'; pass one to tell several buttons on a screen apart.
   */
  testID?: string;
};

export function FullWidthButton({ text, onTouchPressed, icon, testID }: FullWidthButtonProps) {
  const styles = rowStyles(platform.device.isTablet());
  const label = displayText(text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTouchPressed}
      style={styles.fullWidthButton}
      testID={testID ?? 'full-width-button'}
    >
      <Text style={styles.headerText}>{label}</Text>
      {icon ? <View style={styles.fullWidthButtonIcon}>{icon}</View> : null}
    </Pressable>
  );
}
