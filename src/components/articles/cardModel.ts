/*
 * Turns a raw feed record into the four strings a card draws. The record's own mark picks the
 * reader, the reader gives a typed entry, and the matching builder formats it. The optional `now`
 * is handed through unchanged to the elapsed-time text.
 */
import { formatElapsedDateString } from '@/services/helpers/dates';
import {
  type Article,
  articleContributor,
  isFeedVideo,
  leadImage,
  primaryCategory,
  readArticle,
  readVideoFeedEntry,
  type VideoFeedEntry,
} from '@/services/records/articles';

/** What an article card shows. */
export interface ArticleCardModel {
  title: string;
  imageURL: string;
  category: string;
  subHeader: string;
}

export const VIDEO_CATEGORY = 'Video';

export function videoCardModel(entry: VideoFeedEntry, now?: unknown): ArticleCardModel {
  return {
    title: entry.video.title,
    imageURL: entry.image.url,
    category: VIDEO_CATEGORY,
    subHeader: `Staff - ${formatElapsedDateString(entry.published, now)}`,
  };
}

export function articleCardModel(article: Article, defaultCategory: string, now?: unknown): ArticleCardModel {
  const elapsed = formatElapsedDateString(article.published, now);
  const contributor = articleContributor(article);
  // Without a contributor the elapsed text stands alone, with no leading dash. Without a lead
  // image the address is "", which `imageSource` maps to no source.
  return {
    title: article.title,
    imageURL: leadImage(article)?.url ?? '',
    category: primaryCategory(article, defaultCategory),
    subHeader: contributor === '' ? elapsed : `${contributor} - ${elapsed}`,
  };
}

/** The card of a feed item: a video entry when it is marked as one, else an article. */
export function feedItemCardModel(item: unknown, defaultCategory: string, now?: unknown): ArticleCardModel {
  // `defaultCategory` reaches articles only; a video's category is fixed.
  return isFeedVideo(item)
    ? videoCardModel(readVideoFeedEntry(item), now)
    : articleCardModel(readArticle(item), defaultCategory, now);
}
