import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { flavourImages } from '@/assets/img';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers';
import type { ArticleCardModel } from '@/services/records/articles';

import { cardAccessibilityLabel, cardTexts, imageSource } from './cardTexts';
import { LARGE_CARD_IMAGE_HEIGHT, largeArticleCardStyles } from './LargeArticleCard.styles';

export type LargeArticleCardProps = {
  dataModel: ArticleCardModel;
  onPress?: (dataModel: ArticleCardModel) => void;
};

const noop = () => undefined;

function LargeArticleCardView({ dataModel, onPress = noop }: LargeArticleCardProps) {
  const tablet = platform.device.isTablet();
  const styles = largeArticleCardStyles(tablet);
  const texts = cardTexts(dataModel);
  const { title, imageURL, category, subHeader } = texts;
  const height = tablet ? LARGE_CARD_IMAGE_HEIGHT.tablet : LARGE_CARD_IMAGE_HEIGHT.phone;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibilityLabel(texts)}
      testID="article-card-large"
      onPress={() => onPress(dataModel)}
      style={styles.card}
    >
      <Image
        source={imageSource(resizeImage(imageURL, height))}
        style={styles.image}
        resizeMode="cover"
        testID="article-card-image"
      />
      <Image source={flavourImages.gradient} style={styles.gradient} resizeMode="stretch" />
      <View style={styles.overlay}>
        {category !== '' && (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{category.toUpperCase()}</Text>
          </View>
        )}
        <Text style={styles.title} testID="article-card-title">
          {title.toUpperCase()}
        </Text>
        <Text style={styles.subHeader}>{subHeader}</Text>
      </View>
    </Pressable>
  );
}

export const LargeArticleCard = memo(LargeArticleCardView);
