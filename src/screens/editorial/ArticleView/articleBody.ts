import type { Article, SlideshowImage } from '@/services/records/articles';

import { cutBody, prepareBody } from './body';
import { galleryImages } from './galleryImages';

export interface ArticleBody {
  htmlItems: string[];
  slideshowImages: SlideshowImage[];
}

/** The body cut into items and the gallery built from it. */
export function prepareArticleBody(article: Pick<Article, 'body' | 'slideshows'>): ArticleBody {
  const prepared = prepareBody(article.body);
  return { htmlItems: cutBody(prepared), slideshowImages: galleryImages(article.slideshows, prepared) };
}
