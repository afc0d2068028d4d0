/*
 * Draws a menu section's title, choosing its text size at render time because the shared styles
 * set none: 20 on tablets, 14 elsewhere.
 */
import { Text, View } from 'react-native';

import { platform } from '@/platform';
import { SECTION_HEADING } from '@/platform/headings';

import { styles } from './MoreScreen.styles';

/** A section's title under a thin grey rule. */
export function MenuSectionHeader({ title }: { title: string }) {
  const fontSize = platform.device.isTablet() ? 20 : 14;
  return (
    <View style={styles.header} testID="menu-section-header">
      <Text {...SECTION_HEADING} style={[styles.headerText, { fontSize }]}>
        {title}
      </Text>
    </View>
  );
}
