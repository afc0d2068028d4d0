import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import type { ArticleCardModel } from '@/components/articles/cardModel';
import { HeadlineText } from '@/components/HeadlineText';

import { cardTexts, imageSource } from './cardTexts';
import { SMALL_CARD_IMAGE_HEIGHT, smallArticleCardStyles } from './SmallArticleCard.styles';

export type SmallArticleCardProps = {
  dataModel: ArticleCardModel;
  onPress?: (dataModel: ArticleCardModel) => void;
  /** Its picture is asked for at once rather than as it nears the screen. */
  eager?: boolean;
};

const noop = () => undefined;

function SmallArticleCardView({ dataModel, onPress = noop, eager = false }: SmallArticleCardProps) {
  const tablet = platform.device.isTablet();
  const styles = smallArticleCardStyles(tablet);
  const { title, imageURL, category, subHeader } = cardTexts(dataModel);
  const height = tablet ? SMALL_CARD_IMAGE_HEIGHT.tablet : SMALL_CARD_IMAGE_HEIGHT.phone;
  return (
    <Pressable
      // No label of its own: the card is named by the texts it shows (kind, headline, sub-header), in
      // their order, so that speech control finds it by what is on screen.
      accessibilityRole="button"
      testID="article-card-small"
      onPress={() => onPress(dataModel)}
      style={styles.card}
    >
      <View style={styles.textColumn}>
        {category !== '' && <Text style={styles.category}>{category.toUpperCase()}</Text>}
        <HeadlineText style={styles.title}>{title}</HeadlineText>
        <Text style={styles.subHeader}>{subHeader}</Text>
      </View>
      <View style={styles.imageColumn}>
        <Picture
          source={imageSource(resizeImage(imageURL, height))}
          style={styles.image}
          fit="cover"
          testID="article-card-image"
          eager={eager}
        />
      </View>
    </Pressable>
  );
}

export const SmallArticleCard = memo(SmallArticleCardView);
