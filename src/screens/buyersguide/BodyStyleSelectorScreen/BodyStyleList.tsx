/*
 * Draws the body-style rows in a FlatList and passes a tapped row up to `onSelect`.
 */
import { FlatList } from 'react-native';

import type { BodyStyleRow as BodyStyleRowData } from './bodyStyleRows';
import { BodyStyleRow } from './BodyStyleRow';

export type BodyStyleListProps = {
  rows: readonly BodyStyleRowData[];
  onSelect: (row: BodyStyleRowData) => void;
};

/**
 * Must equal the row's styled height: getItemLayout places rows by it without measuring, so the
 * row at index 3 starts at 300.
 */
const ROW_HEIGHT = 100;

export function BodyStyleList({ rows, onSelect }: BodyStyleListProps) {
  return (
    <FlatList
      testID="bodystyle-list"
      data={rows}
      keyExtractor={(row, index) => `${row.key}-${index}`}
      renderItem={({ item }) => <BodyStyleRow row={item} onPress={onSelect} />}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}
