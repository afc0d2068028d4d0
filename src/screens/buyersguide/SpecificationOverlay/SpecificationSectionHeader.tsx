/*
 * Draws one titled band above a section of the overlay.
 */
import { Text, View } from 'react-native';

import { platform } from '@/platform';
import { SECTION_HEADING } from '@/platform/headings';

import { headingStyles } from './SpecificationOverlay.styles';

export type SpecificationSectionHeaderProps = {
  title: string;
};

export function SpecificationSectionHeader({ title }: SpecificationSectionHeaderProps) {
  // Asked on every render, which is cheap because headingStyles caches both variants.
  const styles = headingStyles(platform.device.isTablet());
  return (
    <View style={styles.band} {...SECTION_HEADING} testID={`spec-section-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
