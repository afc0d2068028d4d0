import { readArticle } from '@/services/records/articles';
import type { ItemId } from '@/storage/userData';

/** Where a saved article's copy is kept. */
export const articleCopyKey = (articleId: ItemId) => `article:${String(articleId)}`;

/** Where a saved vehicle's copy is kept: the page knows make, model and year before it knows the id. */
export const vehicleCopyKey = (make: string, model: string, year: string | number) =>
  `vehicle:${make.toLowerCase()}|${model.toLowerCase()}|${String(year)}`;

/** A kept article worth showing: a record with an id and a headline; anything else is dropped. */
export function readKeptArticle(record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  const article = readArticle(record);
  return article._id !== '' && article.title !== '' ? record : undefined;
}
