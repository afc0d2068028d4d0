import type { ReactNode } from 'react';
import { type ImageSourcePropType, ScrollView } from 'react-native';

import { ParallaxScrollView } from '@/components/ParallaxScrollView';

import { styles } from './ArticleView.styles';

export type ArticleScrollContainerProps = {
  /** A plain scroll view instead of the parallax header (video articles). */
  hideParallax: boolean;
  imageSource?: ImageSourcePropType;
  /** Changes whenever the article does, so the header picture is not kept from the previous one. */
  imageKey: string;
  imageHeight: number;
  parallaxContent?: ReactNode;
  onImageTapped: () => void;
  handleScroll: () => void;
  children: ReactNode;
};

export function ArticleScrollContainer({
  hideParallax,
  imageSource,
  imageKey,
  imageHeight,
  parallaxContent,
  onImageTapped,
  handleScroll,
  children,
}: ArticleScrollContainerProps) {
  if (hideParallax) {
    return (
      <ScrollView style={styles.scroll} bounces={false} testID="article-scroll">
        {children}
      </ScrollView>
    );
  }
  return (
    <ParallaxScrollView
      key={imageKey}
      imageSource={imageSource}
      imageStyle={{ height: imageHeight }}
      contentOffset={imageHeight}
      parallaxContent={parallaxContent}
      fadeOutContent
      bounces={false}
      onImageTapped={onImageTapped}
      handleScroll={handleScroll}
      style={styles.scroll}
    >
      {children}
    </ParallaxScrollView>
  );
}
