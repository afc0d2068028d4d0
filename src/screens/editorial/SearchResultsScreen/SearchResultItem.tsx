/*
 * Renders one search result as a pressable row with an optional category, a headline and an
 * optional last line. The cleaned title serves as both the visible headline and the button's
 * spoken label, so the two cannot drift apart. The row is memoised, so a parent that passes a new
 * onItemPressed on each render loses that saving.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { strings } from '@/app/theme/strings';
import { platform } from '@/platform';
import { decodeHtmlEntity, getPrimaryCategory, withoutDirectionControls } from '@/services/helpers/text';
import { formatElapsedDateString } from '@/services/helpers/dates';
import { isCapsule, type SearchResult } from '@/services/records/searchResults';
import { HeadlineText } from '@/components/HeadlineText';

import { searchResultItemStyles } from './SearchResultItem.styles';

export type SearchResultItemProps = {
  item: SearchResult;
  term: string;
  onItemPressed?: (item: SearchResult, term: string) => void;
  testID?: string;
};

/**
 * One shared function, so a row without a handler keeps the same onPress between renders.
 */
const noop = () => undefined;

/** One found article or capsule; the whole row is one button. */
export const SearchResultItem = memo(function SearchResultItem({
  item,
  term,
  onItemPressed = noop,
  testID,
}: SearchResultItemProps) {
  const styles = searchResultItemStyles(platform.device.isTablet());
  // The value false means there is no category to show, and the line is then left out.
  const category = getPrimaryCategory(item.categories);
  const title = withoutDirectionControls(decodeHtmlEntity(item.title));
  // A capsule gets a fixed text instead of its age; an empty result hides the line.
  const below = isCapsule(item) ? strings.researchPriceAndReview : formatElapsedDateString(item.releaseDate);
  const onPress = useCallback(() => onItemPressed(item, term), [onItemPressed, item, term]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {category === false ? null : <Text style={styles.category}>{category}</Text>}
      <HeadlineText style={styles.title}>{title}</HeadlineText>
      {below === '' ? null : <Text style={styles.below}>{below}</Text>}
    </Pressable>
  );
});
