/*
 * Draws a title with an icon on the left and one bullet per item on the right. It takes its styles
 * from the editors' rating module, so changes to the list entries there show up here.
 */
import { MaterialIcon, type MaterialIconName } from '@/platform/MaterialIcon';
import { Text, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { platform } from '@/platform';

import { editorsRatingsStyles } from './EditorsRatingsModule.styles';

export type ProsConsListProps = {
  title: string;
  icon: MaterialIconName;
  /**
   * Drawn as given, without filtering. An empty array would leave the title and icon standing
   * alone, which is why EditorsRatingsModule checks the length first.
   */
  items: readonly string[];
  testID?: string;
};

/** One side of the pros and cons: a title over its thumb icon, beside a bulleted list. */
export function ProsConsList({ title, icon, items, testID }: ProsConsListProps) {
  const styles = editorsRatingsStyles(platform.device.isTablet());
  return (
    <View style={[styles.listRow, styles.listRowSpaced]} testID={testID}>
      <View style={styles.listTitleBlock}>
        <Text style={styles.listTitle}>{title}</Text>
        <MaterialIcon name={icon} size={28} color={ColorPalette.OrvikBlack} />
      </View>
      <View style={styles.bullets}>
        {items.map((item, index) => (
          <View key={index} style={styles.bulletRow}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.bulletText}>{item}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
