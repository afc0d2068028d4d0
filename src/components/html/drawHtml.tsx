/*
 * Turns parsed HTML nodes into React Native elements. drawHtml starts the walk, drawBlocks gathers
 * neighbouring inline nodes into one text and gives each block its own element, and drawInline
 * nests styled texts inside a run. Both levels offer a node to the caller's renderNode first and
 * fall back to the default drawing when it returns nothing. A context carries the inherited text
 * style downwards and is copied for each block, so siblings do not affect one another. White space
 * is settled for a whole run before its texts are drawn.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, type TextStyle, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { pictureHeight } from '@/services/html';
import type { HtmlNode } from '@/services/html';

import { type HtmlStyle, type HtmlTagsStyles, layout, splitStyle } from './HtmlView.styles';

/** The view's default drawing of a node list, as children of the node being drawn. */
export type DrawChildren = (nodes?: readonly HtmlNode[]) => ReactNode;

/** Draws a node its own way, or returns nothing to leave it to the default drawing. */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
  drawChildren: DrawChildren,
) => ReactNode;

export type DrawOptions = {
  tagsStyles: HtmlTagsStyles;
  renderNode?: RenderNode;
  onLinkPress?: (href: string) => void;
  selectable: boolean;
};

type Context = DrawOptions & {
  /** Text style inherited from the blocks around. */
  text: TextStyle;
  /**
   * Once set by a pre element it stays true for the blocks inside and turns off white space
   * collapsing.
   */
  pre: boolean;
};

// Never drawn: they hold code, styling or document metadata, not content.
const DROPPED = new Set(['script', 'style', 'head', 'title', 'template', 'meta', 'link', 'base', 'noscript']);

/**
 * A tag outside this set still counts as a block when it contains one, such as a link around a
 * picture.
 */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'iframe',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'video',
]);

/**
 * Saves checking the same subtree again at each level of nesting. The answer is kept for as long
 * as the node lives, so a node's children must not change once it has been drawn.
 */
const inlineCache = new WeakMap<HtmlNode, boolean>();

/** Text and inline elements holding only inline content are drawn inside one text run. */
function isInline(node: HtmlNode): boolean {
  if (node.type !== 'tag') return true;
  const known = inlineCache.get(node);
  if (known !== undefined) return known;
  // Dropped children do not count: a noscript holding a picture leaves the element around it
  // inline, since the picture is never drawn.
  const inline =
    !BLOCKS.has(node.name) &&
    node.children.every((c) => c.type !== 'tag' || isInline(c) || DROPPED.has(c.name));
  inlineCache.set(node, inline);
  return inline;
}

function isDropped(node: HtmlNode): boolean {
  return node.type === 'tag' && DROPPED.has(node.name);
}

/**
 * An empty string or 0 is not nothing, so a hook returning one replaces the default drawing.
 */
function isNothing(value: ReactNode): boolean {
  return value === null || value === undefined || value === false;
}

function custom(
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
  ctx: Context,
  draw: DrawChildren,
): ReactNode {
  if (!ctx.renderNode) return null;
  return ctx.renderNode(node, index, siblings, parent, draw);
}

/**
 * Passes only text properties down; margins and padding stay with the block that sets them. The
 * nearer block wins where both set the same property.
 */
function childContext(ctx: Context, node: HtmlNode): Context {
  const { text } = splitStyle(ctx.tagsStyles[node.name]);
  return { ...ctx, text: { ...ctx.text, ...text }, pre: ctx.pre || node.name === 'pre' };
}

/** Draws a node list at block level: runs of inline nodes become one text each, blocks become views. */
export function drawBlocks(
  nodes: readonly HtmlNode[],
  parent: HtmlNode | null,
  ctx: Context,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: number[] = [];
  // The key comes from the run's first index. An index belongs either to one run or to one block,
  // so keys in a list do not collide.
  const flush = () => {
    if (run.length > 0) out.push(drawRun(run, nodes, parent, ctx, `${key}.${run[0]}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    // Skipped without ending the run, so a script between two words does not split them into two
    // texts.
    if (isDropped(node)) return;
    if (isInline(node)) {
      run.push(index);
      return;
    }
    // The pending text stands before this block in the markup and has to be drawn first to keep
    // the order.
    flush();
    const k = `${key}.${index}`;
    // The hook may pass a node list of its own; it is drawn in the text style of this node either
    // way.
    const own = custom(node, index, nodes, parent, ctx, (children = node.children) =>
      drawBlocks(children, node, childContext(ctx, node), k),
    );
    out.push(
      <Fragment key={k}>{isNothing(own) ? drawBlock(node, index, nodes, parent, ctx, k) : own}</Fragment>,
    );
  });
  flush();
  return out;
}

/**
 * Maps each text or br node of a run to the string to draw; an empty string means nothing is
 * drawn.
 */
type Spacing = Map<HtmlNode, string>;

/** Collapses white space across a run the way a browser does: runs of spaces become one, none at the
 * start or end of the run, no space before a line break, and a line break closing the run adds no line. */
function spacing(roots: readonly HtmlNode[], pre: boolean): Spacing {
  const texts: Spacing = new Map();
  // lastText is needed to trim the space before a line break, lastLeaf to trim whatever ends the
  // run, text or break.
  let lastText: HtmlNode | null = null;
  let lastLeaf: HtmlNode | null = null;
  // Starts as true so that a space opening the run is dropped like a doubled one.
  let endsWithSpace = true;
  const visit = (node: HtmlNode) => {
    if (isDropped(node)) return;
    if (node.type === 'text') {
      // A no-break space is not in this set, so it survives, and so does an ordinary space after
      // it.
      let s = pre ? node.data : node.data.replace(/[ \t\n\r\f]+/g, ' ');
      if (!pre && endsWithSpace && s.startsWith(' ')) s = s.slice(1);
      texts.set(node, s);
      if (s !== '') {
        lastText = node;
        lastLeaf = node;
        endsWithSpace = s.endsWith(' ');
      }
    } else if (node.name === 'br') {
      if (!pre && lastText) {
        // The text was stored before the break was seen, so it is corrected afterwards: "line "
        // becomes "line".
        const before = texts.get(lastText) ?? '';
        if (before.endsWith(' ')) texts.set(lastText, before.slice(0, -1));
      }
      texts.set(node, '\n');
      lastLeaf = node;
      endsWithSpace = true;
    } else {
      node.children.forEach(visit);
    }
  };
  roots.forEach(visit);
  // TypeScript does not follow the assignments made inside visit and takes lastLeaf for null here,
  // hence the cast below.
  const last: HtmlNode | null = lastLeaf;
  if (!pre && last) {
    const value = texts.get(last) ?? '';
    // Removes just the final break: "end<br>" draws "end", while "end<br><br>" keeps one line
    // break.
    if ((last as HtmlNode).type === 'tag') texts.set(last, '');
    else if (value.endsWith(' ')) texts.set(last, value.slice(0, -1));
  }
  return texts;
}

/**
 * Takes indexes rather than nodes, so the hook receives each node's position among its real
 * siblings, even with dropped nodes in between.
 */
function drawRun(
  indexes: number[],
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
  ctx: Context,
  key: string,
): ReactNode {
  const nodes = indexes.map((i) => siblings[i]);
  const texts = spacing(nodes, ctx.pre);
  // White space between two blocks collapses to nothing here, so it makes no empty text and is not
  // offered to the hook.
  const visible = [...texts.values()].some((s) => s !== '');
  if (!visible) {
    // A line break standing alone between blocks still leaves its gap.
    const hasBreak = nodes.some(function breaks(n: HtmlNode): boolean {
      return n.type === 'tag' && (n.name === 'br' || n.children.some(breaks));
    });
    return hasBreak ? <View key={key} style={splitStyle(ctx.tagsStyles.br).box} /> : null;
  }
  return (
    <Text key={key} selectable={ctx.selectable} style={ctx.text}>
      {indexes.map((i) => drawInline(siblings[i], i, siblings, parent, ctx, texts, `${key}.${i}`))}
    </Text>
  );
}

function drawInlineChildren(
  node: HtmlNode,
  children: readonly HtmlNode[],
  ctx: Context,
  texts: Spacing,
  key: string,
): ReactNode[] {
  return children.map((child, i) => drawInline(child, i, children, node, ctx, texts, `${key}.${i}`));
}

function drawInline(
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
  ctx: Context,
  texts: Spacing,
  key: string,
): ReactNode {
  if (isDropped(node)) return null;
  const own = custom(node, index, siblings, parent, ctx, (children = node.children) =>
    drawInlineChildren(node, children, ctx, texts, key),
  );
  if (!isNothing(own)) return <Fragment key={key}>{own}</Fragment>;
  if (node.type === 'text') {
    // A node list supplied by the hook may hold nodes outside this run; they have no entry and are
    // collapsed on their own, without trimming at the ends.
    const s = texts.get(node) ?? (ctx.pre ? node.data : node.data.replace(/[ \t\n\r\f]+/g, ' '));
    return s === '' ? null : <Fragment key={key}>{s}</Fragment>;
  }
  if (node.name === 'br') {
    const s = texts.get(node) ?? '\n';
    return s === '' ? null : <Fragment key={key}>{s}</Fragment>;
  }
  const children = drawInlineChildren(node, node.children, ctx, texts, key);
  // No context is derived for inline elements, because a nested Text inherits the style of the
  // Text around it.
  const style = ctx.tagsStyles[node.name];
  const href = node.name === 'a' ? node.attribs.href : undefined;
  // Only a missing href makes the anchor plain text.
  if (typeof href === 'string') {
    return (
      <Text key={key} style={style} accessibilityRole="link" onPress={() => ctx.onLinkPress?.(href)}>
        {children}
      </Text>
    );
  }
  if (!style) return <Fragment key={key}>{children}</Fragment>;
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function listMarker(
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
): string {
  if (!parent || parent.name !== 'ol') return '•';
  const start = Number.parseInt(parent.attribs.start ?? '', 10);
  let n = Number.isFinite(start) ? start : 1;
  // Counts earlier li elements only, so white space between items does not advance the number.
  // With start 3, the second item gets 4.
  for (let i = 0; i < index; i++) if (siblings[i].type === 'tag' && siblings[i].name === 'li') n += 1;
  return `${n}.`;
}

function drawBlock(
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlNode | null,
  ctx: Context,
  key: string,
): ReactNode {
  const style: HtmlStyle | undefined = ctx.tagsStyles[node.name];
  const { box } = splitStyle(style);
  const inner = childContext(ctx, node);
  // Called only in the cases that show children, so what stands inside an img or iframe is neither
  // drawn nor offered to the hook.
  const children = () => drawBlocks(node.children, node, inner, key);
  switch (node.name) {
    // pictureHeight gives the height for a width of 1, so a 400 by 200 picture yields 0.5 and an
    // aspect ratio of 2.
    case 'img': {
      const src = node.attribs.src;
      if (!src) return null;
      return (
        <View style={box}>
          <Picture
            source={{ uri: src }}
            accessibilityLabel={node.attribs.alt}
            fit="contain"
            style={{ width: '100%', aspectRatio: 1 / pictureHeight(node.attribs, 1) }}
          />
        </View>
      );
    }
    case 'iframe': {
      const src = node.attribs.src;
      if (!src) return null;
      const label = node.attribs.title || src;
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() => ctx.onLinkPress?.(src)}
          style={box}
        >
          <Text style={inner.text} numberOfLines={2}>
            {`▶ ${label}`}
          </Text>
        </Pressable>
      );
    }
    case 'li':
      return (
        <View style={[layout.row, box]}>
          <Text style={[inner.text, layout.marker]}>{listMarker(node, index, siblings, parent)}</Text>
          <View style={layout.itemBody}>{children()}</View>
        </View>
      );
    // Reached only by anchors that contain a block; the others are drawn inside a text run.
    case 'a': {
      const href = node.attribs.href;
      if (typeof href !== 'string') return <View style={box}>{children()}</View>;
      const label = node.attribs.title || node.attribs['aria-label'] || href;
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() => ctx.onLinkPress?.(href)}
          style={box}
        >
          {children()}
        </Pressable>
      );
    }
    default:
      return <View style={box}>{children()}</View>;
  }
}

/**
 * Element keys grow from the prefix by position, so the third child of the first block has h.0.2.
 */
export function drawHtml(nodes: readonly HtmlNode[], options: DrawOptions, baseText: TextStyle): ReactNode[] {
  return drawBlocks(nodes, null, { ...options, text: baseText, pre: false }, 'h');
}
