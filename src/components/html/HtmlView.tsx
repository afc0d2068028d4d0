import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type HtmlNode, parseHtml } from '@/services/html';

import { drawHtml, type RenderNode } from './drawHtml';
import { type HtmlStyle, type HtmlTagsStyles, mergeTagsStyles, splitStyle } from './HtmlView.styles';

export type { DrawChildren, RenderNode } from './drawHtml';
export type { HtmlStyle, HtmlTagsStyles } from './HtmlView.styles';

export type HtmlViewProps = {
  html: string;
  /** `html` already parsed, when the caller keeps the parse (a long article across redraws). */
  nodes?: readonly HtmlNode[];
  /** Per-tag styles laid over the view's own. */
  tagsStyles?: HtmlTagsStyles;
  /** Text and box style of the whole fragment. */
  baseStyle?: HtmlStyle;
  renderNode?: RenderNode;
  /** Called with the address of a tapped link exactly as the markup gives it; the view opens nothing. */
  onLinkPress?: (href: string) => void;
  selectable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws an HTML fragment with native text and views. Markup is only ever read, never run or injected. */
export function HtmlView({
  html,
  nodes: givenNodes,
  tagsStyles,
  baseStyle,
  renderNode,
  onLinkPress,
  selectable = true,
  style,
  testID,
}: HtmlViewProps) {
  const nodes = useMemo(() => givenNodes ?? parseHtml(html), [givenNodes, html]);
  const styles = useMemo(() => mergeTagsStyles(tagsStyles), [tagsStyles]);
  const base = useMemo(() => splitStyle(baseStyle), [baseStyle]);
  const drawn = useMemo(
    () => drawHtml(nodes, { tagsStyles: styles, renderNode, onLinkPress, selectable }, base.text),
    [nodes, styles, renderNode, onLinkPress, selectable, base],
  );
  return (
    <View style={[base.box, style]} testID={testID}>
      {drawn}
    </View>
  );
}
