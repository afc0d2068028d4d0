import type { ReactNode } from 'react';
import { FlatList, type ImageSourcePropType } from 'react-native';

import { type ParallaxList, ParallaxScrollView } from '@/components/ParallaxScrollView';

import { styles } from './ArticleView.styles';

export type ArticleScrollContainerProps<T> = {
  /** A plain list instead of the parallax header (video articles). */
  hideParallax: boolean;
  imageSource?: ImageSourcePropType;
  /** Changes whenever the article does, so the header picture is not kept from the previous one. */
  imageKey: string;
  imageHeight: number;
  parallaxContent?: ReactNode;
  onImageTapped: () => void;
  handleScroll: () => void;
  /** What stands above the list's entries: poster, headline, promotion. */
  children: ReactNode;
  /** The body's entries, drawn as the reader scrolls, and what follows them. */
  list: ParallaxList<T>;
};

export function ArticleScrollContainer<T>({
  hideParallax,
  imageSource,
  imageKey,
  imageHeight,
  parallaxContent,
  onImageTapped,
  handleScroll,
  children,
  list,
}: ArticleScrollContainerProps<T>) {
  if (hideParallax) {
    return (
      <FlatList
        style={styles.scroll}
        bounces={false}
        testID="article-scroll"
        data={list.data}
        renderItem={({ item }) => list.renderItem(item)}
        keyExtractor={(item) => list.keyExtractor(item)}
        ListHeaderComponent={<>{children}</>}
        ListFooterComponent={list.footer ? <>{list.footer}</> : null}
        initialNumToRender={list.initialNumToRender}
        windowSize={list.windowSize}
      />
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
      list={list}
    >
      {children}
    </ParallaxScrollView>
  );
}
