import { type Article, defaultArticleCategory } from '@/services/records/articles';

export type EndBlock = 'yearMakeModel' | 'latestVehicles';

/** Reviews of a car that is in the buyer's guide end with its vehicle page; everything else with the latest vehicles. */
export function endBlockFor(shouldRenderBuyersGuideComps: boolean, defaultCategory: string): EndBlock {
  return shouldRenderBuyersGuideComps && defaultCategory === defaultArticleCategory
    ? 'yearMakeModel'
    : 'latestVehicles';
}

export interface ArticleVideoRecord {
  entryId: string;
  title: string;
  duration: number | undefined;
  publishDate: string;
  videoWidth: 0;
  videoHeight: 0;
}

export function articleVideoRecord(
  article: Pick<Article, 'videos' | 'published'>,
): ArticleVideoRecord | null {
  const video = article.videos[0];
  if (!video) return null;
  return {
    entryId: video.id,
    title: video.title,
    duration: video.duration,
    publishDate: article.published,
    videoWidth: 0,
    videoHeight: 0,
  };
}
