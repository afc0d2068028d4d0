/*
 * Renders the favourites as a virtualised list and passes the screen's open and delete callbacks
 * on to the rows.
 */
import { FlatList } from 'react-native';

import { type FavoriteEntry, favoriteKey } from './favoriteItems';
import { FavoriteItem } from './FavoriteItem';

type Props = {
  data: readonly FavoriteEntry[];
  onOpen: (entry: FavoriteEntry) => void;
  onCollapsed: (entry: FavoriteEntry) => void;
};

/** The favourites in the order given, one card each. */
export function FavoritesList({ data, onOpen, onCollapsed }: Props) {
  // Rows are keyed by favourite, not by index: each holds its own fold state, which must not pass
  // to its neighbour after a removal. The testID does follow the index.
  return (
    <FlatList
      data={data}
      keyExtractor={favoriteKey}
      renderItem={({ item, index }) => (
        <FavoriteItem
          entry={item}
          onOpen={onOpen}
          onCollapsed={onCollapsed}
          testID={`favorite-row-${index}`}
        />
      )}
      testID="favorites-list"
    />
  );
}
