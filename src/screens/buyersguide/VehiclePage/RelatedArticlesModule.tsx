/*
 * Turns raw related articles into tiles and shows them as a titled collection, passing presses to
 * the parent.
 */
import { useMemo } from 'react';

import { Spacing, strings } from '@/app/theme';
import { ArticleCollection } from '@/components/articles/ArticleCollection';

import { relatedArticleTiles } from './detailState';

export type RelatedArticlesModuleProps = {
  relArticles: readonly unknown[];
  onRelatedArticlePressed: (article: unknown) => void;
};

/**
 * Kept outside the component so that each drawing passes the same style object.
 */
const SPACE_BELOW = { marginBottom: Spacing.S20 };

export function RelatedArticlesModule({ relArticles, onRelatedArticlePressed }: RelatedArticlesModuleProps) {
  // The tiles are rebuilt only when the array reference changes, so an array altered in place
  // would leave the old tiles on screen.
  const tiles = useMemo(() => relatedArticleTiles(relArticles), [relArticles]);
  return (
    <ArticleCollection
      data={tiles}
      title={strings.relatedArticles}
      viewStyle={SPACE_BELOW}
      onArticlePressed={onRelatedArticlePressed}
    />
  );
}
