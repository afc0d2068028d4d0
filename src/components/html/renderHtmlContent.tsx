import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { commonImages } from '@/assets/img';
import { resizeImage } from '@/services/helpers/images';
import { type HtmlNode, htmlContentRule, pictureHeight, startWindowWidth } from '@/services/html';

import type { DrawChildren, RenderNode } from './drawHtml';
import { styles } from './renderHtmlContent.styles';

/** The view that draws an article body: it opens the photo gallery at a picture. */
export type HtmlContentHost = {
  photoPressed(src: string): void;
};

/** The app's own drawing of article-body nodes; bind it to the host. Nothing means the default drawing. */
export function renderHtmlContent(
  this: HtmlContentHost,
  node: HtmlNode,
  _index: number,
  _siblings: readonly HtmlNode[],
  _parent: HtmlNode | null,
  drawChildren: DrawChildren,
): ReactNode {
  switch (htmlContentRule(node)) {
    case 'textBlock':
      return <View style={styles.textBlock}>{drawChildren(node.children)}</View>;
    case 'bold':
      return <Text style={styles.bold}>{drawChildren(node.children)}</Text>;
    case 'picture': {
      const src = node.attribs.src;
      if (!src) return null;
      const width = startWindowWidth();
      const height = pictureHeight(node.attribs, width);
      const open = () => this.photoPressed(src);
      const label = node.attribs.alt || 'Photo';
      return (
        <View style={[styles.picture, { width, height }]} testID="html.picture">
          <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={styles.fill}>
            <Picture source={{ uri: resizeImage(src, width) }} fit="contain" style={styles.fill} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open photo gallery"
            onPress={open}
            style={styles.badgeButton}
          >
            <View style={styles.badge}>
              <Picture source={commonImages.collections} fit="contain" style={styles.badgeIcon} />
            </View>
          </Pressable>
        </View>
      );
    }
    default:
      return null;
  }
}

/** `renderHtmlContent` bound to a host, ready to hand to the HTML view. */
export function htmlContentRenderer(host: HtmlContentHost): RenderNode {
  return renderHtmlContent.bind(host);
}
