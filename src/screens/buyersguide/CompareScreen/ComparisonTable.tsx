/*
 * Lays out the comparison as a fixed column of names and a sideways scrolling block of vehicle
 * columns. Both halves walk the same groups and rows in the same order and work out each height
 * from the same cells, which is what keeps a name level with its figures. A change to the
 * structure or height of one half has to be made in the other too.
 */
import { ScrollView, Text, View } from 'react-native';

import { SECTION_HEADING } from '@/platform/headings';
import type { ComparisonGroup } from '@/screens/buyersguide/compare/comparisonRows';
import type { CompareVehicle } from '@/screens/buyersguide/compare/compareVehicle';

import { ComparisonCellView } from './ComparisonCellView';
import { ComparisonColumnHead } from './ComparisonColumnHead';
import { rowHeight, styles } from './CompareScreen.styles';

type Props = {
  vehicles: readonly CompareVehicle[];
  /**
   * The cells of a row are matched to `vehicles` by position alone, so both must be in the same
   * order.
   */
  groups: readonly ComparisonGroup[];
  labelWidth: number;
  columnWidth: number;
  onOpen: (vehicle: CompareVehicle) => void;
  onRemove: (vehicle: CompareVehicle) => void;
};

/**
 * Counts written line breaks, not lines that wrap: "a\nb" beside "c" gives 2. The leading 1 covers
 * a row without cells, where `Math.max` would otherwise return -Infinity.
 */
const linesOf = (texts: readonly string[]) => Math.max(1, ...texts.map((text) => text.split('\n').length));

/**
 * The row names stand fixed at the left; the vehicles' columns beside them scroll sideways together when
 * they do not all fit. Each row takes the same height on both sides.
 */
export function ComparisonTable({ vehicles, groups, labelWidth, columnWidth, onOpen, onRemove }: Props) {
  // The names lie outside the horizontal scroll view and so stay put. In the scrolling half a band
  // spans all columns, for example 3 × 140 = 420, as it has no text to give it a width.
  return (
    <View style={styles.table} testID="comparison-table">
      <View style={[styles.labels, { width: labelWidth }]}>
        <View style={styles.headSpacer} />
        {groups.map((group) => (
          <View key={group.key}>
            <View style={styles.band}>
              <Text style={styles.bandText} {...SECTION_HEADING} numberOfLines={2}>
                {group.title}
              </Text>
            </View>
            {group.rows.map((row) => {
              // Taken from the figures, not from the name, so that it equals the count in the
              // other half.
              const lines = linesOf(row.cells.map((cell) => cell.text));
              return (
                <View
                  key={row.key}
                  style={[styles.labelCell, { height: rowHeight(lines) }]}
                  testID={`compare-row-${row.key}`}
                >
                  <Text style={styles.labelText} numberOfLines={2}>
                    {row.label}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator testID="comparison-columns">
        <View>
          <View style={styles.table}>
            {vehicles.map((vehicle, index) => (
              <ComparisonColumnHead
                key={`${vehicle.make}-${vehicle.model}-${vehicle.year}-${vehicle.trim}`}
                vehicle={vehicle}
                index={index}
                width={columnWidth}
                onOpen={onOpen}
                onRemove={onRemove}
              />
            ))}
          </View>
          {groups.map((group) => (
            <View key={group.key}>
              <View style={[styles.band, { width: columnWidth * vehicles.length }]} />
              {group.rows.map((row) => {
                const lines = linesOf(row.cells.map((cell) => cell.text));
                // Worked out once for the row, so its cells are equally high whichever of them has
                // the most lines.
                const height = rowHeight(lines);
                // The line limit is at least 2, like the minimum in `rowHeight`, so a long
                // one-line figure may wrap within the 52 reserved. The position is enough as a
                // cell's key, since a cell holds no state of its own.
                return (
                  <View key={row.key} style={styles.table}>
                    {row.cells.map((cell, index) => (
                      <ComparisonCellView
                        key={index}
                        cell={cell}
                        width={columnWidth}
                        height={height}
                        lines={Math.max(2, lines)}
                        testID={`compare-cell-${row.key}-${index}`}
                      />
                    ))}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
