/*
 * Checks HtmlView by rendering markup and looking at the resulting tree: text styles, white space,
 * lists, tables, pictures, links and the renderNode hook. The texts helper reduces the rendered
 * tree to a list of strings, which lets a case compare drawing order and content at once. A last
 * group feeds generated broken markup through the parser and the drawing to show that neither
 * throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { HtmlNode } from '@/services/html';

import { HtmlView, type RenderNode } from '../HtmlView';
import { htmlContentRenderer } from '../renderHtmlContent';

/**
 * The few fields of a rendered element that the helpers below walk through; strings are the
 * leaves.
 */
type HostNode = { type: unknown; children: (HostNode | string)[]; parent: HostNode | null };

/**
 * Joins the strings below a node depth first, so a text with nested bold or italic parts reads as
 * one sentence.
 */
function content(node: HostNode | string): string {
  return typeof node === 'string' ? node : node.children.map(content).join('');
}

/** The texts of the outermost text elements, in drawing order. */
function texts(): string[] {
  const found: string[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    // Stops descending at the first text, so nested styled texts are not listed a second time.
    if (node.type === 'Text') found.push(content(node));
    else node.children.forEach(visit);
  };
  visit(screen.root as unknown as HostNode);
  return found;
}

describe('HtmlView default drawing', () => {
  // In the blockquote case the italic comes from the outer block, since p sets no fontStyle; it
  // therefore also covers text styles passed down to inner blocks.
  it.each([
    ['<h1>T</h1>', { fontSize: 28, fontWeight: 'bold' }],
    ['<h2>T</h2>', { fontSize: 24, fontWeight: 'bold' }],
    ['<h6>T</h6>', { fontSize: 14, fontWeight: 'bold' }],
    ['<p><strong>T</strong></p>', { fontWeight: 'bold' }],
    ['<p><b>T</b></p>', { fontWeight: 'bold' }],
    ['<p><em>T</em></p>', { fontStyle: 'italic' }],
    ['<p><i>T</i></p>', { fontStyle: 'italic' }],
    ['<p><u>T</u></p>', { textDecorationLine: 'underline' }],
    ['<blockquote><p>T</p></blockquote>', { fontStyle: 'italic' }],
    ['<figure><figcaption>T</figcaption></figure>', { fontSize: 12 }],
    ['<table><tr><th>T</th></tr></table>', { fontWeight: 'bold' }],
  ] as [string, TextStyle][])('%p draws its text with the tag style', (html, style) => {
    render(<HtmlView html={html} />);
    expect(screen.getByText('T')).toHaveStyle(style);
  });

  it('lays blocks out as views and margins on the block, not the text', () => {
    render(<HtmlView html="<p>One</p><p>Two</p>" tagsStyles={{ p: { marginBottom: 7, fontSize: 16 } }} />);
    const one = screen.getByText('One');
    expect(one).toHaveStyle({ fontSize: 16 });
    expect(one).not.toHaveStyle({ marginBottom: 7 });
    // Two steps up from the text is the view drawn for the p block, which carries the margin.
    expect(one.parent?.parent).toHaveStyle({ marginBottom: 7 });
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  it('draws a run of nested inline elements as one text with nested styled texts', () => {
    render(<HtmlView html="<p>a <b>b <i>c</i></b> d</p>" />);
    const run = screen.getByText('a b c d');
    const bold = screen.getByText('b c');
    const italic = screen.getByText('c');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
    expect(italic).toHaveStyle({ fontStyle: 'italic' });
    // The bold text sits directly inside the run's text, with no view in between that would break
    // the line.
    expect(bold.parent?.parent).toBe(run);
    expect(run).toHaveProp('selectable', true);
  });

  // In the second case the space before the b element already ends the text, so the one inside it
  // is dropped. The break case loses the spaces on both sides of the line break, and pre keeps its
  // spaces as written.
  it.each([
    ['<p>  a \n\t b  </p>', 'a b'],
    ['<p>a <b> b</b></p>', 'a b'],
    ['<p>line <br> next</p>', 'line\nnext'],
    ['<p>end<br></p>', 'end'],
    ['<pre>  two  spaces</pre>', '  two  spaces'],
    ['<p>x&nbsp; y</p>', 'x\u00A0 y'],
  ])('collapses white space in %p as a browser does', (html, text) => {
    render(<HtmlView html={html} />);
    expect(texts()).toContain(text);
  });

  it('numbers ordered lists and bullets unordered ones', () => {
    render(<HtmlView html='<ol start="3"><li>x</li><li>y</li></ol><ul><li>z</li></ul>' />);
    // Each marker is a text of its own ahead of the item's body, and the count continues from
    // start: 3, then 4.
    expect(texts()).toEqual(['3.', 'x', '4.', 'y', '•', 'z']);
  });

  it('draws table rows as rows of cells', () => {
    render(<HtmlView html="<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>" />);
    // Climbs from a cell's text to the nearest ancestor laid out as a row. Styles may be nested
    // arrays, so they are flattened before flexDirection is read.
    const rowOf = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
      return node;
    };
    // Rules out a failed search first; otherwise two null results would count as the same row
    // below.
    expect(rowOf('a')).not.toBeNull();
    expect(rowOf('a')).toBe(rowOf('b'));
    expect(rowOf('c')).not.toBe(rowOf('a'));
    expect(texts()).toEqual(['a', 'b', 'c']);
  });

  it('draws pictures from their src, keeping the markup proportions', () => {
    render(<HtmlView html='<img src="https://img.example/a.jpg" width="400" height="200" alt="Car">' />);
    const picture = screen.getByLabelText('Car');
    expect(picture).toHaveProp('source', { uri: 'https://img.example/a.jpg' });
    // The attributes 400 and 200 give 400 / 200 = 2.
    expect(picture).toHaveStyle({ aspectRatio: 2 });
  });

  // The custom-tag holds a block and is drawn as a view, while blink holds only text and joins a
  // text run, so both routes for unknown tags are covered.
  it('drops script, style and head and draws the children of unknown tags', () => {
    render(
      <HtmlView html="<head><title>T</title></head><style>p{}</style><script>bad()</script><custom-tag><p>kept</p></custom-tag><blink>shown</blink>" />,
    );
    expect(texts()).toEqual(['kept', 'shown']);
  });

  it('applies the base style to all text and tag styles over the defaults', () => {
    render(
      <HtmlView
        html="<h2>H</h2><p>P</p>"
        baseStyle={{ color: 'red', padding: 3 }}
        tagsStyles={{ h2: { fontSize: 30 } }}
      />,
    );
    // The custom h2 sets only the size, so bold still comes from the defaults and red from the
    // base style.
    expect(screen.getByText('H')).toHaveStyle({ color: 'red', fontSize: 30, fontWeight: 'bold' });
    expect(screen.getByText('P')).toHaveStyle({ color: 'red' });
  });
});

describe('HtmlView links', () => {
  // Entities are decoded by the parse: the &amp; in the first case arrives as a plain &. Relative
  // and script addresses are passed on just the same, which leaves the decision about opening them
  // to the caller.
  it.each([
    ['https://example.com/a?b=1&c=2', '<a href="https://example.com/a?b=1&amp;c=2">Go</a>'],
    ['/relative', '<p>see <a href="/relative">Go</a> here</p>'],
    ['javascript:globalThis.__htmlViewRan=1', '<a href="javascript:globalThis.__htmlViewRan=1">Go</a>'],
    ['mailto:x@example.com', '<ul><li><a href="mailto:x@example.com"><b>Go</b></a></li></ul>'],
  ])('a tap hands %p to onLinkPress untouched', (href, html) => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={html} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Go' }));
    expect(onLinkPress).toHaveBeenCalledWith(href);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // This global would exist if the script address had been run instead of handed over as a
    // string.
    expect((globalThis as Record<string, unknown>).__htmlViewRan).toBeUndefined();
  });

  // Covers three places where script can stand: a script element, a picture's onerror and a
  // paragraph's onclick.
  it('never runs script or event-handler markup', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={
          '<script>globalThis.__htmlViewRan=1</script><img src="x" onerror="globalThis.__htmlViewRan=1" alt="x"><p onclick="globalThis.__htmlViewRan=1">t</p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('t'));
    expect((globalThis as Record<string, unknown>).__htmlViewRan).toBeUndefined();
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  // A picture is a block, so the anchor around it cannot be part of a text run and takes the block
  // route, where its title becomes the accessible name.
  it('draws a link around a block as one pressable link', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html='<a href="/gallery" title="Gallery"><img src="a.jpg" alt="A"></a>'
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Gallery' }));
    expect(onLinkPress).toHaveBeenCalledWith('/gallery');
  });

  it('draws an iframe as a link to its address', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView html='<iframe src="https://video.example/embed/1"></iframe>' onLinkPress={onLinkPress} />,
    );
    // Without a title attribute the address itself serves as the accessible name.
    fireEvent.press(screen.getByRole('link', { name: 'https://video.example/embed/1' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://video.example/embed/1');
  });

  it('draws an anchor without href as plain text', () => {
    render(<HtmlView html='<p><a name="top">Top</a></p>' />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Top')).toBeOnTheScreen();
  });
});

describe('HtmlView renderNode', () => {
  it('uses what the hook draws and the default drawing where it returns nothing', () => {
    // The hook replaces the block of the h2, but drawChildren still returns text in the h2 style,
    // so the inner text keeps its size of 24.
    const renderNode: RenderNode = (node, _i, _s, _p, drawChildren) =>
      node.name === 'h2' ? <Text>{['[', drawChildren(), ']']}</Text> : undefined;
    render(<HtmlView html="<h2>Own</h2><h3>Default</h3>" renderNode={renderNode} />);
    expect(texts()).toContain('[Own]');
    expect(screen.getByText('Own')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('Default')).toHaveStyle({ fontSize: 20 });
  });

  it('passes each node with its position, siblings and parent', () => {
    const seen: [string, number, number, string | null][] = [];
    // Returning null leaves the node to the default drawing, which goes on to its children; that
    // is why a parent is recorded before its children, and hr only after the whole paragraph.
    const renderNode: RenderNode = (node: HtmlNode, index, siblings, parent) => {
      // Text nodes are recorded by their data, having no tag name to show.
      seen.push([node.name || node.data, index, siblings.length, parent ? parent.name : null]);
      return null;
    };
    render(<HtmlView html="<p>a<em>b</em></p><hr>" renderNode={renderNode} />);
    expect(seen).toEqual([
      ['p', 0, 2, null],
      ['a', 0, 2, 'p'],
      ['em', 1, 2, 'p'],
      ['b', 0, 1, 'em'],
      ['hr', 1, 2, null],
    ]);
  });
});

describe('HtmlView on malformed markup', () => {
  const TAGS = [
    'p',
    'b',
    'i',
    'a',
    'ul',
    'ol',
    'li',
    'table',
    'tr',
    'td',
    'img',
    'br',
    'h2',
    'div',
    'iframe',
    'figure',
    'x',
  ];
  // Loose pieces that leave entities, quotes, attributes and comments unfinished.
  const BITS = [
    'text',
    ' ',
    '&amp;',
    '&#',
    '<',
    '>',
    '"',
    "'",
    '=',
    '/',
    '\n',
    '<!--',
    '-->',
    'href=',
    'src=',
  ];

  // Builds markup from a seed alone, so a failing seed gives the same string again. Seed 1 makes
  // the first state 1103527590, whose remainder by 40 is 30, so that string has 31 pieces. Seeds
  // must be non-negative integers, because the remainders serve as array indexes.
  function soup(seed: number): string {
    let state = seed;
    const next = (n: number) => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state % n;
    };
    let html = '';
    const length = 1 + next(40);
    for (let i = 0; i < length; i++) {
      const tag = TAGS[next(TAGS.length)];
      // 0 gives an opening tag, 1 a closing tag, and both 2 and 3 a loose piece. Tags are opened
      // and closed independently, so they may overlap or never close.
      const roll = next(4);
      html +=
        roll === 0
          ? `<${tag}${next(2) ? ' href="h" src="s.jpg" width="1" height="0"' : ''}>`
          : roll === 1
            ? `</${tag}>`
            : BITS[next(BITS.length)];
    }
    return html;
  }

  it('draws 500 random tag soups without throwing, with and without the article rules', () => {
    for (let seed = 1; seed <= 500; seed++) {
      const html = soup(seed);
      // Even seeds draw with the article renderer and odd ones with the default drawing alone, 250
      // rounds each.
      const renderNode = seed % 2 === 0 ? htmlContentRenderer({ photoPressed: () => undefined }) : undefined;
      const view = render(<HtmlView html={html} renderNode={renderNode} onLinkPress={() => undefined} />);
      // Takes each tree down before the next round, so 500 of them do not pile up.
      view.unmount();
    }
    // Reaching this line is the real result, since an exception in an earlier round would already
    // have failed the test.
    expect(true).toBe(true);
  });
});

describe('HtmlView pictures', () => {
  // Without usable attributes the height for a width of 1 is 9 / 16, and its inverse is the ratio
  // expected here.
  it('gives a picture without size attributes a 16:9 frame', () => {
    render(<HtmlView html='<img src="a.jpg" alt="A">' />);
    expect(screen.getByLabelText('A')).toHaveStyle({ aspectRatio: 16 / 9 });
  });
});
