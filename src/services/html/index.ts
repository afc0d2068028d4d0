export {
  forgetStartWindowWidth,
  type HtmlContentRule,
  htmlContentRule,
  pictureHeight,
  startWindowWidth,
} from './contentRules';
export { parseHtml } from './parse';
export { type HtmlNode, isTag } from './types';
