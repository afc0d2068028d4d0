/*
 * Draws one figure in a box whose size and line limit the table sets, as a single accessible
 * element with one label.
 */
import { Text, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { MaterialIcon } from '@/platform/MaterialIcon';
import type { ComparisonCell } from '@/screens/buyersguide/compare/comparisonRows';

import { styles } from './CompareScreen.styles';

/**
 * `height` and `lines` belong to the whole row and must fit each other, or longer text is cut off.
 */
type Props = { cell: ComparisonCell; width: number; height: number; lines: number; testID: string };

/** One figure of one vehicle; the row's best figure in bold with a check mark, said as "best" too. */
export function ComparisonCellView({ cell, width, height, lines, testID }: Props) {
  // The spoken form wins over the drawn text: a best "$450/mo" with the spoken form "450 dollars a
  // month" is read as "450 dollars a month, best".
  return (
    <View
      style={[styles.cell, { width, height }]}
      accessible
      accessibilityLabel={cell.best ? `${cell.spoken ?? cell.text}, best` : (cell.spoken ?? cell.text)}
      testID={testID}
    >
      {cell.best ? (
        <MaterialIcon
          name="check-circle"
          size={14}
          color={ColorPalette.OrvikPrimary}
          style={styles.bestIcon}
          testID={`${testID}-best`}
        />
      ) : null}
      <Text style={[styles.cellText, cell.best && styles.bestText]} numberOfLines={lines}>
        {cell.text}
      </Text>
    </View>
  );
}
