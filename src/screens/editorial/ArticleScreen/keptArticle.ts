import { articleCopyKey } from '@/components/keptItems';
import { favoriteArticleCardPicture } from '@/components/keptPictures';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import { type HtmlNode, isTag, startWindowWidth } from '@/services/html';
import { type Article, leadImage, readArticle } from '@/services/records/articles';
import { type ItemId } from '@/storage/userData';
import { type CopyToKeep } from '@/storage/keptCopies';
import { articleHeaderHeight } from '@/screens/editorial/ArticleView/articleHeader';
import { preparedArticleBody } from '@/screens/editorial/ArticleView/preparedBody';

function bodyPictureSources(nodes: readonly HtmlNode[], into: string[]): string[] {
  for (const node of nodes) {
    if (isTag(node, 'img') && node.attribs.src) into.push(node.attribs.src);
    bodyPictureSources(node.children, into);
  }
  return into;
}

/** Every picture the article draws, at the address it draws it from: the header (or the video poster, the
 * same address), the body's pictures and its favourites card. */
export function articlePictures(article: Article): string[] {
  const lead = leadImage(article)?.url;
  const header = lead ? resizeImage(lead, articleHeaderHeight(platform.device.isTablet())) : '';
  const width = startWindowWidth();
  const prepared = preparedArticleBody(article);
  // Only the items that can hold a picture are parsed.
  const body: string[] = [];
  prepared.htmlItems.forEach((item, index) => {
    if (item.includes('<img')) bodyPictureSources(prepared.nodesAt(index), body);
  });
  return [
    ...new Set([header, ...body.map((src) => resizeImage(src, width)), favoriteArticleCardPicture(lead)]),
  ];
}

/** The copy of a saved article: the record as the content service gave it. */
export function articleCopy(articleId: ItemId, raw: unknown): CopyToKeep {
  return {
    key: articleCopyKey(articleId),
    kind: 'article',
    id: articleId,
    record: raw,
    pictures: articlePictures(readArticle(raw)),
  };
}
