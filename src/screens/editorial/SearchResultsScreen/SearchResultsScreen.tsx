/*
 * Shows the search results and connects them to navigation and article loading. A tap travels from
 * a row through Results to openSearchResult, which gets the navigator and the fetch's open
 * function. The overlay is fed by the same articleFetch, so it follows the fetch that the tap
 * started.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/screenParams';
import { useNavigator } from '@/app/navigation/useNavigator';
import { ArticleFetchOverlay } from '@/components/articles/ArticleFetchOverlay';
import { useArticleFetch } from '@/components/articles/useArticleFetch';
import { Screen } from '@/components/Screen';
import type { SearchResult } from '@/services/records/searchResults';

import { Results } from './Results';
import { openSearchResult } from './searchResultTaps';
import { styles } from './SearchResultsScreen.styles';

type Props = ScreenProps<'screen.SearchResults'>;

/** The results of a search, shown modally; a tapped article opens once it is loaded. */
export function SearchResultsScreen({ searchQuery = '' }: Props) {
  const navigator = useNavigator();
  const articleFetch = useArticleFetch();
  // The callback below depends on open and not on the whole fetch object, so changes in its other
  // fields give the memoised rows no new handler.
  const { open } = articleFetch;
  const onItemPressed = useCallback(
    (item: SearchResult, term: string) => openSearchResult(navigator, { open }, item, term),
    [navigator, open],
  );
  const onCancelPressed = useCallback(() => navigator.dismissModal(), [navigator]);
  // The overlay comes after Results so that it is drawn over them. A searchQuery that is not a
  // string becomes an empty query.
  return (
    <Screen hideNavBar screenStyle={styles.frame}>
      <View style={styles.fill}>
        <Results
          query={typeof searchQuery === 'string' ? searchQuery : ''}
          onItemPressed={onItemPressed}
          onCancelPressed={onCancelPressed}
        />
        <ArticleFetchOverlay fetch={articleFetch} />
      </View>
    </Screen>
  );
}
