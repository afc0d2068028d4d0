import type { HtmlTagsStyles } from '@/components/html/HtmlView';
import { AppStyles, ColorPalette, FontSize } from '@/app/theme';

/** Tag styles of the article body items. */
export const articleBodyTagsStyles: HtmlTagsStyles = {
  p: { fontFamily: AppStyles.BodyRegularDarkArticle.fontFamily, fontSize: FontSize.S16, lineHeight: 32 },
  h2: { fontFamily: AppStyles.HeaderDarkArticle.fontFamily, fontSize: FontSize.S24 },
  a: { color: ColorPalette.OrvikPrimary, lineHeight: 30 },
};

/** Body items are inset from the window's sides by as much as pictures step back out. */
export { BODY_INSET as BODY_ITEM_INSET } from '@/components/html/renderHtmlContent.styles';
