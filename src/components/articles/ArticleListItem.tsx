import { memo } from 'react';

import type { ArticleCardModel } from '@/components/articles/cardModel';

import { LargeArticleCard } from './LargeArticleCard';
import { SmallArticleCard } from './SmallArticleCard';

export type ArticleListItemProps = {
  dataModel: ArticleCardModel;
  onPress?: (dataModel: ArticleCardModel) => void;
  /** "small" gives the row card; anything else the large one. */
  size?: string;
  /** The first card of a list: its picture is the largest of the first screen, asked for at once. */
  eager?: boolean;
};

function ArticleListItemView({ dataModel, onPress, size, eager }: ArticleListItemProps) {
  return size === 'small' ? (
    <SmallArticleCard dataModel={dataModel} onPress={onPress} eager={eager} />
  ) : (
    <LargeArticleCard dataModel={dataModel} onPress={onPress} eager={eager} />
  );
}

export const ArticleListItem = memo(ArticleListItemView);
