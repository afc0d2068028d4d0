import { memo } from 'react';

import type { ArticleCardModel } from '@/components/articles/cardModel';

import { LargeArticleCard } from './LargeArticleCard';
import { SmallArticleCard } from './SmallArticleCard';

export type ArticleListItemProps = {
  dataModel: ArticleCardModel;
  onPress?: (dataModel: ArticleCardModel) => void;
  /** "small" gives the row card; anything else the large one. */
  size?: string;
};

function ArticleListItemView({ dataModel, onPress, size }: ArticleListItemProps) {
  return size === 'small' ? (
    <SmallArticleCard dataModel={dataModel} onPress={onPress} />
  ) : (
    <LargeArticleCard dataModel={dataModel} onPress={onPress} />
  );
}

export const ArticleListItem = memo(ArticleListItemView);
