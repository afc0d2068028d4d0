/*
 * Draws a section's heading band in the styles of the current device class; the title also goes
 * into the testID, by which tests check the order of sections.
 */
import { Text, View } from 'react-native';

import { platform } from '@/platform';

import { headingStyles } from './SpecificationOverlay.styles';

export type SpecificationSectionHeaderProps = {
  title: string;
};

export function SpecificationSectionHeader({ title }: SpecificationSectionHeaderProps) {
  const styles = headingStyles(platform.device.isTablet());
  return (
    <View style={styles.band} accessibilityRole="header" testID={`spec-section-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
