import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { flavourImages } from '@/assets/img';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import type { ArticleCardModel } from '@/components/articles/cardModel';
import { HeadlineText } from '@/components/HeadlineText';

import { cardTexts, imageSource } from './cardTexts';
import { LARGE_CARD_IMAGE_HEIGHT, largeArticleCardStyles } from './LargeArticleCard.styles';

export type LargeArticleCardProps = {
  dataModel: ArticleCardModel;
  onPress?: (dataModel: ArticleCardModel) => void;
  /** Its picture is asked for at once rather than as it nears the screen. */
  eager?: boolean;
};

const noop = () => undefined;

function LargeArticleCardView({ dataModel, onPress = noop, eager = false }: LargeArticleCardProps) {
  const tablet = platform.device.isTablet();
  const styles = largeArticleCardStyles(tablet);
  const { title, imageURL, category, subHeader } = cardTexts(dataModel);
  const height = tablet ? LARGE_CARD_IMAGE_HEIGHT.tablet : LARGE_CARD_IMAGE_HEIGHT.phone;
  return (
    <Pressable
      // No label of its own: the card is named by the texts it shows (kind, headline, sub-header), in
      // their order, so that speech control finds it by what is on screen.
      accessibilityRole="button"
      testID="article-card-large"
      onPress={() => onPress(dataModel)}
      style={styles.card}
    >
      <Picture
        source={imageSource(resizeImage(imageURL, height))}
        style={styles.image}
        fit="cover"
        testID="article-card-image"
        eager={eager}
      />
      <Picture source={flavourImages.gradient} style={styles.gradient} fit="cover" />
      <View style={styles.overlay}>
        {category !== '' && (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{category.toUpperCase()}</Text>
          </View>
        )}
        <HeadlineText style={styles.title} testID="article-card-title">
          {title.toUpperCase()}
        </HeadlineText>
        <Text style={styles.subHeader}>{subHeader}</Text>
      </View>
    </Pressable>
  );
}

export const LargeArticleCard = memo(LargeArticleCardView);
