import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { flavourImages } from '@/assets/img';
import { platform } from '@/platform';
import { decodeHtmlEntity, withoutDirectionControls } from '@/services/helpers/text';
import { formatElapsedDateString } from '@/services/helpers/dates';
import { resizeImage } from '@/services/helpers/images';
import { readSavedArticleSummary } from '@/services/records/articles';
import { HeadlineText } from '@/components/HeadlineText';

import { ARTICLE_IMAGE_SIZE, favoriteItemStyles } from './FavoriteItem.styles';

/** The meta line: the contributor and the elapsed time, or the time alone without a contributor (and no
 * dangling hyphen when the time cannot be read). */
export function articleMetaLine(contributor: string, published: string): string {
  const elapsed = formatElapsedDateString(published);
  if (contributor === '') return elapsed;
  return elapsed === '' ? contributor : `${contributor} - ${elapsed}`;
}

type Props = { data: unknown; onPress: () => void };

/** A saved article: its picture filling the card, the category label, the headline and the meta line. */
export function FavoriteArticleCard({ data, onPress }: Props) {
  const tablet = platform.device.isTablet();
  const styles = favoriteItemStyles(tablet);
  const summary = readSavedArticleSummary(data);
  // Saved as the feed had it: the headline may still carry character references such as "&#8217;".
  const title = withoutDirectionControls(decodeHtmlEntity(summary.title).toUpperCase());
  const image = resizeImage(summary.imageUrl, tablet ? ARTICLE_IMAGE_SIZE.tablet : ARTICLE_IMAGE_SIZE.phone);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.articleCard}
      testID="favorite-article-card"
    >
      {image !== '' && <Picture source={{ uri: image }} style={styles.fill} fit="cover" />}
      <Picture source={flavourImages.gradient} style={styles.gradient} fit="cover" />
      <View style={styles.overlay}>
        {summary.category !== '' && (
          <View style={styles.label} testID="favorite-category">
            <Text style={styles.labelText}>{summary.category.toUpperCase()}</Text>
          </View>
        )}
        <HeadlineText style={styles.title} numberOfLines={3} testID="favorite-title">
          {title}
        </HeadlineText>
        <Text style={styles.meta} numberOfLines={1} testID="favorite-meta">
          {articleMetaLine(summary.contributor, summary.published)}
        </Text>
      </View>
    </Pressable>
  );
}
