import { field, fieldsOf, idOf, textOf } from '@/services/records/fields';

/** A tile of `ArticleCollection`: a related link, or a related article given a `thumbnail`. */
export interface CollectionTile {
  title: string;
  thumbnail: string;
  articleId: string | number | undefined;
}

export function readCollectionTile(value: unknown): CollectionTile {
  const record = fieldsOf(value);
  return {
    title: textOf(field(record, 'title')),
    thumbnail: textOf(field(record, 'thumbnail')),
    articleId: idOf(field(record, 'articleId')),
  };
}
