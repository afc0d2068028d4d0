/*
 * Draws the text at the top of an article: a category tag when there is a category, the title, a
 * subtitle when there is one, and the byline. The component picks its styles by device kind and
 * gets the category and the byline from helpers that take the article record. The byline builder
 * is exported, so its text can be had without drawing anything.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { platform } from '@/platform';
import { decodeHtmlEntity } from '@/services/helpers/text';
import { formatElapsedDateString } from '@/services/helpers/dates';
import { type Article, articleContributor, primaryCategory } from '@/services/records/articles';
import { HeadlineText } from '@/components/HeadlineText';

import { articleHeadlineStyles } from './ArticleHeadline.styles';

export type ArticleHeadlineProps = {
  article: Pick<Article, 'categories' | 'title' | 'subtitle' | 'contributors' | 'published'>;
  defaultCategory: string;
};

/** The byline: the first contributor's name and the elapsed time, or the time alone. */
export function articleByline(article: Pick<Article, 'contributors' | 'published'>, now?: unknown): string {
  const elapsed = formatElapsedDateString(article.published, now);
  const contributor = articleContributor(article);
  return contributor === '' ? elapsed : `${contributor} - ${elapsed}`;
}

function ArticleHeadlineView({ article, defaultCategory }: ArticleHeadlineProps) {
  const styles = articleHeadlineStyles(platform.device.isTablet());
  // An empty category leaves out the tag's box along with its text, so no coloured patch stands
  // without a word in it.
  const category = primaryCategory(article, defaultCategory);
  return (
    <View style={styles.block} testID="article-headline">
      {category !== '' ? (
        <View style={styles.categoryTag} testID="article-category">
          <Text style={styles.category}>{category.toUpperCase()}</Text>
        </View>
      ) : null}
      <HeadlineText style={styles.title} accessibilityRole="header">
        {decodeHtmlEntity(article.title.toUpperCase())}
      </HeadlineText>
      {article.subtitle ? <Text style={styles.subtitle}>{article.subtitle}</Text> : null}
      <Text style={styles.byline}>{articleByline(article)}</Text>
    </View>
  );
}

/**
 * memo compares props by identity, so a caller that builds a new article object for each drawing
 * gets no saving here.
 */
export const ArticleHeadline = memo(ArticleHeadlineView);
