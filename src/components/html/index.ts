export { type DrawChildren, HtmlView, type HtmlViewProps, type RenderNode } from './HtmlView';
export type { HtmlStyle, HtmlTagsStyles } from './HtmlView.styles';
export { type HtmlContentHost, htmlContentRenderer, renderHtmlContent } from './renderHtmlContent';
